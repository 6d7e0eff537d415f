// Small builders of account JSON as the server sends it, for tests.
import type { Json, JsonObject } from '../models/json';

type Overrides = { [key: string]: Json | undefined };

/** The record with the overrides; a key given as undefined is left out, as an absent key. */
function withOverrides(base: JsonObject, overrides: Overrides): JsonObject {
  // The overrides come second so that they win; a nested object among them replaces the default
  // one whole.
  const json: Overrides = { ...base, ...overrides };
  return Object.fromEntries(
    Object.entries(json).filter(([, value]) => value !== undefined),
  ) as JsonObject;
}

/**
 * The default text is made from the id, so optionJson(2) shows '항목 2'.
 */
export function optionJson(id: number, display = `항목 ${id}`): JsonObject {
  return { id, display };
}

/**
 * Income and performance get different option ids, 1 and 2, so that a test can tell them apart.
 */
export function yearRecordJson(overrides: Overrides = {}): JsonObject {
  return withOverrides(
    { id: 1, year: 2020, income: optionJson(1), performance: optionJson(2) },
    overrides,
  );
}

export function fpProfileJson(overrides: Overrides = {}): JsonObject {
  return withOverrides(
    {
      id: 7,
      intro: '안녕하세요',
      education: optionJson(3, '대졸'),
      certificates: [],
      incomesAndPerformances: [],
      allowContact: 'public',
    },
    overrides,
  );
}

/**
 * Takes its two varying values by position, not as overrides, and gives only three keys, with a
 * user that has nothing but an id.
 */
export function postJson(id: number, approvalStatus = 'approved'): JsonObject {
  return { id, user: { id: 90 }, approvalStatus };
}

/**
 * The user is of type 'fp' yet has a null `fpProfile` and empty lists; a test that needs a profile
 * passes `fpProfile: fpProfileJson()`.
 */
export function userJson(overrides: Overrides = {}): JsonObject {
  return withOverrides(
    {
      id: 1,
      type: 'fp',
      email: 'fp@varnelo.test',
      name: '김설계',
      phone: '01011112222',
      sex: 'female',
      companyName: '바넬로생명',
      dob: '1988-04-12',
      profileImg: null,
      snsType: 'kakao',
      snsId: '3100000001',
      fpUnlockPoints: 0,
      fpProfile: null,
      jobPosts: [],
      appliedJobPosts: [],
      applicants: [],
      favouritedJobPosts: [],
      referencedUsers: [],
    },
    overrides,
  );
}
