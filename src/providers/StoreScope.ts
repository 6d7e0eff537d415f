// One instance of every store kind for the life of the app, created in a fixed order.
import type { ChangeNotifier } from './abstracts/ChangeNotifier';

export type StoreKind<T extends ChangeNotifier = ChangeNotifier> = new () => T;

export class StoreScope {
  private readonly stores = new Map<StoreKind, ChangeNotifier>();

  /** Creates the stores in the given order; a test can hand in instances of its own. */
  constructor(kinds: readonly StoreKind[], instances: readonly ChangeNotifier[] = []) {
    for (const instance of instances) this.stores.set(instance.constructor as StoreKind, instance);
    for (const kind of kinds) if (!this.stores.has(kind)) this.stores.set(kind, new kind());
  }

  get<T extends ChangeNotifier>(kind: StoreKind<T>): T {
    const store = this.stores.get(kind);
    if (!store) throw new Error(`${kind.name} is not in the store scope`);
    return store as T;
  }

  get kinds(): StoreKind[] {
    return [...this.stores.keys()];
  }
}
