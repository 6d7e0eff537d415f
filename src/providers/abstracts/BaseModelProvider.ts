// A store over one record kind: the id-keyed cache, ordered id lists per cache key, their paging
// state and the list loads that fill them.
import type { Model } from '../../models/Model';
import type { ListModelResponse } from '../../models/ListModelResponse';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { BaseProvider } from './BaseProvider';
import type { ApiType } from './apiTypes';
import { buildQuery, type FormMap } from './requestBody';
import { logError } from './logError';
import { SharedLoad } from './sharedLoad';

export interface FetchModelsRequest {
  refetch: boolean;
  args: readonly (number | string)[];
  body: FormMap;
  cacheKey: string;
}

export interface FetchItemsOptions {
  refetch?: boolean;
  cacheKey?: string;
  body?: FormMap;
  args?: readonly (number | string)[];
  options?: Readonly<Record<string, unknown>>;
  forceLoading?: boolean;
}

export interface UpdateOrderCacheOptions {
  cacheKey?: string;
  ids: readonly number[];
  isAppend: boolean;
  toBack?: boolean;
}

/** The last failed load of a list: its first page (a reload) or a further page. */
export interface ListFailure {
  error: unknown;
  page: 'first' | 'next';
}

export abstract class BaseModelProvider<T extends Model> extends BaseProvider {
  readonly cache = new Map<number, T>();
  readonly orderCache = new Map<string, Set<number>>();
  readonly loadingIds = new Set<number>();
  loading = false;
  lastFetched?: Date;
  readonly navigatorKey = NavigatorKey.instance();
  readonly hasMoreMap = new Map<string, boolean>([['default', true]]);
  readonly nextLinkMap = new Map<string, string | undefined>();

  /** Per key: the generation of the latest first-page load, so that a stale answer leaves the list alone. */
  private readonly generations = new Map<string, number>();
  /** The loads in flight by what they ask for, with the generation of the list they belong to. */
  private readonly loadsInFlight = new Map<string, { generation: number; page: Promise<T[]> }>();
  /** Per key: the first-page load of its latest generation, while it is in flight. */
  private readonly firstPagesInFlight = new Map<string, Promise<T[]>>();
  private readonly listFailures = new Map<string, ListFailure>();
  private readonly itemsInFlight = new Map<number, SharedLoad<T>>();

  protected abstract fetchModels(request: FetchModelsRequest): Promise<ListModelResponse<T>>;

  /** Loads one record; only kinds that read single records supply it. */
  protected fetchModel(_id: number, _signal?: AbortSignal): Promise<T> {
    return Promise.reject(new Error(`${this.constructor.name} cannot load a single record`));
  }

  /**
   * The answer of one page of a paged operation: the key's stored next link when paging on, else
   * the first page with the body as its query.
   */
  protected async requestPage(
    { refetch, body, cacheKey }: FetchModelsRequest,
    urlTypes: ApiType,
  ): Promise<unknown> {
    const next = refetch ? undefined : this.nextLinkMap.get(cacheKey);
    const answer = await this.getClient({ urlTypes, url: next, data: body });
    return answer.data;
  }

  protected now(): Date {
    return new Date();
  }

  /**
   * Loads a page into the key's list. A caller that asks for what is already in flight for the
   * current list gets that load's answer, and nothing more is sent.
   */
  fetchItems(options: FetchItemsOptions = {}): Promise<T[]> {
    const refetch = options.refetch ?? true;
    const cacheKey = options.cacheKey ?? 'default';
    // A next page follows the key's stored link; a first page is told apart by its query.
    const request = refetch
      ? `first ${cacheKey} ${buildQuery({ args: options.args ?? [], body: options.body ?? {} })}`
      : `next ${cacheKey}`;
    const current = this.generations.get(cacheKey) ?? 0;
    // A next page asked for during a refetch follows the new list's link, once that list is in.
    const refetching = this.firstPagesInFlight.get(cacheKey);
    if (!refetch && refetching) {
      const askAgain = () => this.fetchItems(options);
      return refetching.then(askAgain, askAgain);
    }
    const inFlight = this.loadsInFlight.get(request);
    if (inFlight?.generation === current) return inFlight.page;
    const generation = refetch ? current + 1 : current;
    if (refetch) this.generations.set(cacheKey, generation);
    const entry = {
      generation,
      page: this.loadPage(refetch, cacheKey, generation, options).finally(() => {
        if (this.loadsInFlight.get(request) === entry) this.loadsInFlight.delete(request);
        if (this.firstPagesInFlight.get(cacheKey) === entry.page)
          this.firstPagesInFlight.delete(cacheKey);
      }),
    };
    this.loadsInFlight.set(request, entry);
    if (refetch) this.firstPagesInFlight.set(cacheKey, entry.page);
    return entry.page;
  }

  private async loadPage(
    refetch: boolean,
    cacheKey: string,
    generation: number,
    options: FetchItemsOptions,
  ): Promise<T[]> {
    const body = options.body ?? {};
    const args = options.args ?? [];
    const hadFailed = this.listFailures.delete(cacheKey);
    try {
      if (this.cache.size === 0 || options.forceLoading) {
        this.loading = true;
        this.notifyListeners();
      } else if (hadFailed) {
        this.notifyListeners();
      }
      const page = await this.fetchModels({ refetch, args, body, cacheKey });
      // A list refetched again after this request started keeps its newer state.
      const current = (this.generations.get(cacheKey) ?? 0) === generation;
      if (current) {
        this.hasMoreMap.set(cacheKey, page.hasMore);
        this.nextLinkMap.set(cacheKey, page.next);
      }
      this.lastFetched = this.now();
      this.updateCache({ items: page.results });
      if (current) {
        this.updateOrderCache({
          ids: page.results.map((item) => item.id),
          cacheKey,
          isAppend: !refetch,
        });
      }
      this.loading = false;
      this.notifyListeners();
      return page.results;
    } catch (error) {
      logError(`Failed to load the list "${cacheKey}" of ${this.constructor.name}`, error);
      // A failure of a list refetched meanwhile belongs to the old list.
      if ((this.generations.get(cacheKey) ?? 0) === generation)
        this.listFailures.set(cacheKey, { error, page: refetch ? 'first' : 'next' });
      this.loading = false;
      this.notifyListeners();
      throw error;
    }
  }

  /**
   * Loads one record into the cache. A caller while it is in flight shares that load; `signal`
   * drops the request once every caller's screen has gone away.
   */
  fetchItem({ id, signal }: { id: number; signal?: AbortSignal }): Promise<T> {
    let load = this.itemsInFlight.get(id);
    if (!load) {
      load = new SharedLoad((shared) =>
        this.loadItem(id, shared).finally(() => this.itemsInFlight.delete(id)),
      );
      this.itemsInFlight.set(id, load);
    }
    return load.join(signal);
  }

  private async loadItem(id: number, signal: AbortSignal): Promise<T> {
    this.loadingIds.add(id);
    this.notifyListeners();
    try {
      const item = await this.fetchModel(id, signal);
      this.updateCache({ items: [item] });
      return item;
    } finally {
      // No screen reads the set; an id whose load failed leaves it too.
      this.loadingIds.delete(id);
      this.notifyListeners();
    }
  }

  getListItems({ orderCacheKey = 'default' }: { orderCacheKey?: string } = {}): T[] {
    const ids = this.orderCache.get(orderCacheKey);
    if (!ids) return [];
    const items: T[] = [];
    for (const id of ids) {
      const item = this.cache.get(id);
      if (item) items.push(item);
    }
    return items;
  }

  getItem({ id }: { id: number }): T | undefined {
    return this.cache.get(id);
  }

  getItems({ ids }: { ids: readonly number[] }): (T | undefined)[] {
    return ids.map((id) => this.cache.get(id));
  }

  get hasMore(): boolean | undefined {
    return this.hasMoreMap.get('default');
  }

  get nextLink(): string | undefined {
    return this.nextLinkMap.get('default');
  }

  /** The last load of the list under a key, when it failed; a new load of the key clears it. */
  listFailure(cacheKey: string): ListFailure | undefined {
    return this.listFailures.get(cacheKey);
  }

  /** Whether the list under a key has a further page (true for a key never loaded). */
  hasMoreFor(cacheKey: string): boolean {
    return this.hasMoreMap.get(cacheKey) ?? true;
  }

  updateCache({ items }: { items: readonly T[] }): void {
    for (const item of items) this.cache.set(item.id, item);
    this.notifyListeners();
  }

  updateOrderCache({
    cacheKey = 'list',
    ids,
    isAppend,
    toBack = true,
  }: UpdateOrderCacheOptions): void {
    const existing = this.orderCache.get(cacheKey);
    if (isAppend && existing) {
      if (toBack) {
        for (const id of ids) existing.add(id);
      } else {
        this.orderCache.set(cacheKey, new Set([...ids, ...existing]));
      }
    } else {
      this.orderCache.set(cacheKey, new Set(ids));
    }
    this.notifyListeners();
  }
}
