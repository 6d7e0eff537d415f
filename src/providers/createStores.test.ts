/*
 * Checks the store scope that createStores builds: which kinds it holds and in what order, that it
 * keeps one instance per kind, and what state the stores start in. The tests build scopes of their
 * own, so no store instance is carried from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { FEED_SORT } from '../models/feedSort';
import { createStores } from './createStores';
import { CurrentUserProvider } from './models/CurrentUserProvider';
import { NewsFilterProvider } from './models/NewsFilterProvider';
import { REFERENCE_PROVIDERS } from './models/referenceProviders';
import { MainTabProvider } from './tabs/MainTabProvider';

describe('createStores', () => {
  it('creates one store of every kind, in scope order', () => {
    // The names from BaseSalaryProvider to SettlementSupportProvider come from
    // REFERENCE_PROVIDERS, which STORE_KINDS spreads in between CompanyProvider and UserProvider.
    // A new or moved kind has to be entered here at the same place.
    expect(createStores().kinds.map((kind) => kind.name)).toEqual([
      'NewsFeedProvider',
      'NewsFilterProvider',
      'JobPostFilterProvider',
      'JobPostProvider',
      'PostProvider',
      'PostCommentProvider',
      'CurrentUserProvider',
      'CompanyProvider',
      'BaseSalaryProvider',
      'BusinessStrategyProvider',
      'CertificateProvider',
      'DbAvailabilityProvider',
      'EducationProvider',
      'IncomeProvider',
      'MortgageProvider',
      'PerformanceProvider',
      'ScoutRoyaltyProvider',
      'SettlementSupportProvider',
      'UserProvider',
      'CompanyAdvertProvider',
      'MainTabProvider',
      'RecruitInfoProvider',
      'AnalyticsProvider',
      'RecruitingProfileProvider',
      'UnlockedRecruitingProfilesProvider',
      'SecretNoteProvider',
    ]);
  });

  it('answers the same instance every time it is asked for a kind', () => {
    const scope = createStores();
    expect(scope.get(MainTabProvider)).toBe(scope.get(MainTabProvider));
    expect(scope.get(CurrentUserProvider)).toBeInstanceOf(CurrentUserProvider);
  });

  it('starts with empty reference lists fresh for an hour and the news sorted by id', () => {
    const scope = createStores();
    for (const kind of REFERENCE_PROVIDERS) {
      const store = scope.get<InstanceType<typeof kind>>(kind);
      // An empty cache and no fetch time together show that creating the scope loads nothing by
      // itself.
      expect(store.orderCache.size).toBe(0);
      expect(store.lastFetched).toBeUndefined();
      expect(store.prefetchDuration).toBe(3_600_000);
    }
    expect(scope.get(NewsFilterProvider).sortType).toBe(FEED_SORT.id);
  });

  it('holds the instances a test hands in instead of making its own', () => {
    const users = new CurrentUserProvider();
    const scope = createStores([users]);
    expect(scope.get(CurrentUserProvider)).toBe(users);
    // The handed-in store takes the place of its kind and is not added to the list: 8 kinds before
    // the reference lists, 10 in them and 8 after make 26.
    expect(scope.kinds).toHaveLength(26);
  });
});
