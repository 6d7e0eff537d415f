// Readers of nested records: an object or none, a list that is empty when absent, and the
// required forms of both. One bad element fails the whole record.
import {
  type JsonObject,
  JsonReadError,
  readInt,
  readList,
  readObj,
  required,
  requireObj,
} from './json';

type Read<T> = (json: JsonObject) => T;

/** A nested record, or none when the key is absent or null. */
export function readRecord<T>(value: unknown, read: Read<T>, key: string): T | undefined {
  const json = readObj(value, key);
  return json === undefined ? undefined : read(json);
}

/** A nested record that must be there. */
export function requireRecord<T>(value: unknown, read: Read<T>, key: string): T {
  return read(requireObj(value, key));
}

/** A list of records; absent or null gives an empty list. */
export function readRecords<T>(value: unknown, read: Read<T>, key: string): T[] {
  return readList(value, (element, at) => read(requireObj(element, at)), key);
}

/** A list of records that must be there (an empty list is fine). */
export function requireRecords<T>(value: unknown, read: Read<T>, key: string): T[] {
  if (value === null || value === undefined) throw new JsonReadError(`"${key}" is required`);
  return readRecords(value, read, key);
}

/** A list of integers that must be there; every element must be an integer. */
export function requireInts(value: unknown, key: string): number[] {
  if (value === null || value === undefined) throw new JsonReadError(`"${key}" is required`);
  return readList(value, (element, at) => required(readInt(element, at), at), key);
}
