// React's door to the store scope: `useStore` reads and listens, `useStoreNoListen` only reads.
import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from '../providers/abstracts/ChangeNotifier';
import type { StoreKind, StoreScope } from '../providers/StoreScope';

const StoreScopeContext = createContext<StoreScope | null>(null);

export function StoreScopeProvider({
  scope,
  children,
}: {
  scope: StoreScope;
  children?: ReactNode;
}) {
  return createElement(StoreScopeContext.Provider, { value: scope }, children);
}

export function useStoreScope(): StoreScope {
  const scope = useContext(StoreScopeContext);
  if (!scope) throw new Error('No store scope above this component');
  return scope;
}

export function useStoreNoListen<T extends ChangeNotifier>(kind: StoreKind<T>): T {
  return useStoreScope().get(kind);
}

/** Re-renders on every notification of the store. */
export function useStore<T extends ChangeNotifier>(kind: StoreKind<T>): T {
  const store = useStoreNoListen(kind);
  useListen(store);
  return store;
}

/** Re-renders on every notification of a store already at hand. */
export function useListen(store: ChangeNotifier): number {
  // A stable subscription: a new function on every render would make React subscribe again each time.
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.version);
}
