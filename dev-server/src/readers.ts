// Strict readers of values that arrive as text (paths, queries, form fields), as a careful server
// reads them: nothing that `Number` would also take ("0x8", "1e0", " 8", "") passes.

const DIGITS = /^\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A record id: plain decimal digits that stay a safe integer. */
export function readId(text: string | undefined): number | undefined {
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A decimal number written plainly: an optional minus, digits, an optional fraction. */
function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export type Axis = 'latitude' | 'longitude';

const LIMITS: Record<Axis, number> = { latitude: 90, longitude: 180 };

/** Whether the number is a coordinate of that axis, in degrees. */
export function isCoordinate(value: unknown, axis: Axis): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LIMITS[axis];
}

/** A coordinate written as a plain decimal within its axis's range. */
export function readCoordinate(text: string | undefined, axis: Axis): number | undefined {
  const value = readDecimal(text);
  return isCoordinate(value, axis) ? value : undefined;
}
