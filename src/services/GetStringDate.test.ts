/*
 * Dates built from separate fields count months from 0, so month 2 must come out as "03". The
 * expected text of the UTC instant holds only where the local zone is nine hours ahead.
 */
import { describe, expect, it } from 'vitest';
import { getStringDate } from './GetStringDate';

describe('getStringDate', () => {
  it.each([
    [new Date(2021, 2, 5, 9, 7), '2021-03-05 9:7'],
    [new Date(2021, 11, 31, 23, 59), '2021-12-31 23:59'],
    [new Date(2022, 0, 1, 0, 0), '2022-01-01 0:0'],
    [new Date(987, 5, 6, 12, 30), '987-06-06 12:30'],
  ])('writes %s as %s', (date, text) => {
    expect(getStringDate(date)).toBe(text);
  });

  it('writes the local calendar fields of a time given in another offset', () => {
    // 23:30 in UTC is 8:30 of the next day in Seoul.
    expect(getStringDate(new Date('2021-12-31T23:30:00Z'))).toBe('2022-01-01 8:30');
  });
});
