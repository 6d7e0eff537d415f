// React's door to the store scope: `useStore` reads and listens (to all of a store or to a selected
// part), `useStoreNoListen` only reads.
import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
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

/**
 * Re-renders on every notification of the store. With `select`, returns the selected value and
 * re-renders only when it changes: compared by identity, or entry by entry for an array or a plain
 * object. Records change in place (their identity stays), so select what is drawn from them, such
 * as `(users) => users.user?.type`, never the record itself.
 */
export function useStore<T extends ChangeNotifier>(kind: StoreKind<T>): T;
export function useStore<T extends ChangeNotifier, S>(
  kind: StoreKind<T>,
  select: (store: T) => S,
): S;
export function useStore<T extends ChangeNotifier, S>(
  kind: StoreKind<T>,
  select?: (store: T) => S,
): T | S {
  const store = useStoreNoListen(kind);
  const subscribe = useSubscribe(store);
  // The last value handed to React: a selection equal to it returns it again, so React sees no change.
  const last = useRef<{ value: S } | null>(null);
  const snapshot = (): S | number => {
    if (!select) return store.version;
    const value = select(store);
    if (last.current && sameSelection(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  const selected = useSyncExternalStore(subscribe, snapshot);
  return select ? (selected as S) : store;
}

/** Re-renders on every notification of a store already at hand. */
export function useListen(store: ChangeNotifier): number {
  return useSyncExternalStore(useSubscribe(store), () => store.version);
}

function useSubscribe(store: ChangeNotifier): (onChange: () => void) => () => void {
  // A stable subscription: a new function on every render would make React subscribe again each time.
  return useCallback((onChange: () => void) => store.addListener(onChange), [store]);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
    );
  }
  return false;
}
