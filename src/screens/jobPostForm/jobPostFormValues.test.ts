/*
 * Checks how the form's values come about: the start of a new post, an edited post laid over that
 * start, and the change made by tapping an option. The option groups are shared by the tests and
 * have ids in separate tens, so a value taken from the wrong group shows up as a wrong number.
 * Edits and taps both begin from a newly built set of values, which keeps one test's choices out
 * of the next.
 */
import { describe, expect, it } from 'vitest';
import { JobPostDetail } from '../../models/JobPostDetail';
import {
  BaseSalary,
  BusinessStrategy,
  DbAvailability,
  Education,
  Mortgage,
  ScoutRoyalty,
  SettlementSupport,
} from '../../models/referenceKinds';
import { companyJson, jobPostDetailJson } from '../../test/jobPostJson';
import { optionJson } from '../../test/userJson';
import {
  FILTER_TYPES,
  type FormReferenceOptions,
  editedJobPostFormValues,
  newJobPostFormValues,
  onFilterToggle,
} from './jobPostFormValues';

/**
 * Gives every group a second option, so that choosing the first is a real choice. The reader is
 * called as a plain function, without its class as `this`.
 */
const two = <T>(read: (json: ReturnType<typeof optionJson>) => T, first: number) => [
  read(optionJson(first)),
  read(optionJson(first + 1)),
];

const options: FormReferenceOptions = {
  education: two(Education.fromJson, 10),
  businessStrategy: two(BusinessStrategy.fromJson, 20),
  baseSalary: two(BaseSalary.fromJson, 30),
  settlementSupport: two(SettlementSupport.fromJson, 40),
  scoutRoyalty: two(ScoutRoyalty.fromJson, 50),
  mortgage: two(Mortgage.fromJson, 60),
  dbAvailability: two(DbAvailability.fromJson, 70),
};

/**
 * A function and not a constant, so each call gets its own object and its own arrays.
 */
const fresh = () => newJobPostFormValues(options, 'male');

describe('a new post', () => {
  it('starts with the first option of every group, the GA figures and no bonus', () => {
    // An undefined field counts as absent in this comparison, so the unset address, deadline and
    // texts need no mention, while any extra field with a value would fail.
    expect(fresh()).toEqual({
      isManagerProfileSame: true,
      companyType: 'ga',
      experience: 'new',
      minYearsExperience: 1,
      hasDeadline: false,
      showRoyalty: true,
      sex: 'male',
      education: 10,
      businessStrategies: [20],
      baseSalary: 30,
      settlementSupport: 40,
      scoutRoyalty: 50,
      mortgage: 60,
      dbAvailability: 70,
      extraImages: [],
      royaltyGeneralMonth: 360,
      royaltyGeneralYear: 640,
      royaltyGeneralTotal: 700,
      royaltyLifeMonth: 800,
      royaltyLifeYear: 1000,
      royaltyLifeTotal: 1200,
      varneloBonus: 0,
      bonusText: '0',
    });
  });

  it('chooses nothing in a group whose store is still empty', () => {
    // An empty strategy group has to give an empty list and not a list holding undefined, since
    // the check before sending counts its entries. Education is untouched and still starts at 10.
    const values = newJobPostFormValues({ ...options, businessStrategy: [], mortgage: [] }, 'male');
    expect([values.businessStrategies, values.mortgage, values.education]).toEqual([
      [],
      undefined,
      10,
    ]);
  });
});

describe('an edited post', () => {
  // Goes through the model's own JSON reading, so the overrides are written as the server's fields
  // and nulls reach the form the way a real post's would.
  const edit = (overrides = {}) =>
    editedJobPostFormValues(JobPostDetail.fromJson(jobPostDetailJson({ ...overrides })), fresh());

  it('takes its values from the post in full', () => {
    // The company and the temporary name differ, which shows that the company's name wins.
    // Strategies 5 and 2 are not among the options above: an edited post keeps its own ids, in its
    // own order.
    const values = edit({
      company: companyJson({ name: '한결생명', type: 'life' }),
      tempCompany: '예전이름',
      minYearsExperience: 3,
      experience: 'experienced',
      sex: 'female',
      varneloBonus: 200,
      videoUrl: 'https://youtu.be/abcdefghijk',
      businessStrategies: [optionJson(5), optionJson(2)],
      extraImages: ['http://localhost/media/a.png', 'https://cdn.example.com/b.png'],
      deadline: '2024-05-31T00:00:00+09:00',
    });
    expect(values).toMatchObject({
      companyName: '한결생명',
      companyType: 'life',
      branchName: '역삼지점',
      minYearsExperience: 3,
      experience: 'experienced',
      sex: 'female',
      businessStrategies: [5, 2],
      hasDeadline: true,
      varneloBonus: 200,
      bonusText: '200',
      videoUrl: 'https://youtu.be/abcdefghijk',
    });
    // Midnight at +09:00 is 15:00 UTC on the day before. Comparing in UTC makes the result
    // independent of the machine's time zone.
    expect(values.deadline?.toISOString()).toBe('2024-05-30T15:00:00.000Z');
    // Longitude is x and latitude is y; swapping them would put 37.5006 in x.
    expect(values.address).toMatchObject({
      placeName: undefined,
      addressName: '서울 강남구 역삼동 736-1',
      roadAddressName: '서울 강남구 테헤란로 142',
      x: 127.0364,
      y: 37.5006,
    });
    expect(values.extraImages).toHaveLength(2);
    expect(values.extraImages[1]).toBe('https://cdn.example.com/b.png');
  });

  // Both rows carry the same temporary name, so the first proves that it is ignored when there is
  // a company, and the second that it is used when there is none, with 'ga' as the type.
  it.each([
    ['a company', companyJson({ name: '한빛화재', type: 'general' }), '한빛화재', 'general'],
    ['no company', null, '에이스금융', 'ga'],
  ])('with %s is named and typed after it', (_case, company, name, type) => {
    const values = edit({ company, tempCompany: '에이스금융' });
    expect([values.companyName, values.companyType]).toEqual([name, type]);
  });

  it('falls back where the post states nothing', () => {
    // The deadline switch is on for anything other than undefined, so this also holds the model to
    // reading a null deadline as undefined.
    const values = edit({ minYearsExperience: null, varneloBonus: null, deadline: null });
    expect(values).toMatchObject({
      minYearsExperience: 1,
      varneloBonus: 0,
      bonusText: '0',
      hasDeadline: false,
    });
  });
});

describe('a tapped option', () => {
  it('adds a strategy at the end and removes a chosen one, keeping the order of choosing', () => {
    let values = fresh();
    // Each tap is decided by the list left by the one before, so the returned change must be
    // merged in before the next. From [20], tapping 23 and 21 gives [20, 23, 21], tapping 20
    // removes it, and 22 joins at the end.
    for (const id of [23, 21, 20, 22])
      values = {
        ...values,
        ...onFilterToggle(values, { filter: FILTER_TYPES.businessStrategy, value: id }),
      };
    expect(values.businessStrategies).toEqual([23, 21, 22]);
  });

  // The last row taps the education that is already chosen: unlike a strategy, a single choice is
  // not switched off and stays 10.
  it.each([
    [{ filter: FILTER_TYPES.deadline, value: true } as const, { hasDeadline: true }],
    [{ filter: FILTER_TYPES.sex, value: 'both' } as const, { sex: 'both' }],
    [
      { filter: FILTER_TYPES.experience, value: 'experienced' } as const,
      { experience: 'experienced' },
    ],
    [{ filter: FILTER_TYPES.mortgage, value: 61 } as const, { mortgage: 61 }],
    [{ filter: FILTER_TYPES.education, value: 10 } as const, { education: 10 }],
  ])('%j changes %j', (toggle, change) => {
    // The whole answer is compared, so a tap may return its one field and nothing else; switching
    // the deadline on, for example, does not touch the date.
    expect(onFilterToggle(fresh(), toggle)).toEqual(change);
  });
});
