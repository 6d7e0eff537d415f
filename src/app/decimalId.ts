/** Reads an id sent as decimal text, as push messages and notification payloads carry them. */
export function decimalId(value: unknown): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new Error(`not a decimal id: ${JSON.stringify(value)}`);
  }
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new Error(`the id is too large: ${value}`);
  return id;
}
