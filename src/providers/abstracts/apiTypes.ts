// The server's operations: each member stands for one method and one path ({0} and {1} are the
// call's path arguments).

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * The one place where an operation gets its method and path. `as const` keeps names and entries
 * literal, so `ApiType` can be derived from the keys, while `satisfies` still checks each entry's
 * shape. Several names may share a path, as `getMe` and `patchUserProfile` do. The method also
 * decides how `getClient` sends the data: GET puts it in the query, the others in a body.
 */
const table = {
  register: ['POST', '/user/register/'],
  getMe: ['GET', '/user/me/'],
  login: ['POST', '/user/token/'],
  sendVerification: ['POST', '/core/verification-code/'],
  confirmVerification: ['PATCH', '/core/verification-code/'],
  getCertificates: ['GET', '/core/certificates/'],
  getPerformances: ['GET', '/core/performances/'],
  getIncomes: ['GET', '/core/incomes/'],
  getEducations: ['GET', '/core/educations/'],
  getBusinessStrategies: ['GET', '/core/business-strategies/'],
  getBaseSalaries: ['GET', '/core/base-salaries/'],
  getSettlementSupports: ['GET', '/core/settlement-supports/'],
  getScoutRoyalties: ['GET', '/core/scout-royalties/'],
  getMortgages: ['GET', '/core/mortgages/'],
  getDbAvailabilities: ['GET', '/core/db-availabilities/'],
  postUserFpProfile: ['POST', '/user/me/fp-profile/'],
  getJobPosts: ['GET', '/job-post/job-posts/'],
  getJobPost: ['GET', '/job-post/job-posts/{0}/'],
  getCompanies: ['GET', '/company/companies/'],
  getCompany: ['GET', '/company/companies/{0}/'],
  getUser: ['GET', '/user/users/{0}/'],
  posApplyJobPost: ['POST', '/job-post/job-posts/{0}/apply/'],
  patchUserProfileImg: ['PATCH', '/user/me/'],
  patchUserProfile: ['PATCH', '/user/me/'],
  getPosts: ['GET', '/post/posts/'],
  getPost: ['GET', '/post/posts/{0}/'],
  getJobPostRanking: ['GET', '/job-post/job-posts/ranking/'],
  getPostComments: ['GET', '/post/posts/{0}/post-comments/'],
  getPostComment: ['GET', '/post/posts/{0}/post-comments/{1}/'],
  postPostComment: ['POST', '/post/posts/{0}/post-comments/'],
  postPost: ['POST', '/post/posts/'],
  postJobPost: ['POST', '/job-post/job-posts/'],
  patchJobPost: ['PATCH', '/job-post/job-posts/{0}/'],
  getCompanyAdverts: ['GET', '/company/adverts/'],
  getJobPostApplicants: ['GET', '/job-post/job-posts/{0}/applicants/'],
  postMePushToken: ['POST', '/user/me/push-token/'],
  patchMePushToken: ['PATCH', '/user/me/push-token/'],
  deleteJobPost: ['DELETE', '/job-post/job-posts/{0}/'],
  postFavouriteJobPost: ['POST', '/job-post/job-posts/{0}/favourite/'],
  getFavouriteJobPost: ['GET', '/user/me/favourite/'],
  getRecruitInfos: ['GET', '/recruit-info/recruit-infos/'],
  getCompanyHasJobPost: ['GET', '/company/companies/has-job-post/'],
  postAnalyticsCallPress: ['POST', '/analytics/job-post/call-press/'],
  postAnalyticsJobPostView: ['POST', '/analytics/job-post/view/'],
  postAnalyticsCompanyBannerListPress: ['POST', '/analytics/company-banner/list-press/'],
  postAnalyticsCompanyBannerWebsitePress: ['POST', '/analytics/company-banner/website-press/'],
  getRecruitingProfiles: ['GET', '/user/recruiting-profiles/'],
  getUnlockedRecruitingProfiles: ['GET', '/user/me/recruiting-profiles/unlocked/'],
  postUserRecruitingProfileUnlock: ['POST', '/user/recruiting-profiles/unlock/{0}/'],
  postRecruitingProfileViewCount: ['POST', '/user/recruiting-profiles/view-count/{0}/'],
  getSecretNotes: ['GET', '/secret-note/'],
} as const satisfies Record<string, readonly [HttpMethod, string]>;

/**
 * Derived from the table's keys, so a new row is accepted by `getClient` without another edit.
 */
export type ApiType = keyof typeof table;

/** The operations by name: `API_TYPES.getJobPost` is "getJobPost". */
export const API_TYPES = Object.fromEntries(Object.keys(table).map((name) => [name, name])) as {
  /**
   * `Object.fromEntries` loses the link between key and value; this type restores it, so each
   * member has its own name as its literal type.
   */
  readonly [K in ApiType]: K;
};

/**
 * Both `getClient` and `pathOf` look operations up here. The own-property check matters at run
 * time: an inherited name such as "toString" is refused instead of yielding a function as the
 * entry.
 */
export function operationOf(type: ApiType): { method: HttpMethod; path: string } {
  if (!Object.hasOwn(table, type)) throw new Error('unknown url type');
  const entry = table[type];
  return { method: entry[0], path: entry[1] };
}

/** The path with {0} and {1} replaced by the decimal text of the arguments. */
export function pathOf(type: ApiType, args: readonly (number | string)[]): string {
  // For `getPostComment` with [12, 5] the result is "/post/posts/12/post-comments/5/". The pattern
  // takes a single digit, and surplus arguments are ignored. `getClient` builds this path even
  // when a next-page link replaces it, so the arguments are needed then too.
  return operationOf(type).path.replace(/\{(\d)\}/g, (_, index: string) => {
    const value = args[Number(index)];
    // Comparing with undefined lets an id of 0 through. Without this check, the word "undefined"
    // would end up in the path; throwing stops the call before the token is read.
    if (value === undefined) throw new Error(`missing path argument {${index}} of ${type}`);
    return String(value);
  });
}
