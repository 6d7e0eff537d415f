/*
 * Pins the exact text that request values get on the wire, first for single scalars and then for
 * whole JSON bodies. buildJson hands numbers and dates to scalarText, so the scalar cases hold
 * inside a body too.
 */
import { describe, expect, it } from 'vitest';
import { type FormValue, UploadFile, buildJson, scalarText } from './requestBody';
import { Real } from '../../models/Real';

describe('scalarText', () => {
  it.each<[string | number | boolean | Real | Date, string]>([
    [30, '30'],
    [-7, '-7'],
    [2.5, '2.5'],
    [new Real(2), '2.0'],
    [true, 'true'],
    [false, 'false'],
    ['그대로 ', '그대로 '],
    // Local time (tests run in Asia/Seoul), three digits of milliseconds.
    [new Date(2021, 2, 5), '2021-03-05 00:00:00.000'],
    [new Date('2021-03-05T15:30:00.045Z'), '2021-03-06 00:30:00.045'],
  ])('writes %j as %j', (value, text) => {
    expect(scalarText(value)).toBe(text);
  });

  // None of these has a usable text form, so the call throws before anything could be sent.
  it.each([NaN, Infinity, new Date(NaN)])('refuses %s', (value) => {
    expect(() => scalarText(value)).toThrow(RangeError);
  });
});

describe('buildJson', () => {
  it('writes the map order, reals with ".0", absent values as null', () => {
    // A Map is needed to show the order: a plain object would move the integer-like key "10" ahead
    // of "z".
    const data = new Map<string, FormValue>([
      ['z', 1],
      ['10', new Real(127)],
      ['list', [new Real(0.5), 'a"b', null, { ok: true }]],
      ['gone', undefined],
    ]);
    expect(buildJson(data)).toBe(
      '{"z":1,"10":127.0,"list":[0.5,"a\\"b",null,{"ok":true}],"gone":null}',
    );
  });

  it('refuses a file', () => {
    expect(() => buildJson({ photo: new UploadFile(new Blob(['x']), 'a.png') })).toThrow(TypeError);
  });
});
