/*
 * Checks when the formatter is built, by spying on the global `Intl.NumberFormat`, and what it
 * writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import buildFormatNumber from './lazyFormatNumber';

// Puts the real constructor back, as the spy replaces a global.
afterEach(() => vi.restoreAllMocks());

describe('the locale number formatter', () => {
  it('is made on first use only, once', () => {
    // Taken before the spy is set; inside the mock, `Intl.NumberFormat` would be the mock itself
    // and recurse.
    const Original = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Original>
    ) {
      return new Original(...args);
    } as typeof Original);
    const format = buildFormatNumber('ko-KR');
    expect(made).not.toHaveBeenCalled();
    expect([format(1234567), format(0.5)]).toEqual(['1,234,567', '0.5']);
    expect(made).toHaveBeenCalledTimes(1);
  });

  // These return before a formatter is made; Intl would write Infinity as '∞'.
  it.each([NaN, Infinity, -Infinity])('writes %s as it is', (value) => {
    expect(buildFormatNumber('ko-KR')(value)).toBe(String(value));
  });
});
