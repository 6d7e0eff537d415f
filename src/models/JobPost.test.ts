/*
 * Checks JobPost in two halves: reading server JSON, with its nested records, and the getters that
 * turn the stored fields into display text. The fixture is a complete valid post, and a case
 * overrides the keys it is about. Failing cases compare part of the error message, so they also
 * prove which key was refused. The host configured for the tests shows up in the expected logo
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { configAtForEachTest } from '../test/config';
import { applicantJson, jobPostJson } from '../test/jobPostJson';
import { optionJson } from '../test/userJson';
import { Company } from './Company';
import { JobPost } from './JobPost';
import { JobPostApplicant } from './JobPostApplicant';
import { JobPostUser } from './JobPostUser';
import { BaseSalary, BusinessStrategy } from './referenceKinds';

configAtForEachTest('10.0.0.7');

describe('JobPost.fromJson', () => {
  it('reads a post with its nested records as their kinds', () => {
    const post = JobPost.fromJson(jobPostJson({ applicants: [applicantJson()] }));
    expect(post.user).toBeInstanceOf(JobPostUser);
    expect(post.user?.phone).toBe('01090010001');
    expect(post.company).toBeInstanceOf(Company);
    expect(post.baseSalary).toBeInstanceOf(BaseSalary);
    expect(post.businessStrategies.map((strategy) => strategy instanceof BusinessStrategy)).toEqual(
      [true, true],
    );
    expect(post.applicants[0]).toBeInstanceOf(JobPostApplicant);
    expect([post.longitude, post.latitude, post.royaltyLifeYear, post.royaltyGeneralTotal]).toEqual(
      [127.0364, 37.5006, 1200, undefined],
    );
    // 15:00 UTC on 30 May is midnight at the start of 31 May in Korean time (+09:00).
    expect(post.deadline?.toISOString()).toBe('2024-05-30T15:00:00.000Z');
  });

  it.each(['businessStrategies', 'applicants'])(
    'reads %s absent or null as an empty list',
    (key) => {
      // The cast to 'applicants' only satisfies the type checker, since `key` is a plain string;
      // at run time both list names pass through here.
      expect(JobPost.fromJson(jobPostJson({ [key]: null }))[key as 'applicants']).toEqual([]);
      expect(JobPost.fromJson(jobPostJson({ [key]: undefined }))[key as 'applicants']).toEqual([]);
    },
  );

  // None of these keys has to hold a value, a whole number is a valid longitude, and a poster
  // needs no more than an id.
  it.each([
    { deadline: null },
    { company: null },
    { mortgage: null },
    { longitude: 127 },
    { user: { id: 90 } },
  ])('reads %j', (overrides) => {
    expect(() => JobPost.fromJson(jobPostJson(overrides))).not.toThrow();
  });

  // The poster is the one nested record that must be present. An error inside a nested record
  // names the inner key ("email", "jobPostCount"), and a bad list element is named with its index,
  // so 'DB' in second place is reported as "businessStrategies[1]".
  it.each([
    [{ user: undefined }, '"user" is required'],
    [{ user: null }, '"user" is required'],
    [{ user: { id: 90, email: 3 } }, '"email" must be a text'],
    [{ id: '3' }, '"id" must be an integer'],
    [{ longitude: '127.03' }, '"longitude" must be a number'],
    [{ viewCount: 1.5 }, '"viewCount" must be an integer'],
    [{ hasFavourited: 'true' }, '"hasFavourited" must be a boolean'],
    [{ deadline: '31.05.2024' }, '"deadline" is not an ISO 8601 date-time'],
    [{ businessStrategies: {} }, '"businessStrategies" must be a list'],
    [{ businessStrategies: [optionJson(1), 'DB'] }, '"businessStrategies[1]" must be an object'],
    [{ company: { id: 1, jobPostCount: '3' } }, '"jobPostCount" must be an integer'],
    [{ applicants: [{ id: 1 }] }, '"user" is required'],
  ])('fails on %j', (overrides, message) => {
    expect(() => JobPost.fromJson(jobPostJson(overrides))).toThrow(message);
  });
});

describe('JobPost getters', () => {
  // Month and day carry no leading zero: March 5 is 3.5, not 03.05. A post without a creation time
  // gives the empty text.
  it.each([
    ['2024-03-05T10:20:00+09:00', '2024.3.5'],
    ['2024-11-25T23:59:00+09:00', '2024.11.25'],
    [null, ''],
  ])('writes the creation day %j as %j', (createdAt, text) => {
    expect(JobPost.fromJson(jobPostJson({ createdAt })).createdAtYearMonthDay).toBe(text);
  });

  // The last case has a company whose name is null: the typed-in name then stands in, although the
  // company record exists.
  it.each([
    [jobPostJson(), '한빛화재', 'http://10.0.0.7/media/logo.png'],
    [
      jobPostJson({ company: null, tempCompany: '에이스금융 역삼사업단' }),
      '에이스금융 역삼사업단',
      '',
    ],
    [jobPostJson({ company: { id: 1, name: null }, tempCompany: '직접 입력' }), '직접 입력', ''],
  ])('names the company', (json, name, logo) => {
    const post = JobPost.fromJson(json);
    expect([post.companyNameDisplay, post.companyLogoImage]).toEqual([name, logo]);
  });

  // 25400 gives 25천, the 400 being dropped, and null counts as 0. Both counters get the same value
  // because they share one format.
  it.each([
    [999, '999'],
    [25400, '25천'],
    [null, '0'],
  ])('shows the count %j as %s', (count, text) => {
    const post = JobPost.fromJson(jobPostJson({ viewCount: count, favouriteCount: count }));
    expect([post.viewCountDisplay, post.favouriteCountDisplay]).toEqual([text, text]);
  });

  it.each([
    ['rejected', true],
    ['pending', false],
    ['approved', false],
  ])('tells %s as rejected: %s', (approvalStatus, rejected) => {
    expect(JobPost.fromJson(jobPostJson({ approvalStatus })).isRejected).toBe(rejected);
  });
});
