// Stores for component tests of the job-post screens: a job-post store that answers its list and
// detail requests only when the test says so, and a usage-event store that counts the views.
import { vi } from 'vitest';
import { JobPost } from '../models/JobPost';
import { JobPostDetail } from '../models/JobPostDetail';
import { ListModelResponse } from '../models/ListModelResponse';
import type { JsonObject } from '../models/json';
import type { FetchModelsRequest } from '../providers/abstracts/BaseModelProvider';
import { CONNECTION_TIMEOUT_TEXT, RequestFailure } from '../providers/abstracts/RequestFailure';
import { AnalyticsProvider } from '../providers/models/AnalyticsProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import { jobPostJson } from './jobPostJson';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/** The two loads every record store supplies, which the held store answers by hand. */
interface Loads {
  fetchModels(request: FetchModelsRequest): Promise<ListModelResponse<JobPost>>;
  fetchModel(id: number): Promise<JobPostDetail>;
}

export interface HeldJobPosts {
  /** A real JobPostProvider (the store scope finds stores by their class), its loads held. */
  store: JobPostProvider;
  listRequests: FetchModelsRequest[];
  detailRequests: number[];
  /** Answers the oldest list request waiting with posts of these ids. */
  answerPage(ids: readonly number[], hasMore: boolean): void;
  /** Answers the list request waiting at this place (the oldest by default) with these posts. */
  answerPosts(posts: readonly JobPost[], options?: { hasMore?: boolean; index?: number }): void;
  /** Fails the oldest list request waiting, by default as a request that got no answer. */
  failPage(error?: Error): void;
  answerDetail(json: JsonObject): void;
  failDetail(id: number, error?: Error): void;
  /** Holds these posts under the key, as a finished load would. */
  hold(posts: readonly JobPost[], options?: { cacheKey?: string; hasMore?: boolean }): void;
}

const noAnswer = () => new RequestFailure(CONNECTION_TIMEOUT_TEXT, null);

export function heldJobPosts(): HeldJobPosts {
  const store = new JobPostProvider();
  const loads = store as unknown as Loads;
  const pages: Pending<ListModelResponse<JobPost>>[] = [];
  const details = new Map<number, Pending<JobPostDetail>>();
  const held: HeldJobPosts = {
    store,
    listRequests: [],
    detailRequests: [],
    answerPage(ids, hasMore) {
      const posts = ids.map((id) => JobPost.fromJson(jobPostJson({ id })));
      pages.shift()?.resolve(new ListModelResponse(posts, hasMore));
    },
    answerPosts(list, { hasMore = false, index = 0 } = {}) {
      pages.splice(index, 1)[0]?.resolve(new ListModelResponse([...list], hasMore));
    },
    failPage(error = noAnswer()) {
      pages.shift()?.reject(error);
    },
    answerDetail(json) {
      const detail = JobPostDetail.fromJson(json);
      details.get(detail.id)?.resolve(detail);
    },
    failDetail(id, error = noAnswer()) {
      details.get(id)?.reject(error);
    },
    hold(posts, { cacheKey = 'default', hasMore = false } = {}) {
      store.updateCache({ items: posts });
      store.updateOrderCache({ cacheKey, ids: posts.map((post) => post.id), isAppend: false });
      store.hasMoreMap.set(cacheKey, hasMore);
    },
  };
  loads.fetchModels = (request) => {
    held.listRequests.push(request);
    return new Promise((resolve, reject) => pages.push({ resolve, reject }));
  };
  loads.fetchModel = (id) => {
    held.detailRequests.push(id);
    return new Promise((resolve, reject) => details.set(id, { resolve, reject }));
  };
  return held;
}

/** A usage-event store whose job-post views are counted, never sent. */
export function countingAnalytics(): { store: AnalyticsProvider; views: number[] } {
  const store = new AnalyticsProvider();
  const views: number[] = [];
  vi.spyOn(store, 'jobPostView').mockImplementation(async ({ jobPostId }) => {
    views.push(jobPostId);
    return true;
  });
  return { store, views };
}
