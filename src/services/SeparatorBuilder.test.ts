/*
 * Checks which separators carry an advert and whose turn it is; the first table holds only while
 * the configured frequency is 3.
 */
import { describe, expect, it } from 'vitest';
import { bannerAdvertIndex } from './SeparatorBuilder';

describe('bannerAdvertIndex', () => {
  // Separator 8 follows the ninth card: 9 / 3 = 3, and 3 % 3 wraps round to advert 0.
  it.each([
    // [separator index, adverts, advert shown]
    [0, 3, undefined],
    [1, 3, undefined],
    [2, 3, 1],
    [3, 3, undefined],
    [5, 3, 2],
    [8, 3, 0],
    [11, 3, 1],
    [2, 1, 0],
    [5, 1, 0],
    [2, 0, undefined],
    [5, 0, undefined],
    [4, 2, undefined],
    [5, 2, 0],
  ])('separator %i with %i adverts shows the advert %j', (index, adverts, shown) => {
    expect(bannerAdvertIndex(index, adverts)).toBe(shown);
  });

  it.each([
    // [separator index, frequency, advert shown among 4]
    [0, 1, undefined],
    [1, 1, 2],
    [3, 2, 2],
    [9, 5, 2],
    [6, 5, undefined],
  ])(
    'separator %i with a frequency of %i shows the advert %j of four',
    (index, frequency, shown) => {
      expect(bannerAdvertIndex(index, 4, frequency)).toBe(shown);
    },
  );
});
