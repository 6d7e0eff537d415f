/*
 * Pins down the contract of the JSON readers that the record classes build on. Null and absent
 * values read as undefined, or as an empty list for `readList`, while a value of the wrong type
 * throws an error naming its key instead of being converted. The date cases also fix which instant
 * or calendar day a text stands for, and some expectations hold only in the Seoul time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  parseIsoDate,
  readBool,
  readDate,
  readDay,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  requireObj,
  required,
} from './json';

describe('the scalar readers', () => {
  // Falsy values must survive: an empty text and false come back as themselves, not as undefined.
  // 2 ** 53 - 1 is the largest integer a number holds without ambiguity.
  it.each([
    ['readInt', readInt, 7, 7],
    ['readInt', readInt, -3, -3],
    ['readInt', readInt, 2 ** 53 - 1, 2 ** 53 - 1],
    ['readNum', readNum, 37.5, 37.5],
    ['readNum', readNum, 127, 127],
    ['readStr', readStr, '', ''],
    ['readStr', readStr, '급구', '급구'],
    ['readBool', readBool, false, false],
  ] as const)('%s reads %j', (_, read, raw, expected) => {
    expect(read(raw)).toBe(expected);
  });

  it.each([
    ['readInt', readInt],
    ['readNum', readNum],
    ['readStr', readStr],
    ['readBool', readBool],
    ['readDate', readDate],
    ['readDay', readDay],
    ['readObj', readObj],
  ] as const)('%s reads null and absent as none', (_, read) => {
    expect(read(null)).toBeUndefined();
    expect(read(undefined)).toBeUndefined();
  });

  // No coercion: "7", "true" and 0 are refused although JavaScript could convert them. 2 ** 53 is
  // refused because 2 ** 53 + 1 rounds to the same number, so the value sent can't be known.
  it.each([
    ['readInt', readInt, '7'],
    ['readInt', readInt, 7.5],
    ['readInt', readInt, 2 ** 53],
    ['readInt', readInt, true],
    ['readNum', readNum, '37.5'],
    ['readNum', readNum, [1]],
    ['readStr', readStr, 5],
    ['readStr', readStr, {}],
    ['readBool', readBool, 'true'],
    ['readBool', readBool, 0],
    ['readObj', readObj, [1]],
    ['readObj', readObj, 'x'],
  ] as const)('%s rejects %j, naming the key', (_, read, raw) => {
    expect(() => read(raw, 'field')).toThrow(JsonReadError);
    expect(() => read(raw, 'field')).toThrow(/"field"/);
  });
});

describe('readList', () => {
  // `readList` passes each element's own key, such as "ids[1]", to the callback. `readInt` lets
  // null through as undefined, so `required` is what makes a null element fail.
  const ints = (value: unknown) =>
    readList(value, (element, key) => required(readInt(element, key), key), 'ids');

  it.each([
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [[], []],
    [null, []],
    [undefined, []],
  ])('reads %j as %j', (raw, expected) => {
    expect(ints(raw)).toEqual(expected);
  });

  it.each([
    ['a map', { 0: 1 }, '"ids" must be a list, got object'],
    ['a text element', [1, '2'], '"ids[1]" must be an integer, got string'],
    ['a null element', [1, null], '"ids[1]" is required'],
  ])('fails on %s with the element named', (_, raw, message) => {
    expect(() => ints(raw)).toThrow(message);
  });
});

describe('requireObj', () => {
  it('reads an object and fails on anything else', () => {
    expect(requireObj({ a: 1 })).toEqual({ a: 1 });
    // Null and a wrong type give different messages, and an array is reported as a list although
    // `typeof` calls it an object.
    expect(() => requireObj(null, 'user')).toThrow('"user" is required');
    expect(() => requireObj([], 'user')).toThrow('"user" must be an object, got list');
  });
});

describe('parseIsoDate', () => {
  it.each([
    ['2021-03-05T01:02:03Z', '2021-03-05T01:02:03.000Z'],
    ['2021-03-05T10:02:03+09:00', '2021-03-05T01:02:03.000Z'],
    ['2021-03-05T10:02:03.123456+09:00', '2021-03-05T01:02:03.123Z'],
    ['2021-03-05T10:02:03.5+0900', '2021-03-05T01:02:03.500Z'],
    ['2021-03-04T22:32:03-02:30', '2021-03-05T01:02:03.000Z'],
    ['2021-03-05T10:02+09', '2021-03-05T01:02:00.000Z'],
    ['2020-02-29T00:00:00Z', '2020-02-29T00:00:00.000Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s with its zone as the instant %s', (text, instant) => {
    // Offsets are subtracted: 22:32:03 at -02:30 becomes 01:02:03 UTC on the next day. Digits past
    // the milliseconds are cut, so .123456 gives .123. Year 0050 must stay 50, where the Date
    // constructor's numeric form would make it 1950.
    expect(parseIsoDate(text).toISOString()).toBe(instant);
  });

  // Tests run with TZ=Asia/Seoul: a text without a zone is a local time there.
  it.each([
    ['2021-03-05T10:02:03', '2021-03-05T01:02:03.000Z'],
    ['2021-03-05 10:02:03.250', '2021-03-05T01:02:03.250Z'],
    ['2021-03-05', '2021-03-04T15:00:00.000Z'],
  ])('reads %s without a zone as local time', (text, instant) => {
    // A bare date is local midnight too, so 5 March in Seoul is 15:00 UTC on 4 March. The built-in
    // Date parser would take it as UTC midnight.
    expect(parseIsoDate(text).toISOString()).toBe(instant);
  });

  // Impossible dates must fail, not roll over as Date arithmetic does, turning 30 February into 2
  // March. 1900 is no leap year, unlike 2000 above. A zone needs a time before it, so
  // "2021-03-05Z" fails as well.
  it.each([
    '2021-02-30T00:00:00Z',
    '2021-02-29',
    '1900-02-29T00:00:00Z',
    '2021-04-31',
    '2021-00-10',
    '2021-13-01T00:00:00',
    '2021-03-05T24:00:00Z',
    '2021-03-05T10:60:00',
    '2021-03-05T10:00:60Z',
    '2021-03-05T10:00:00+24:00',
    '2021-03-05T10:00:00+09:60',
    '2021-03-05Z',
    '2021-3-5',
    '05/03/2021',
    'March 5, 2021',
    '2021-03-05T10:00:00 Z',
    '',
  ])('rejects %j', (text) => {
    expect(() => parseIsoDate(text, 'createdAt')).toThrow(
      '"createdAt" is not an ISO 8601 date-time',
    );
  });
});

describe('readDate', () => {
  it.each([1614906000000, true, {}, ['2021-03-05']])('rejects the wrong type %j', (raw) => {
    expect(() => readDate(raw, 'createdAt')).toThrow(/"createdAt" must be a date-time text/);
  });

  it('reads a text through parseIsoDate', () => {
    expect(readDate('2021-03-05T01:02:03Z')?.toISOString()).toBe('2021-03-05T01:02:03.000Z');
  });
});

describe('readDay', () => {
  // The tests run in Seoul; other zones are covered with the writes that send a day back.
  it.each([
    ['1988-04-12', [1988, 4, 12]],
    ['0099-01-02', [99, 1, 2]],
    ['2024-05-31T23:59:59+09:00', [2024, 5, 31]],
    ['2024-05-30T15:00:00Z', [2024, 5, 31]],
    ['2024-05-31T08:00:00-07:00', [2024, 6, 1]],
  ])('reads %s as the day the server reads, at local midnight', (raw, [year, month, day]) => {
    // With an offset, the day is taken after conversion: 15:00 UTC on 30 May is midnight on 31 May
    // in Seoul, and 08:00 at -07:00 on 31 May is midnight on 1 June.
    const read = readDay(raw)!;
    expect([read.getFullYear(), read.getMonth() + 1, read.getDate()]).toEqual([year, month, day]);
    // Neither part can be negative, so a zero sum means both are zero.
    expect(read.getHours() + read.getMinutes()).toBe(0);
  });

  it.each([7, '2021-02-30', '2021-03-05Z', '31.05.2024'])('rejects %j', (raw) => {
    expect(() => readDay(raw, 'deadline')).toThrow(/"deadline"/);
  });
});
