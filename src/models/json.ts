// Strict readers of server JSON: absent and null mean "none", a wrong JSON type fails the record.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}" must be ${expected}, got ${typeName(value)}`);
}

function notADate(key: string): never {
  throw new JsonReadError(`"${key}" is not an ISO 8601 date-time`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readInt(value: unknown, key = 'value'): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    return fail(key, 'an integer', value);
  return value;
}

export function readNum(value: unknown, key = 'value'): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return fail(key, 'a number', value);
  return value;
}

export function readStr(value: unknown, key = 'value'): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return fail(key, 'a text', value);
  return value;
}

export function readBool(value: unknown, key = 'value'): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') return fail(key, 'a boolean', value);
  return value;
}

// A zone designator only follows a time: "2021-03-05Z" is not a date-time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Minutes east of UTC of a zone designator, or undefined when it is out of range. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

interface IsoFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC; undefined for a text without a zone. */
  offset: number | undefined;
}

/**
 * The fields of strict ISO 8601 text. What does not exist on the calendar (2021-02-30, 24:00, :60)
 * fails. The fields are checked by hand: Date's own text parsing is lenient, and a strict dayjs
 * format costs some 13 µs a date, most of the reading of a page.
 */
function isoFields(text: string, key: string): IsoFields {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return notADate(key);
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone] = match;
  const fields: IsoFields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    ms: Number((fraction + '000').slice(0, 3)),
    offset: zone === undefined ? undefined : offsetMinutes(zone),
  };
  const { year, month, day, hour, minute, second } = fields;
  const exists =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!exists || (zone !== undefined && fields.offset === undefined)) return notADate(key);
  return fields;
}

/** Local midnight of a calendar day. */
function localDay(year: number, month: number, day: number): Date {
  // The constructor takes years below 100 as 19xx; the year is set on its own afterwards.
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

function instantOf(fields: IsoFields, offset: number): Date {
  const { year, month, day, hour, minute, second, ms } = fields;
  const instant = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  instant.setUTCFullYear(year);
  return new Date(instant.getTime() - offset * 60_000);
}

/** Parses strict ISO 8601 text: with a zone it is an instant, without one a local time. */
export function parseIsoDate(text: string, key = 'value'): Date {
  const fields = isoFields(text, key);
  if (fields.offset !== undefined) return instantOf(fields, fields.offset);
  const { year, month, day, hour, minute, second, ms } = fields;
  const local = new Date(2000, month - 1, day, hour, minute, second, ms);
  local.setFullYear(year);
  return local;
}

// Records repeat the same time stamps (options embedded in every post), so parsed texts are
// remembered; a Date is mutable, so each read gets its own.
const parsedDates = new Map<string, number>();
const PARSED_DATES_LIMIT = 2000;

export function readDate(value: unknown, key = 'value'): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return fail(key, 'a date-time text', value);
  const known = parsedDates.get(value);
  if (known !== undefined) return new Date(known);
  const date = parseIsoDate(value, key);
  if (parsedDates.size >= PARSED_DATES_LIMIT) parsedDates.clear();
  parsedDates.set(value, date.getTime());
  return date;
}

/** Minutes east of UTC of the server's own time, in which it reads a calendar day. */
export const SERVER_UTC_OFFSET_MINUTES = 9 * 60;

/**
 * A calendar day (a deadline, a birth date) as the server's own time (+09:00) reads the text, held
 * as local midnight of that day: shown, and sent back as local wall-clock text, it stays the same
 * day in any time zone. A text without a zone is the server's wall clock already.
 */
export function readDay(value: unknown, key = 'value'): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return fail(key, 'a date-time text', value);
  const fields = isoFields(value, key);
  if (fields.offset === undefined) return localDay(fields.year, fields.month, fields.day);
  const serverWall = new Date(
    instantOf(fields, fields.offset).getTime() + SERVER_UTC_OFFSET_MINUTES * 60_000,
  );
  return localDay(
    serverWall.getUTCFullYear(),
    serverWall.getUTCMonth() + 1,
    serverWall.getUTCDate(),
  );
}

export function readObj(value: unknown, key = 'value'): JsonObject | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) return fail(key, 'an object', value);
  return value;
}

/** An absent list is an empty list; each element is read by `item`, and one bad element fails all. */
export function readList<T>(
  value: unknown,
  item: (element: unknown, key: string) => T,
  key = 'value',
): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return fail(key, 'a list', value);
  return value.map((element, index) => item(element, `${key}[${index}]`));
}

export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonReadError(`"${key}" is required`);
  return value;
}

/** Reads a required object element of a list or a nested record. */
export function requireObj(value: unknown, key = 'value'): JsonObject {
  return required(readObj(value, key), key);
}
