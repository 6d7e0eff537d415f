// The store scope of the app: one store of every kind, created in this order when the app starts
// and kept for the whole run.
import type { ChangeNotifier } from './abstracts/ChangeNotifier';
import { StoreScope, type StoreKind } from './StoreScope';
import { AnalyticsProvider } from './models/AnalyticsProvider';
import { CompanyAdvertProvider } from './models/CompanyAdvertProvider';
import { CompanyProvider } from './models/CompanyProvider';
import { CurrentUserProvider } from './models/CurrentUserProvider';
import { JobPostFilterProvider } from './models/JobPostFilterProvider';
import { JobPostProvider } from './models/JobPostProvider';
import { NewsFeedProvider } from './models/NewsFeedProvider';
import { NewsFilterProvider } from './models/NewsFilterProvider';
import { PostCommentProvider } from './models/PostCommentProvider';
import { PostProvider } from './models/PostProvider';
import { RecruitInfoProvider } from './models/RecruitInfoProvider';
import { RecruitingProfileProvider } from './models/RecruitingProfileProvider';
import { SecretNoteProvider } from './models/SecretNoteProvider';
import { UnlockedRecruitingProfilesProvider } from './models/UnlockedRecruitingProfilesProvider';
import { UserProvider } from './models/UserProvider';
import { REFERENCE_PROVIDERS } from './models/referenceProviders';
import { MainTabProvider } from './tabs/MainTabProvider';

/** Every store kind, outermost first. */
const STORE_KINDS: readonly StoreKind[] = [
  NewsFeedProvider,
  NewsFilterProvider,
  JobPostFilterProvider,
  JobPostProvider,
  PostProvider,
  PostCommentProvider,
  CurrentUserProvider,
  CompanyProvider,
  ...REFERENCE_PROVIDERS,
  UserProvider,
  CompanyAdvertProvider,
  MainTabProvider,
  RecruitInfoProvider,
  AnalyticsProvider,
  RecruitingProfileProvider,
  UnlockedRecruitingProfilesProvider,
  SecretNoteProvider,
];

/** Creates the scope; a test hands in the instances it wants to hold, the rest are made here. */
export function createStores(instances: readonly ChangeNotifier[] = []): StoreScope {
  return new StoreScope(STORE_KINDS, instances);
}
