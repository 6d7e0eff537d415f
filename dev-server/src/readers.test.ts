/*
 * Runs the strict text readers against tables of input and expected result, where undefined means
 * the text is refused. The rows share no state, so they can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { isCoordinate, readCoordinate, readId } from './readers.ts';

describe('readId', () => {
  // 9007199254740991 is the largest safe integer; one more is refused because a number can no
  // longer tell it from its neighbour. The full-width digit fails since \d matches ASCII digits
  // only.
  it.each<[string | undefined, number | undefined]>([
    ['8', 8],
    ['08', 8],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['0x8', undefined],
    ['1e0', undefined],
    [' 8', undefined],
    ['8 ', undefined],
    ['+8', undefined],
    ['-8', undefined],
    ['8.0', undefined],
    ['８', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(readId(text)).toBe(expected);
  });
});

describe('coordinates', () => {
  // 127.0276 stands under both axes: it fits within 180 but not within 90.
  it.each<[string, 'latitude' | 'longitude', number | undefined]>([
    ['37.4979', 'latitude', 37.4979],
    ['-90', 'latitude', -90],
    ['90.0001', 'latitude', undefined],
    ['127.0276', 'longitude', 127.0276],
    ['127.0276', 'latitude', undefined],
    ['-180', 'longitude', -180],
    ['180.5', 'longitude', undefined],
    ['1e1', 'latitude', undefined],
    ['0x10', 'longitude', undefined],
    ['Infinity', 'longitude', undefined],
    ['', 'latitude', undefined],
    ['37.', 'latitude', undefined],
  ])('reads %j as a %s of %j', (text, axis, expected) => {
    expect(readCoordinate(text, axis)).toBe(expected);
  });

  // The string '37.5' is refused because isCoordinate checks numbers and converts nothing.
  it.each<[unknown, boolean]>([
    [37.5, true],
    [-91, false],
    [Number.NaN, false],
    ['37.5', false],
    [null, false],
  ])('takes %j as a latitude: %j', (value, expected) => {
    expect(isCoordinate(value, 'latitude')).toBe(expected);
  });
});
