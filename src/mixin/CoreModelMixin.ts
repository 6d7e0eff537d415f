// The reference refresh that pages and the main tabs start when they open: the adverts every time,
// a reference list when it is empty, never loaded, or last loaded more than 30 minutes ago. The
// lists load in the background: no screen draws them at once, so they wait for a quiet moment.
import type { StoreScope } from '../providers/StoreScope';
import { CompanyAdvertProvider } from '../providers/models/CompanyAdvertProvider';
import { REFERENCE_PROVIDERS } from '../providers/models/referenceProviders';
import { whenRequestsQuiet } from '../providers/abstracts/requestActivity';

/** Past this age a page lets a reference store decide by its own one-hour lifetime. */
const RECHECK_AFTER_MS = 30 * 60 * 1000;

type StoreLookup = Pick<StoreScope, 'get'>;

export const CoreModelMixin = {
  /**
   * Starts the adverts at once and the lists together once no other request is in flight;
   * completes when all have ended, failing with the first failure in store order (the adverts
   * first) while the other loads run to their end.
   */
  async fetchAllCoreModels(scope: StoreLookup, now: () => Date = () => new Date()): Promise<void> {
    const adverts = Promise.allSettled([scope.get(CompanyAdvertProvider).fetchItems()]);
    await whenRequestsQuiet();
    const lists: Promise<unknown>[] = [];
    for (const kind of REFERENCE_PROVIDERS) {
      const store = scope.get<InstanceType<typeof kind>>(kind);
      const last = store.lastFetched;
      const empty = (store.orderCache.get('default')?.size ?? 0) === 0;
      if (!last || empty || now().getTime() > last.getTime() + RECHECK_AFTER_MS)
        lists.push(store.fetchItems());
    }
    const outcomes = [...(await adverts), ...(await Promise.allSettled(lists))];
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  },
};
