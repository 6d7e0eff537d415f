// The job-post list as the job-post tab and an advertiser's page show it: the store's list of one
// cache key, its reloads and next pages, and the CV gate before a post opens. The rows drawn near
// the screen only are in useJobPostRows.
import type { JobPost } from '../models/JobPost';
import type { User } from '../models/User';
import type { ListFailure } from '../providers/abstracts/BaseModelProvider';
import { errorText } from '../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import { runFilter } from '../services/RunJobPostList';
import { type ScaffoldKey, showSnackbar } from '../services/ShowSnackbar';
import { unawaited } from '../providers/abstracts/unawaited';
import { useStore, useStoreScope } from '../services/useStore';
import { PermissionMixin } from './PermissionMixin';

export const JobPostMixin = {
  CV_GATE_TEXT: '채용공고를 조회하려면 이력서를 업데이트 해주세요.\n프로필 > 이력서 보기/편집',

  /** Whether the signed-in user posted it. */
  isJobPostMine({ user, jobPost }: { user: User | undefined; jobPost: JobPost }): boolean {
    return user !== undefined && user.id === jobPost.user?.id;
  },
};

export interface JobPostListOptions {
  cacheKey: string;
  /** What pull-to-refresh runs; the filtered reload of the job-post tab when none. */
  customRefresh?: () => Promise<unknown>;
  /** Where a failed pull-to-refresh is told. */
  scaffoldKey: ScaffoldKey;
}

export interface JobPostList {
  posts: readonly JobPost[];
  loading: boolean;
  /** Whether the server has a further page of this list. */
  hasMore: boolean;
  user: User | undefined;
  /** Rises whenever the job-post store notifies: records change in place, so rows redraw by it. */
  version: number;
  /** The last failed load of this list, until the next load starts. */
  failure: ListFailure | undefined;
  /** Queues the reload that pull-to-refresh asks for; the skeleton shows it, a snack bar its failure. */
  refresh(): void;
  /** Queues the reload of a list whose first page failed; the list shows the outcome. */
  retry(): void;
  /** Queues the request of the next page of this list. */
  requestNextPage(): void;
  /** The CV gate: false for an FP without a CV, who may not open posts from this list. */
  mayOpenPosts(): boolean;
}

export function useJobPostList({
  cacheKey,
  customRefresh,
  scaffoldKey,
}: JobPostListOptions): JobPostList {
  const store = useStore(JobPostProvider);
  const users = useStore(CurrentUserProvider);
  const scope = useStoreScope();
  const reload = () => (customRefresh ? customRefresh() : runFilter(scope, { forceLoading: true }));
  return {
    posts: store.getListItems({ orderCacheKey: cacheKey }),
    loading: store.loading,
    hasMore: store.hasMoreMap.get(cacheKey) === true,
    user: users.user,
    version: store.version,
    failure: store.listFailure(cacheKey),
    // The store logs the failure; the rows it holds stay on the screen.
    refresh: () =>
      queueMicrotask(() =>
        reload().catch((error: unknown) => showSnackbar(errorText(error), scaffoldKey)),
      ),
    retry: () => queueMicrotask(() => unawaited(reload(), 'reload the job posts')),
    requestNextPage: () =>
      queueMicrotask(() =>
        unawaited(
          store.fetchItems({ refetch: false, cacheKey }),
          'load the next page of job posts',
        ),
      ),
    mayOpenPosts: () => PermissionMixin.checkFpCvUpdatedPermission(users),
  };
}
