// A record store for component tests whose list pages arrive only when the test says so.
import { ListModelResponse } from '../models/ListModelResponse';
import type { Model } from '../models/Model';
import type {
  BaseModelProvider,
  FetchModelsRequest,
} from '../providers/abstracts/BaseModelProvider';

export interface HeldPages<T extends Model> {
  /** Every page asked for, in order. */
  requests: FetchModelsRequest[];
  /** Answers the oldest page waiting. */
  answer(records: readonly T[], hasMore: boolean): Promise<void>;
  fail(error: unknown): Promise<void>;
  /** Holds these records in the "default" list, as a finished load would. */
  hold(records: readonly T[], hasMore?: boolean): void;
}

interface Pending<T extends Model> {
  resolve: (page: ListModelResponse<T>) => void;
  reject: (error: unknown) => void;
}

/** Takes over the store's page loads; `settle` lets the test flush the work an answer starts. */
export function heldPages<T extends Model>(
  store: BaseModelProvider<T>,
  settle: (work: () => void) => Promise<void>,
): HeldPages<T> {
  const waiting: Pending<T>[] = [];
  const held: HeldPages<T> = {
    requests: [],
    answer: (records, hasMore) =>
      settle(() => waiting.shift()?.resolve(new ListModelResponse([...records], hasMore))),
    fail: (error) => settle(() => waiting.shift()?.reject(error)),
    hold(records, hasMore = false) {
      store.updateCache({ items: records });
      store.updateOrderCache({
        cacheKey: 'default',
        ids: records.map((record) => record.id),
        isAppend: false,
      });
      store.hasMoreMap.set('default', hasMore);
    },
  };
  (
    store as unknown as { fetchModels: (request: FetchModelsRequest) => Promise<unknown> }
  ).fetchModels = (request) => {
    held.requests.push(request);
    return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
  };
  return held;
}
