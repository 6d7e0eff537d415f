// A store of one reference list: loaded whole, and again once it is older than an hour.
import type { BasePrefetchModel } from '../../models/Model';
import { BaseModelProvider, type FetchItemsOptions } from './BaseModelProvider';

export abstract class BasePrefetchModelProvider<
  T extends BasePrefetchModel,
> extends BaseModelProvider<T> {
  /** How long a loaded list counts as fresh, in milliseconds: one hour. */
  readonly prefetchDuration = 60 * 60 * 1000;

  /** The clock of the lifetime; tests put their own in. */
  clock: () => Date = () => new Date();

  protected override now(): Date {
    return this.clock();
  }

  /**
   * Loads the list under "default" unless it holds records loaded within the lifetime; then it
   * answers an empty list. The parameters are accepted and ignored: a load is always the whole list.
   */
  override async fetchItems(_options?: FetchItemsOptions): Promise<T[]> {
    const last = this.lastFetched;
    const held = this.orderCache.get('default')?.size ?? 0;
    if (held > 0 && last && this.now().getTime() - last.getTime() <= this.prefetchDuration)
      return [];
    // Set at the start, so that a failed reload waits for the lifetime like a good one.
    this.lastFetched = this.now();
    return super.fetchItems();
  }
}
