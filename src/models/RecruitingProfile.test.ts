/*
 * Tests how a profile is read from JSON and how its display getters turn the result into text.
 * Each profile starts from one complete JSON object with a few fields replaced, so a failing case
 * points at the replaced field. The first group covers reading, including keys that are checked
 * and then dropped. The second builds profiles through the same reader and compares tags, sales
 * methods, rows and the registration date. The expected dates hold for a machine set to Korean
 * time.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from './json';
import { RecruitingProfile } from './RecruitingProfile';

const option = (id: number, display: string): JsonObject => ({ id, display });

/**
 * The overrides are spread last, so they win over the defaults. Passing null replaces a value but
 * leaves its key in place.
 */
const profileJson = (fields: JsonObject = {}): JsonObject => ({
  id: 7,
  createdAt: '2021-01-01T09:00:00+09:00',
  intro: '성실합니다',
  businessStrategies: [option(1, '방문')],
  isExperienced: true,
  certificates: [],
  incomesAndPerformances: [],
  name: '강민서',
  address: '서울 강남구 역삼동',
  isUnlocked: false,
  sex: 'female',
  age: 34,
  phone: null,
  viewCount: 12,
  education: option(3, '전문대졸'),
  dob: '1990-04-02',
  isFavourited: false,
  hasAppliedToUser: false,
  unlockedAt: null,
  ...fields,
});

/**
 * Ids count from 1 in argument order, so ('A', 'B') gives ids 1 and 2.
 */
const certificates = (...names: string[]) => names.map((name, index) => option(index + 1, name));
const yearly: Json = [
  { year: 2023, income: option(2, '3천~5천만원'), performance: option(3, '월 100~300만원') },
];

describe('RecruitingProfile.fromJson', () => {
  it('reads the fields and the yearly records', () => {
    const profile = RecruitingProfile.fromJson(profileJson({ incomesAndPerformances: yearly }));
    expect(profile).toMatchObject({
      id: 7,
      name: '강민서',
      age: 34,
      viewCount: 12,
      isUnlocked: false,
    });
    // The JSON holds null here; the model turns it into undefined, so callers have one form of
    // "none" to test.
    expect(profile.phone).toBeUndefined();
    const [record] = profile.incomesAndPerformances;
    expect([record!.year, record!.income!.display, record!.performance!.display]).toEqual([
      2023,
      '3천~5천만원',
      '월 100~300만원',
    ]);
  });

  it.each(['dob', 'education', 'businessStrategies', 'certificates', 'incomesAndPerformances'])(
    'fails without "%s", although it may not be kept',
    (key) => {
      // Destructuring takes the key out altogether, so the reader meets undefined rather than
      // null.
      const { [key]: _, ...json } = profileJson();
      // Matching the quoted key proves that this field caused the failure and not some other one.
      expect(() => RecruitingProfile.fromJson(json)).toThrow(`"${key}"`);
    },
  );

  it.each([
    [
      'a yearly record without income',
      { incomesAndPerformances: [{ year: 2023, performance: option(1, 'a') }] },
    ],
    ['an age as text', { age: '34' }],
    ['an unlock flag as text', { isUnlocked: 'true' }],
    ['a date of birth that is not a date', { dob: '1990-13-45' }],
    ['a favourite flag as a number', { isFavourited: 0 }],
  ])('fails with %s', (_, fields: JsonObject) => {
    // No message is compared, so these cases mean something only while the unchanged defaults read
    // without error.
    expect(() => RecruitingProfile.fromJson(profileJson(fields))).toThrow();
  });
});

describe('RecruitingProfile display', () => {
  // The yearly tag takes one of the three places: with four certificates, A and B still fit and C
  // and D fall away.
  it.each([
    [[], certificates('A', 'B', 'C', 'D'), ['#A', '#B', '#C']],
    [yearly, certificates('A', 'B', 'C', 'D'), ['#실적정보 있음', '#A', '#B']],
    [yearly, [], ['#실적정보 있음']],
  ])('tags with yearly records %j', (incomesAndPerformances, certificateList, tags) => {
    const profile = RecruitingProfile.fromJson(
      profileJson({ incomesAndPerformances, certificates: certificateList }),
    );
    expect(profile.tags).toEqual(tags);
  });

  // "방문" gains a suffix while "법인영업" stays as it is. Three methods show the first one and "+2" for
  // the rest.
  it.each([
    [['방문'], '방문영업'],
    [['법인영업'], '법인영업'],
    [['방문', 'DB', 'TM'], '방문영업+2'],
    [[], ''],
  ])('shows the sales methods %j as %s', (displays, text) => {
    const businessStrategies = displays.map((display, index) => option(index + 1, display));
    expect(
      RecruitingProfile.fromJson(profileJson({ businessStrategies })).businessStrategiesDisplay,
    ).toBe(text);
  });

  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [0, []],
  ])('cuts %d sales methods into rows of three', (count, sizes) => {
    const businessStrategies = Array.from({ length: count }, (_, index) =>
      option(index + 1, `m${index}`),
    );
    const rows = RecruitingProfile.fromJson(
      profileJson({ businessStrategies }),
    ).getBusinessStrategiesInThree();
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Row lengths alone would miss a lost, repeated or swapped entry; the flattened ids must run
    // from 1 to the count.
    expect(rows.flat().map((strategy) => strategy.id)).toEqual(
      businessStrategies.map((_, index) => index + 1),
    );
  });

  // Half past midnight on 5 March in Korea is still 4 March in UTC, and 16:00 UTC on 20 November
  // is already 01:00 on the 21st in Korea. Both rows fail if the date is taken in UTC.
  it.each([
    ['2021-01-01T09:00:00+09:00', '2021.1.1'],
    ['2021-03-05T00:30:00+09:00', '2021.3.5'],
    ['2021-11-20T16:00:00Z', '2021.11.21'],
    [null, ''],
  ])('writes the registration %s as %j', (createdAt, text) => {
    expect(RecruitingProfile.fromJson(profileJson({ createdAt })).createdAtYearMonthDay).toBe(text);
  });
});
