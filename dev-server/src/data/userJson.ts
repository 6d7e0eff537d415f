// The account and its CV as the server sends them.
import type { FastifyRequest } from 'fastify';
import { absoluteUrl, originOf, seoulTime } from '../http.ts';
import type { DemoFpProfile, DemoUser } from '../users.ts';
import { type CoreItemJson, type CoreKind, coreItemJson } from './core.ts';
import {
  applicationsToPostsOf,
  jobPostApplicantJson,
  jobPostJson,
  jobPostsAppliedBy,
  jobPostsFavouritedBy,
  jobPostsOwnedBy,
} from './jobPosts.ts';

function options(kind: CoreKind, ids: readonly number[]): CoreItemJson[] {
  return ids
    .map((id) => coreItemJson(kind, id))
    .filter((item): item is CoreItemJson => item !== null);
}

/** A saved CV; its reference options as whole objects. */
export function fpProfileJson(cv: DemoFpProfile) {
  return {
    id: cv.id,
    intro: cv.intro,
    businessStrategies: options('businessStrategy', cv.businessStrategies),
    isExperienced: cv.isExperienced,
    education: coreItemJson('education', cv.education),
    longitude: cv.longitude,
    latitude: cv.latitude,
    address: cv.address,
    roadAddress: cv.roadAddress,
    allowContact: cv.allowContact,
    certificates: options('certificate', cv.certificates),
    incomesAndPerformances: cv.incomesAndPerformances.map((record) => ({
      id: record.id,
      year: record.year,
      income: coreItemJson('income', record.income),
      performance: coreItemJson('performance', record.performance),
      fpProfile: cv.id,
      createdAt: seoulTime(cv.updatedAt),
      updatedAt: seoulTime(cv.updatedAt),
    })),
    createdAt: seoulTime(cv.createdAt),
    updatedAt: seoulTime(cv.updatedAt),
  };
}

/** The user's favourite posts, as a plain list. */
export function favouritesJson(user: DemoUser, origin: string) {
  return jobPostsFavouritedBy(user.id).map((post) => jobPostJson(post, user, origin));
}

/** The signed-in account with its posts, applications and favourites. */
export function userJson(request: FastifyRequest, user: DemoUser) {
  const origin = originOf(request);
  return {
    id: user.id,
    type: user.type,
    email: user.email,
    name: user.name,
    phone: user.phone,
    sex: user.sex,
    companyName: user.companyName,
    dob: user.dob,
    profileImg: user.profileImg === null ? null : absoluteUrl(request, user.profileImg),
    snsType: user.snsType,
    snsId: user.snsId,
    fpUnlockPoints: user.fpUnlockPoints,
    fpProfile: user.fpProfile === null ? null : fpProfileJson(user.fpProfile),
    jobPosts: jobPostsOwnedBy(user.id).map((post) => jobPostJson(post, user, origin)),
    appliedJobPosts: jobPostsAppliedBy(user.id).map((post) => jobPostJson(post, user, origin)),
    applicants: applicationsToPostsOf(user.id)
      .map((application) => jobPostApplicantJson(application, origin))
      .filter((applicant) => applicant !== null),
    favouritedJobPosts: favouritesJson(user, origin),
    referencedUsers: [],
    createdAt: seoulTime(user.createdAt),
    updatedAt: seoulTime(user.updatedAt),
  };
}
