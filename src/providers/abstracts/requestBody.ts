// How request data goes on the wire: the query of a GET and the multipart form of other methods.
import dayjs from 'dayjs';
import { Real } from '../../models/Real';

/** A file part of a multipart form. */
export class UploadFile {
  constructor(
    readonly content: Blob,
    readonly filename: string,
    readonly contentType = content.type || 'application/octet-stream',
  ) {}
}

export type FormValue =
  | null
  | undefined
  | string
  | number
  | boolean
  | Real
  | Date
  | UploadFile
  | readonly FormValue[]
  | FormMap;

export type FormMap = { readonly [key: string]: FormValue } | ReadonlyMap<string, FormValue>;

function entriesOf(map: FormMap): [string, FormValue][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function isFormMap(value: FormValue): value is FormMap {
  return (
    value instanceof Map ||
    (typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      !(value instanceof Real) &&
      !(value instanceof Date) &&
      !(value instanceof UploadFile))
  );
}

/** The text form of a scalar: integers in decimal, reals with a decimal, local date-times. */
export function scalarText(value: string | number | boolean | Real | Date): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new RangeError('cannot send an invalid date');
    return dayjs(value).format('YYYY-MM-DD HH:mm:ss.SSS');
  }
  if (value instanceof Real) return value.toString();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`cannot send ${value}`);
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return String(value);
}

function appendEntry(form: FormData, key: string, value: FormValue): void {
  if (value === null || value === undefined) return;
  if (value instanceof UploadFile) {
    form.append(key, new Blob([value.content], { type: value.contentType }), value.filename);
  } else if (Array.isArray(value)) {
    value.forEach((element: FormValue, index: number) => {
      const nested = Array.isArray(element) || isFormMap(element);
      appendEntry(form, nested ? `${key}[${index}]` : `${key}[]`, element);
    });
  } else if (isFormMap(value)) {
    for (const [inner, element] of entriesOf(value)) appendEntry(form, `${key}[${inner}]`, element);
  } else {
    form.append(key, scalarText(value as string | number | boolean | Real | Date));
  }
}

/** Builds the multipart form, entry by entry in the map's order; null entries are left out. */
export function buildFormData(data: FormMap): FormData {
  const form = new FormData();
  for (const [key, value] of entriesOf(data)) appendEntry(form, key, value);
  return form;
}

type QueryValue = string | null | QueryValue[] | QueryEntries;
/** A map's entries in order: an object would move integer-like keys ahead of the others. */
type QueryEntries = { readonly entries: [string, QueryValue][] };

function toQueryValue(value: FormValue): QueryValue | undefined {
  if (value === undefined || value instanceof UploadFile) return undefined;
  if (value === null) return null;
  if (Array.isArray(value)) {
    return value.map(toQueryValue).filter((v): v is QueryValue => v !== undefined);
  }
  if (isFormMap(value)) return { entries: queryEntries(value) };
  return scalarText(value as string | number | boolean | Real | Date);
}

function queryEntries(map: FormMap): [string, QueryValue][] {
  return entriesOf(map).flatMap(([key, inner]): [string, QueryValue][] => {
    const converted = toQueryValue(inner);
    return converted === undefined ? [] : [[key, converted]];
  });
}

/** Form encoding: UTF-8 percent-encoding of all but A–Z a–z 0–9 - _ . ~ ( ), a space as "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function appendQueryPairs(key: string, value: QueryValue, pairs: string[]): void {
  if (value === null) pairs.push(formEncode(key));
  else if (typeof value === 'string') pairs.push(`${formEncode(key)}=${formEncode(value)}`);
  else if (Array.isArray(value))
    for (const element of value) appendQueryPairs(`${key}[]`, element, pairs);
  else
    for (const [inner, element] of value.entries)
      appendQueryPairs(`${key}[${inner}]`, element, pairs);
}

/** The query of a GET: form-encoded, a null value as the key alone, lists as key[], maps as key[k]. */
export function buildQuery(data: FormMap): string {
  const pairs: string[] = [];
  for (const [key, value] of queryEntries(data)) appendQueryPairs(key, value, pairs);
  return pairs.join('&');
}

/** A JSON body in the map's order; reals keep their decimal ("127.0"), absent values are null. */
export function buildJson(value: FormValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return value.toString();
  if (typeof value === 'number') return scalarText(value);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (value instanceof Date) return JSON.stringify(scalarText(value));
  if (value instanceof UploadFile) throw new TypeError('a file cannot travel in a JSON body');
  if (Array.isArray(value))
    return `[${value.map((element: FormValue) => buildJson(element)).join(',')}]`;
  const entries = entriesOf(value as FormMap).map(
    ([key, inner]) => `${JSON.stringify(key)}:${buildJson(inner)}`,
  );
  return `{${entries.join(',')}}`;
}
