// Who looks at a post, and what the detail page offers them in its app bar and its bottom bar. The
// owner comes first: an owner who is also an FP edits, never applies.
import { JobPostMixin } from '../../mixin/JobPostMixin';
import type { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import type { User } from '../../models/User';

export type DetailRole = 'owner' | 'fp' | 'other';

/** An action's text and what a tap does; without `kind` it is shown and cannot be tapped. */
export interface DetailAction {
  text: string;
  kind?: 'edit' | 'apply';
}

export function detailRole(user: User | undefined, post: JobPost): DetailRole {
  if (JobPostMixin.isJobPostMine({ user, jobPost: post })) return 'owner';
  return user?.type === 'fp' ? 'fp' : 'other';
}

/** The one app-bar action; an owner gets it once the full record is shown. */
export function appBarAction({
  role,
  post,
  loading,
}: {
  role: DetailRole;
  post: JobPost;
  loading: boolean;
}): DetailAction | undefined {
  if (role === 'owner' && post instanceof JobPostDetail) return { text: '수정하기', kind: 'edit' };
  if (role !== 'fp') return undefined;
  if (loading) return { text: '로딩중...' };
  if (post.hasApplied) return { text: '지원완료' };
  return { text: '입사상담', kind: 'apply' };
}

/** What stands beside the favourite button in the bottom bar. */
export function bottomBarAction({
  role,
  post,
}: {
  role: DetailRole;
  post: JobPost;
}): DetailAction | undefined {
  if (role === 'owner') return { text: '수정하기', kind: 'edit' };
  if (role !== 'fp') return undefined;
  return post.hasApplied ? { text: '이미 지원한 공고입니다' } : { text: '입사상담', kind: 'apply' };
}
