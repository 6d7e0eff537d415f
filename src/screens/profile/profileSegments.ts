// The segments of the profile tab by user type: an FP's posts and a branch user's.
export const PROFILE_SECONDARY_TAB = {
  recommended: 'recommended',
  applied: 'applied',
  favourite: 'favourite',
  my_job_posts: 'my_job_posts',
  applicants: 'applicants',
} as const;
export type ProfileSecondaryTab =
  (typeof PROFILE_SECONDARY_TAB)[keyof typeof PROFILE_SECONDARY_TAB];

type Segments = readonly (readonly [ProfileSecondaryTab, string])[];

const FP_SEGMENTS: Segments = [
  [PROFILE_SECONDARY_TAB.recommended, '추천'],
  [PROFILE_SECONDARY_TAB.applied, '지원완료'],
  [PROFILE_SECONDARY_TAB.favourite, '찜한공고'],
];

const BRANCH_SEGMENTS: Segments = [
  [PROFILE_SECONDARY_TAB.my_job_posts, '내 채용공고'],
  [PROFILE_SECONDARY_TAB.applicants, '지원자'],
  [PROFILE_SECONDARY_TAB.favourite, '찜한공고'],
];

/** The segments, left to right; nobody signed in counts as an FP. */
export function segmentsFor(userType: string | undefined): Segments {
  return userType === undefined || userType === 'fp' ? FP_SEGMENTS : BRANCH_SEGMENTS;
}

/** The chosen segment when the user's type has it, else the type's first segment. */
export function shownSegment(
  userType: string | undefined,
  chosen: ProfileSecondaryTab,
): ProfileSecondaryTab {
  const segments = segmentsFor(userType);
  return segments.some(([segment]) => segment === chosen) ? chosen : segments[0]![0];
}
