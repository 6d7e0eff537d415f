// The home screen's start-up loading: one queued task that starts the five loads side by side and
// waits for none of them; a failure reaches only the log, and the sections show what the stores hold.
// The launch starts them earlier, as soon as it knows the home comes next, and the home joins them.
import { useLayoutEffect } from 'react';
import { FEED_SORT } from '../../models/feedSort';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { NewsFeedProvider } from '../../providers/models/NewsFeedProvider';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import type { StoreScope } from '../../providers/StoreScope';
import { useStoreNoListen } from '../../services/useStore';

/** The job-post store's list of the newest posts, which only the home screen fills. */
export const NEWEST_JOB_POSTS_KEY = '+createdAt';

/** Whether the newest posts are still to come: their list has had neither a page nor a failure. */
export function newestPostsPending(jobPosts: JobPostProvider): boolean {
  return (
    !jobPosts.orderCache.has(NEWEST_JOB_POSTS_KEY) &&
    jobPosts.listFailure(NEWEST_JOB_POSTS_KEY) === undefined
  );
}

export interface HomeStores {
  adverts: CompanyAdvertProvider;
  jobPosts: JobPostProvider;
  profiles: RecruitingProfileProvider;
  news: NewsFeedProvider;
}

/** Starts the five loads, in this order, side by side. */
export function startHomeLoads({
  adverts,
  jobPosts,
  profiles,
  news,
}: HomeStores): Promise<unknown>[] {
  return [
    adverts.fetchItems(),
    jobPosts.fetchItems(),
    // Loaded for every user, though only branch users see the row.
    profiles.fetchItems(),
    news.fetchNews(FEED_SORT.id, { force: false }),
    jobPosts.fetchItems({ body: { ordering: '-created_at' }, cacheKey: NEWEST_JOB_POSTS_KEY }),
  ];
}

/** Starts the five loads for whoever does not wait for them: a failure is logged. */
export function startHomeLoadsUnawaited(stores: HomeStores): void {
  for (const load of startHomeLoads(stores)) unawaited(load, 'load the home screen');
}

export function homeStoresOf(scope: Pick<StoreScope, 'get'>): HomeStores {
  return {
    adverts: scope.get(CompanyAdvertProvider),
    jobPosts: scope.get(JobPostProvider),
    profiles: scope.get(RecruitingProfileProvider),
    news: scope.get(NewsFeedProvider),
  };
}

export function useHomeStart(): void {
  const adverts = useStoreNoListen(CompanyAdvertProvider);
  const jobPosts = useStoreNoListen(JobPostProvider);
  const profiles = useStoreNoListen(RecruitingProfileProvider);
  const news = useStoreNoListen(NewsFeedProvider);

  useLayoutEffect(() => {
    queueMicrotask(() => startHomeLoadsUnawaited({ adverts, jobPosts, profiles, news }));
  }, [adverts, jobPosts, profiles, news]);
}
