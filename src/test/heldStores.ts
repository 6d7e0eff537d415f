// Stores for component tests that hold records from the start, as a finished load would.
import type { Model } from '../models/Model';
import type { BaseModelProvider } from '../providers/abstracts/BaseModelProvider';

/** Puts the records into the store's cache and its default list, in this order. */
export function holdRecords<T extends Model, S extends BaseModelProvider<T>>(
  store: S,
  records: readonly T[],
): S {
  store.updateCache({ items: records });
  store.updateOrderCache({
    cacheKey: 'default',
    ids: records.map((record) => record.id),
    isAppend: false,
  });
  return store;
}
