/*
 * Checks how an application to a job post is read, from the applying account down to its optional
 * CV and the CV's yearly records. The account itself is required; a CV may be absent, but one that
 * is present must have its education, certificates and yearly records. Cases build on a valid
 * applicant fixture, and the failing ones match the message to show which level refused the input.
 */
import { describe, expect, it } from 'vitest';
import { configAtForEachTest } from '../test/config';
import type { JsonObject } from './json';
import { applicantJson } from '../test/jobPostJson';
import { fpProfileJson, optionJson, yearRecordJson } from '../test/userJson';
import { JobPostApplicant } from './JobPostApplicant';
import { JobPostFpProfile } from './JobPostFpProfile';

configAtForEachTest('10.0.0.7');

/**
 * Merges the given keys into the fixture's account. Overriding `user` directly would replace the
 * whole account and lose its other keys.
 */
function withUser(user: JsonObject): JsonObject {
  return applicantJson({ user: { ...(applicantJson().user as JsonObject), ...user } });
}

describe('JobPostApplicant.fromJson', () => {
  it('reads the applying account without a CV', () => {
    const applicant = JobPostApplicant.fromJson(applicantJson());
    expect([applicant.user.name, applicant.user.sex, applicant.user.fpProfile]).toEqual([
      '김설계',
      'female',
      undefined,
    ]);
    // getDate() gives the day in the time zone of the running process, unlike the creation time
    // below, which is compared in UTC.
    expect(applicant.user.dob?.getDate()).toBe(12);
    expect(applicant.createdAt?.toISOString()).toBe('2024-03-07T03:00:00.000Z');
  });

  it('reads the CV with its yearly records', () => {
    const cv = fpProfileJson({
      businessStrategies: [optionJson(1, 'DB')],
      certificates: [optionJson(2, '손해보험설계사')],
      incomesAndPerformances: [yearRecordJson()],
      isExperienced: true,
    });
    const profile = JobPostApplicant.fromJson(withUser({ fpProfile: cv })).user.fpProfile;
    expect(profile).toBeInstanceOf(JobPostFpProfile);
    expect([
      profile?.education.display,
      profile?.certificates.length,
      profile?.incomesAndPerformances[0]?.year,
    ]).toEqual(['대졸', 1, 2020]);
  });

  it('points the photo at our server', () => {
    const user = JobPostApplicant.fromJson(
      withUser({ profileImg: 'http://localhost/media/me.png' }),
    ).user;
    expect(user.profileImg).toBe('http://10.0.0.7/media/me.png');
  });

  // Business strategies are the lenient list of a CV: left out, they read as empty, while missing
  // certificates or yearly records fail below.
  it('reads a CV without business strategies as having none', () => {
    const cv = fpProfileJson({ businessStrategies: undefined });
    expect(
      JobPostApplicant.fromJson(withUser({ fpProfile: cv })).user.fpProfile?.businessStrategies,
    ).toEqual([]);
  });

  // These accounts carry little more than an id, which is enough for an account, so the error
  // comes from the one key under test.
  it.each([
    [{ user: undefined }, '"user" is required'],
    [
      { user: { id: 1, fpProfile: fpProfileJson({ education: undefined }) } },
      '"education" is required',
    ],
    [
      { user: { id: 1, fpProfile: fpProfileJson({ certificates: null }) } },
      '"certificates" is required',
    ],
    [
      { user: { id: 1, fpProfile: fpProfileJson({ incomesAndPerformances: undefined }) } },
      '"incomesAndPerformances" is required',
    ],
    [{ user: { id: 1, fpProfile: fpProfileJson({ intro: 5 }) } }, '"intro" must be a text'],
    [{ user: { id: 1, type: 1 } }, '"type" must be a text'],
    [{ user: { id: 1, dob: '12/04/1988' } }, '"dob" is not an ISO 8601 date-time'],
  ])('fails on %j', (overrides, message) => {
    expect(() => JobPostApplicant.fromJson(applicantJson(overrides))).toThrow(message);
  });
});
