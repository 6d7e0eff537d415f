// A small builder of FP-profile JSON as the server sends it to branch users, for tests.
import type { Json, JsonObject } from '../models/json';
import { RecruitingProfile } from '../models/RecruitingProfile';
import { optionJson } from './userJson';

/**
 * Overrides are spread last with no filter, and their type has no undefined: a key can be set to
 * null but not left out. `age` is a literal, so overriding `dob` leaves it at 34.
 */
export function recruitingProfileJson(overrides: { [key: string]: Json } = {}): JsonObject {
  return {
    id: 5,
    createdAt: '2024-01-03T10:00:00+09:00',
    intro: '성실하게 일하겠습니다.',
    businessStrategies: [optionJson(1, 'DB')],
    isExperienced: true,
    certificates: [],
    incomesAndPerformances: [],
    education: optionJson(4, '대졸'),
    name: '강민서',
    address: '서울 강남구 역삼동',
    dob: '1990-04-12',
    age: 34,
    sex: 'female',
    phone: null,
    isUnlocked: false,
    unlockedAt: null,
    isFavourited: false,
    hasAppliedToUser: false,
    viewCount: 12,
    ...overrides,
  };
}

/**
 * Builds the model through its own fromJson, so overrides are given in the JSON's form, not as
 * model fields.
 */
export function recruitingProfile(overrides: { [key: string]: Json } = {}): RecruitingProfile {
  return RecruitingProfile.fromJson(recruitingProfileJson(overrides));
}
