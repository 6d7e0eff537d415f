import { describe, expect, it } from 'vitest';
import { Real } from './Real';

describe('Real', () => {
  // The shortest text that reads back to the same number, ".0" on whole numbers, as reals are
  // written on the wire.
  it.each([
    [127, '127.0'],
    [37.5, '37.5'],
    [0.1, '0.1'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [126.97796919, '126.97796919'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
  ])('writes %d as %s', (value, text) => {
    expect(new Real(value).toString()).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expect(() => new Real(value)).toThrow(RangeError);
  });
});
