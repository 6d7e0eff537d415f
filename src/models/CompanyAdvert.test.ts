/*
 * Checks that CompanyAdvert is strict about its list of company ids: the list may be empty, but
 * not null, absent or holding anything other than integers. The image address passes through
 * unchanged, localhost included.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { CompanyAdvert } from './CompanyAdvert';

const advertJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 2,
  display: '경력 FP 특별 채용',
  companyName: '한결생명',
  mainImage: 'http://localhost/media/advert-2.png',
  url: 'https://example.com/career',
  filterCompanies: [8, 9],
  ...overrides,
});

describe('CompanyAdvert.fromJson', () => {
  it('reads an advert; its image is kept as sent', () => {
    const advert = CompanyAdvert.fromJson(advertJson());
    expect([advert.companyName, advert.mainImage, advert.url, advert.filterCompanies]).toEqual([
      '한결생명',
      'http://localhost/media/advert-2.png',
      'https://example.com/career',
      [8, 9],
    ]);
  });

  it('takes an empty list of companies', () => {
    expect(CompanyAdvert.fromJson(advertJson({ filterCompanies: [] })).filterCompanies).toEqual([]);
  });

  // One bad element fails the whole advert: '9' is not converted and null is not skipped.
  it.each<JsonObject>([
    { filterCompanies: null },
    { filterCompanies: [8, '9'] },
    { filterCompanies: [null] },
    { url: 1 },
  ])('fails on %j', (overrides) => {
    expect(() => CompanyAdvert.fromJson(advertJson(overrides))).toThrow();
  });

  it('fails without its companies', () => {
    // Destructuring drops the key itself, so this covers an absent list, apart from the null one
    // above.
    const { filterCompanies: _, ...json } = advertJson();
    expect(() => CompanyAdvert.fromJson(json)).toThrow('"filterCompanies" is required');
  });
});
