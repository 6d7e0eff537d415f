// The account and its CV as the server sends them.
import type { FastifyRequest } from 'fastify';
import { absoluteUrl, originOf, seoulTime } from '../http.ts';
import type { DemoUser } from '../users.ts';
import { fpProfileJson } from './fpProfileJson.ts';
import {
  applicationsToPostsOf,
  jobPostApplicantJson,
  jobPostJson,
  jobPostsAppliedBy,
  jobPostsFavouritedBy,
  jobPostsOwnedBy,
} from './jobPosts.ts';

/** The user's favourite posts, as a plain list. */
export function favouritesJson(user: DemoUser, origin: string) {
  // The same user plays two parts here: the id picks the posts, and the whole record goes to
  // jobPostJson as the one the post is shown to.
  return jobPostsFavouritedBy(user.id).map((post) => jobPostJson(post, user, origin));
}

/** The signed-in account with its posts, applications and favourites. */
export function userJson(request: FastifyRequest, user: DemoUser) {
  // Worked out once from the request's protocol and Host header, so addresses in the answer follow
  // the one the client called.
  const origin = originOf(request);
  // A null profileImg must stay null, since absoluteUrl would join it to the origin as text. The
  // applicants list can be shorter than the applications, because entries that
  // jobPostApplicantJson turns into null are dropped. Times move to Korean time: 20:00Z on 1
  // January goes out as 05:00+09:00 on 2 January.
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
