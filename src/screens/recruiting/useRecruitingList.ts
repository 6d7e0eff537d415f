// One FP-profile list of the recruiting tab: loaded anew each time its screen opens (with the
// signed-in user, for the point balance), its rows in pairs, its next pages and its retry.
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import type { ListFailure } from '../../providers/abstracts/BaseModelProvider';
import type { StoreKind } from '../../providers/StoreScope';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import type { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import type { UnlockedRecruitingProfilesProvider } from '../../providers/models/UnlockedRecruitingProfilesProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useOpeningLoad } from '../../services/useOpeningLoad';
import { useStore, useStoreNoListen } from '../../services/useStore';

export interface RecruitingList {
  pairs: RecruitingProfile[][];
  loading: boolean;
  /** Whether the opening load has ended; the paging footer waits for it. */
  settled: boolean;
  hasMore: boolean;
  failure: ListFailure | undefined;
  requestNextPage(): void;
  retry(): void;
}

export function useRecruitingList(
  kind: StoreKind<RecruitingProfileProvider | UnlockedRecruitingProfilesProvider>,
): RecruitingList {
  const store = useStore(kind);
  const users = useStoreNoListen(CurrentUserProvider);
  const reload = () => unawaited(store.fetchItems(), 'load the FP profiles');
  const settled = useOpeningLoad(() => {
    unawaited(users.getMe(), 'refresh the signed-in user');
    return store.fetchItems();
  }, 'load the FP profiles');
  const pairs = store.getItemsInPairs();

  return {
    pairs,
    // An empty list that has not had its first answer is loading, whatever the store says.
    loading: store.loading || (!settled && pairs.length === 0),
    settled,
    hasMore: store.hasMoreFor('default'),
    failure: store.listFailure('default'),
    requestNextPage: () =>
      queueMicrotask(() =>
        unawaited(store.fetchItems({ refetch: false }), 'load the next page of FP profiles'),
      ),
    retry: () => queueMicrotask(reload),
  };
}
