/*
 * Runs gaCompanyRows over two fixed companies to pin down when the typed name gets its own row and
 * where that row stands.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../models/Company';
import { gaCompanyRows } from './companyRows';

/**
 * The names differ only in letter case, so one term matches both, and 1200 shows the shortened
 * count.
 */
const results = [
  Company.create({ id: 18, name: 'VG에셋', type: 'ga', jobPostCount: 3 }),
  Company.create({ id: 19, name: 'vg에셋', type: 'ga', jobPostCount: 1200 }),
];

describe('the rows of the GA search', () => {
  it.each([
    ['', results, ['VG에셋 (3)', 'vg에셋 (1천)']],
    ['vg에셋', results, ['VG에셋 (3)', 'vg에셋 (1천)']],
    ['Vg에셋', results.slice(0, 1), ['VG에셋 (3)']],
    ['vg', results, ['vg (0)', 'VG에셋 (3)', 'vg에셋 (1천)']],
    ['VG에셋 ', results, ['VG에셋  (0)', 'VG에셋 (3)', 'vg에셋 (1천)']],
    ['새GA', [], ['새GA (0)']],
  ])('for %j over the results are %j', (term, found, rows) => {
    // Joining name and count keeps a trailing space visible: "VG에셋 " gives two spaces before
    // "(0)".
    expect(gaCompanyRows(term, found).map((row) => `${row.name} (${row.count})`)).toEqual(rows);
  });

  it('keeps the typed text of the free row untrimmed and without a record', () => {
    expect(gaCompanyRows(' 새GA ', [])).toEqual([{ name: ' 새GA ', count: '0' }]);
  });
});
