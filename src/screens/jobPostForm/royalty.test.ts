/*
 * Checks the starting commission figures per company type, and whether an edited post opens with
 * its figures switched on. Both groups are tables: one feeds type strings to royaltyDefaults, the
 * other builds posts through JobPost.fromJson and asks initialShowRoyalty.
 */
import { describe, expect, it } from 'vitest';
import { JobPost } from '../../models/JobPost';
import { companyJson, jobPostJson } from '../../test/jobPostJson';
import { initialShowRoyalty, royaltyDefaults } from './royalty';

describe('royaltyDefaults', () => {
  // Both arrays run month, year, total, the order in which the test body collects the figures.
  it.each([
    ['ga', [360, 640, 700], [800, 1000, 1200]],
    ['general', [360, 640, 700], [0, 0, 0]],
    ['life', [0, 0, 0], [800, 1000, 1200]],
  ])('gives a company of type %s non-life %j and life %j', (type, general, life) => {
    const figures = royaltyDefaults(type);
    expect([
      figures.royaltyGeneralMonth,
      figures.royaltyGeneralYear,
      figures.royaltyGeneralTotal,
    ]).toEqual(general);
    expect([figures.royaltyLifeMonth, figures.royaltyLifeYear, figures.royaltyLifeTotal]).toEqual(
      life,
    );
  });

  // 'GA' is here because the match is case-sensitive: only 'ga' is known.
  it.each(['bank', '', 'GA'])('refuses the type %j', (type) => {
    expect(() => royaltyDefaults(type)).toThrow('unknown option');
  });
});

describe('the commission switch of an edited post', () => {
  const zeros = {
    royaltyGeneralMonth: 0,
    royaltyGeneralYear: 0,
    royaltyGeneralTotal: 0,
    royaltyLifeMonth: 0,
    royaltyLifeYear: 0,
    royaltyLifeTotal: 0,
  };
  // Later spreads win, so a case names just the figure it is about and the other five stay 0.
  const post = (type: string | null, figures: Record<string, number | null> = {}) =>
    JobPost.fromJson(
      jobPostJson({
        company: type === null ? null : companyJson({ type }),
        ...zeros,
        ...figures,
      }),
    );

  // The decoy figures matter: a life insurer with a non-life 360 stays off because only its life
  // figures count, while 'bank' starts on even with six zeros. The posts are built while the tests
  // are collected, before any of them runs.
  it.each([
    ['a GA whose only figure is the life first year', post('ga', { royaltyLifeYear: 900 }), true],
    ['a GA without figures', post('ga'), false],
    ['no company, with a non-life figure', post(null, { royaltyGeneralTotal: 10 }), true],
    ['no company, without figures', post(null), false],
    ['a life insurer whose life figures are 0', post('life', { royaltyGeneralMonth: 360 }), false],
    ['a life insurer with a life figure', post('life', { royaltyLifeMonth: 800 }), true],
    [
      'a non-life insurer whose non-life figures are 0',
      post('general', { royaltyLifeMonth: 800 }),
      false,
    ],
    ['a non-life insurer with a non-life figure', post('general', { royaltyGeneralYear: 5 }), true],
    ['a company of another type', post('bank'), true],
    [
      'a GA whose figures are not stated',
      post('ga', Object.fromEntries(Object.keys(zeros).map((key) => [key, null]))),
      false,
    ],
  ])('for %s starts %s', (_case, jobPost, on) => {
    expect(initialShowRoyalty(jobPost)).toBe(on);
  });
});
