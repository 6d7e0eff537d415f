// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { NewsFeedProvider } from '../../providers/models/NewsFeedProvider';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { withStandIn } from '../../test/standIn';
import { NEWEST_JOB_POSTS_KEY, startHomeLoads } from './useHomeStart';

/**
 * Builds new stores on each call, so one test's lists cannot satisfy the next. The caller must
 * sign in first, because the loads run as the current user.
 */
async function loadHome() {
  const stores = {
    adverts: new CompanyAdvertProvider(),
    jobPosts: new JobPostProvider(),
    profiles: new RecruitingProfileProvider(),
    news: new NewsFeedProvider(),
  };
  // Waits for every load even when one fails, so the statuses show which failed. They keep the
  // order of `startHomeLoads`: adverts, popular posts, profiles, news, newest posts.
  const outcomes = await Promise.allSettled(startHomeLoads(stores));
  return { stores, outcomes: outcomes.map((outcome) => outcome.status) };
}

/**
 * A missing or empty address counts as no image. The type must match exactly, so 'image/png;
 * charset=x' would give false.
 */
async function isPng(url: string | undefined): Promise<boolean> {
  if (!url) return false;
  const answer = await fetch(url);
  return answer.ok && answer.headers.get('content-type') === 'image/png';
}

describe('the home screen on the stand-in', () => {
  const standIn = withStandIn();

  it('has something in every section for a branch user', async () => {
    await standIn.signInAs(3);
    const { stores, outcomes } = await loadHome();
    // Five outcomes from four stores: the job-post store loads two lists.
    expect(outcomes).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);

    const adverts = stores.adverts.getListItems();
    expect(adverts.length).toBeGreaterThan(1);
    expect(adverts.some((advert) => advert.url?.startsWith('https://'))).toBe(true);
    expect(adverts.some((advert) => advert.filterCompanies.length > 0)).toBe(true);
    // An empty list would pass this check too, so it relies on the length check above.
    expect(await Promise.all(adverts.map((advert) => isPng(advert.mainImage)))).not.toContain(
      false,
    );

    const popular = stores.jobPosts.getListItems();
    // The same store holds both lists; the cache key picks the one ordered by creation time.
    const newest = stores.jobPosts.getListItems({ orderCacheKey: NEWEST_JOB_POSTS_KEY });
    expect(popular.length).toBeGreaterThan(2);
    expect(newest.length).toBeGreaterThan(2);
    const created = newest.map((post) => post.createdAt!.getTime());
    // Sorts a copy because `sort` works in place: sorting `created` itself would compare the list
    // with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(await isPng(popular[0]!.companyLogoImage)).toBe(true);

    expect(stores.profiles.getListItems().length).toBeGreaterThan(1);

    const news = stores.news.recentNews;
    expect(news.length).toBeGreaterThan(1);
    expect(await isPng(news[0]!.image)).toBe(true);
  });

  it('for an FP fills every section it shows, logging nothing; no FP profile reaches it', async () => {
    await standIn.signInAs(1);
    const { stores, outcomes } = await loadHome();
    // The profile load succeeds for an FP as well, so the empty list below is the server's answer
    // and not the trace of a failed request.
    expect(outcomes).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
    expect(stores.jobPosts.getListItems().length).toBeGreaterThan(0);
    expect(stores.news.recentNews.length).toBeGreaterThan(0);
    expect(stores.profiles.getListItems()).toEqual([]);
    expect(stores.profiles.hasMore).toBe(false);
  });
});
