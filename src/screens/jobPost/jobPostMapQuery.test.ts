/*
 * Fixes the exact text of the map's bounds query and the colour a post gets by its company type.
 * The legend is checked apart from the single colours, over a mixed list and an empty one.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../models/json';
import { JobPost } from '../../models/JobPost';
import { companyJson, jobPostJson } from '../../test/jobPostJson';
import { boundsText, legendCounts, mapQuery, markerColourOf } from './jobPostMapQuery';

/**
 * Takes its numbers in the order in which the query writes them.
 */
const region = (south: number, west: number, north: number, east: number) => ({
  southWest: { latitude: south, longitude: west },
  northEast: { latitude: north, longitude: east },
});

describe('the bounds query', () => {
  // Whole values gain ".0", so -70 becomes "-70.0" and 0 becomes "0.0". Fractions keep every digit
  // of the double: 0.1 + 0.2 is written as 0.30000000000000004, and 1e-7 keeps its exponent.
  it.each([
    [region(37.4931, 127.0247, 37.5029, 127.0354), '37.4931,127.0247,37.5029,127.0354'],
    [region(37, 127, 38, 128), '37.0,127.0,38.0,128.0'],
    [region(-33.5, -70, 0, 0.1), '-33.5,-70.0,0.0,0.1'],
    [
      region(0.1 + 0.2, 127.030046582222, 1e-7, 37.497982883188634),
      '0.30000000000000004,127.030046582222,1e-7,37.497982883188634',
    ],
  ])('writes %o as %s', (visible, text) => {
    expect(boundsText(visible)).toBe(text);
  });

  it('asks for one unpaged list, "no_page" before the bounds', () => {
    // Comparing the entries as a list also checks their order, which a Map keeps as inserted.
    expect([...mapQuery(region(37, 127, 38, 128)).entries()]).toEqual([
      ['no_page', true],
      ['bounds__exact', '37.0,127.0,38.0,128.0'],
    ]);
  });
});

describe('marker colours and the legend', () => {
  const post = (company: Json) => JobPost.fromJson(jobPostJson({ company }));

  it.each([
    ['a free company name', null, 'blue'],
    ['a GA', companyJson({ type: 'ga' }), 'blue'],
    ['a non-life insurer', companyJson({ type: 'general' }), 'green'],
    ['a life insurer', companyJson({ type: 'life' }), 'red'],
    ['another kind of company', companyJson({ type: 'bank' }), undefined],
    ['a company of no kind', companyJson({ type: null }), undefined],
  ])('shows %s with the %s marker', (_case, company, colour) => {
    expect(markerColourOf(post(company))).toBe(colour);
  });

  it('counts each colour over the list, leaving out other kinds', () => {
    const posts = [null, companyJson({ type: 'ga' }), companyJson({ type: 'life' })]
      .concat([companyJson({ type: 'bank' }), companyJson({ type: 'life' })])
      .map(post);
    // The post without a company and the GA make blue 2, the two life insurers red 2; the bank has
    // no colour, so five posts add up to four.
    expect(legendCounts(posts)).toEqual({ blue: 2, green: 0, red: 2 });
    expect(legendCounts([])).toEqual({ blue: 0, green: 0, red: 0 });
  });
});
