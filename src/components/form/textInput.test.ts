/*
 * Pins the typed-text rules as plain functions, without a field: counting and cutting by grapheme,
 * keeping digits, and the order in which `acceptInput` filters and then limits.
 */
import { describe, expect, it } from 'vitest';
import { acceptInput, characterCount, digitsOnly, limitCharacters } from './textInput';

describe('characterCount', () => {
  // The thumb with a skin tone is two code points and the family is several joined ones, yet each
  // counts once.
  it.each([
    ['', 0],
    ['안녕하세요', 5],
    ['abc', 3],
    ['👍🏽', 1],
    ['👨‍👩‍👧', 1],
    ['가\n나', 3],
  ])('counts %j as %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('limitCharacters', () => {
  it('cuts between characters, never inside one', () => {
    expect(limitCharacters('가나👍🏽다', 3)).toBe('가나👍🏽');
    expect(limitCharacters('가나', 3)).toBe('가나');
  });
});

describe('digitsOnly', () => {
  it.each([
    ['12a3', '123'],
    ['일2삼', '2'],
    ['-1.5', '15'],
    ['1234567890123456789', '123456789012345'],
  ])('turns %j into %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('keeps every value a safe integer', () => {
    expect(Number.isSafeInteger(Number(digitsOnly('9'.repeat(40))))).toBe(true);
  });
});

describe('acceptInput', () => {
  // A full field keeps its previous text: '가나다' to '가라나다' stays '가나다', where cutting would give
  // '가라나'. A field with room left is cut instead, so '가나' to '가나다라마' becomes '가나다'.
  it.each([
    ['', '가나다', 3, '가나다'],
    ['', '가나다라', 3, '가나다'],
    ['가나다', '가나다라', 3, '가나다'],
    ['가나다', '가라나다', 3, '가나다'],
    ['가나', '가나다라마', 3, '가나다'],
    ['가나', '가나다', undefined, '가나다'],
  ])('from %j to %j with the limit %s keeps %j', (previous, typed, max, kept) => {
    expect(acceptInput(previous, typed, [], max)).toBe(kept);
  });

  // Limiting first would cut '12a3' to '12a' and leave '12' after the filter.
  it('filters before it counts', () => {
    expect(acceptInput('12', '12a3', [digitsOnly], 3)).toBe('123');
  });
});
