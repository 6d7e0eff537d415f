// Reference stores that already hold their list, for component tests.
import type { ReferenceKind } from '../models/referenceKinds';
import type { BasePrefetchModelProvider } from '../providers/abstracts/BasePrefetchModelProvider';

export function holdingList<T extends ReferenceKind, S extends BasePrefetchModelProvider<T>>(
  store: S,
  items: readonly T[],
): S {
  store.updateCache({ items });
  store.updateOrderCache({ cacheKey: 'default', ids: items.map(({ id }) => id), isAppend: false });
  return store;
}
