// Small builders of job-post JSON as the server sends it, for tests. A key given as undefined is
// left out, as an absent key.
import type { Json, JsonObject } from '../models/json';
import { optionJson } from './userJson';

/**
 * Undefined is admitted beside Json so that a caller can ask for a key to be absent; null is a
 * Json value of its own and stays in the result.
 */
type Overrides = { [key: string]: Json | undefined };

/**
 * Lays the overrides over the defaults one level deep: a nested object such as `company` is
 * replaced whole, not merged.
 */
function build(defaults: JsonObject, overrides: Overrides): JsonObject {
  // An undefined override still beats the default in this spread, so the key is held here with
  // undefined until the filter takes it out: companyJson({ type: undefined }) ends with four keys.
  const json: Overrides = { ...defaults, ...overrides };
  // Only undefined is dropped; null, 0, false and '' stay as given.
  return Object.fromEntries(
    Object.entries(json).filter(([, value]) => value !== undefined),
  ) as JsonObject;
}

/**
 * To change one field of a post's company, pass `company: companyJson({ ... })`, which keeps the
 * other fields.
 */
export function companyJson(overrides: Overrides = {}): JsonObject {
  return build(
    {
      id: 11,
      name: '한빛화재',
      type: 'general',
      logoImage: 'http://localhost/media/logo.png',
      jobPostCount: 3,
    },
    overrides,
  );
}

/**
 * The totals are plain literals, not sums: overriding royaltyLifeMonth leaves royaltyLifeTotal at
 * 1800, so a test that needs them to agree gives both.
 */
export function jobPostJson(overrides: Overrides = {}): JsonObject {
  return build(
    {
      id: 3,
      user: {
        id: 90,
        phone: '01090010001',
        nickname: '강남 정매니저',
        email: null,
        name: '정지원',
        profileImg: null,
      },
      company: companyJson(),
      tempCompany: '한빛화재',
      branchName: '역삼지점',
      address: '서울 강남구 역삼동 736-1',
      addressDetail: '7층',
      roadAddress: '서울 강남구 테헤란로 142',
      longitude: 127.0364,
      latitude: 37.5006,
      favouriteCount: 4,
      businessStrategies: [optionJson(1, 'DB'), optionJson(3, '개척영업')],
      baseSalary: optionJson(2),
      settlementSupport: optionJson(3),
      mortgage: null,
      deadline: '2024-05-31T00:00:00+09:00',
      approvalStatus: 'approved',
      royaltyLifeMonth: 600,
      royaltyLifeYear: 1200,
      royaltyLifeTotal: 1800,
      royaltyGeneralMonth: 500,
      royaltyGeneralYear: 1000,
      royaltyGeneralTotal: null,
      hasApplied: false,
      viewCount: 120,
      hasFavourited: false,
      applicants: [],
      premiumTier: 0,
      varneloBonus: 100,
      createdAt: '2024-03-05T10:20:00+09:00',
      updatedAt: '2024-03-06T09:00:00+09:00',
    },
    overrides,
  );
}

/**
 * The overrides go to the outer build, over list and detail fields alike, so either kind can be
 * replaced or left out. The `email` and `phone` here are the post's own, apart from those inside
 * `user`.
 */
export function jobPostDetailJson(overrides: Overrides = {}): JsonObject {
  return build(
    jobPostJson({
      ceoName: '김대표',
      nameCardImage: 'http://localhost/media/name-card.png',
      experience: 'experienced',
      experienceDisplay: null,
      postDetail: '신입 환영',
      sex: 'both',
      isManagerProfileSame: true,
      email: 'branch@varnelo.test',
      phone: '02-555-1420',
      education: optionJson(4, '대졸'),
      scoutRoyalty: optionJson(2),
      minYearsExperience: 2,
      dbAvailability: optionJson(1),
      videoUrl: null,
      extraImages: ['http://localhost/media/office-1.png'],
      rejectionReason: null,
    }),
    overrides,
  );
}

/**
 * The record and its user both have id 1 by default; overriding `id` changes the record's alone.
 */
export function applicantJson(overrides: Overrides = {}): JsonObject {
  return build(
    {
      id: 1,
      user: {
        id: 1,
        email: 'fp@varnelo.test',
        name: '김설계',
        phone: '01011112222',
        sex: 'female',
        dob: '1988-04-12',
        profileImg: null,
        type: 'fp',
        companyName: null,
        fpProfile: null,
      },
      createdAt: '2024-03-07T12:00:00+09:00',
    },
    overrides,
  );
}
