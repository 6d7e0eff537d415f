// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseModelProvider, type FetchModelsRequest } from './BaseModelProvider';
import { API_TYPES, FOREIGN_LINK_TEXT } from './BaseProvider';
import { CONNECTION_TIMEOUT_TEXT, UNREADABLE_ANSWER_TEXT, errorText } from './RequestFailure';
import { ListModelResponse } from '../../models/ListModelResponse';
import { Model } from '../../models/Model';
import { type JsonObject, readStr, requireObj } from '../../models/json';
import { TokenStorage } from '../../services/SecureStorage';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { pointConfigAt } from '../../test/config';
import {
  type Answer,
  type RecordedRequest,
  startRecordingServer,
} from '../../test/recordingServer';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * The smallest record that still has a typed field of its own: `readStr` rejects a title that is
 * not a string, which the cases with a wrongly typed title rely on.
 */
class Post extends Model {
  title?: string;

  static override fromJson(json: JsonObject): Post {
    const post = Model.readCommonKeys(new Post(), json);
    post.title = readStr(json.title, 'title');
    return post;
  }
}

/** A paged kind over the posts operation, with a clock and a short time-out of its own. */
class PostStore extends BaseModelProvider<Post> {
  /**
   * Cases in which the server never answers last this long before they fail. Held answers have to
   * be released within it too.
   */
  protected override readonly requestTimeoutMs = 300;
  /**
   * A fixed time lets a test compare `lastFetched` exactly. Month 2 is March, since Date counts
   * months from zero.
   */
  clock = new Date(2021, 2, 5, 9, 0);

  protected override now(): Date {
    return this.clock;
  }

  /**
   * The stored link is used only when paging on. Without one, `url` stays undefined and the
   * operation's own address is asked, which is the first page. The body goes along in both cases,
   * so a next page carries the link's query and the body's.
   */
  protected override async fetchModels({ refetch, body, cacheKey }: FetchModelsRequest) {
    const next = this.nextLinkMap.get(cacheKey);
    const answer = await this.getClient({
      urlTypes: API_TYPES.getPosts,
      url: !refetch && next ? next : undefined,
      data: body,
    });
    return ListModelResponse.fromBody(answer.data, Post.fromJson);
  }

  /**
   * The base class rejects single-record loads, so `fetchItem` works here only through this
   * override.
   */
  protected override async fetchModel(id: number): Promise<Post> {
    const answer = await this.getClient({ urlTypes: API_TYPES.getPost, args: [id] });
    return Post.fromJson(requireObj(answer.data));
  }
}

const LIST = '/api/post/posts/';
const server = startRecordingServer();
let store: PostStore;

const postJson = (id: number, title = `post ${id}`) => ({
  id,
  title,
  createdAt: '2021-03-05T10:00:00+09:00',
});

/** Answers the list by its "page" query from `pages`; each page links to the next on our origin. */
function serveList(pages: number[][], title = (id: number) => `post ${id}`) {
  server.answer(LIST, (request) => {
    // A request without a "page" query counts as page 1. With pages [[1], [2]] that answers id 1
    // and a link to page 2; page 2 answers id 2 and a null link, which ends the paging.
    const page = Number(new URLSearchParams(request.query).get('page') ?? '1');
    const ids = pages[page - 1] ?? [];
    const next = page < pages.length ? `${server.origin}${LIST}?page=${page + 1}` : null;
    return {
      body: {
        count: pages.flat().length,
        next,
        previous: null,
        results: ids.map((id) => postJson(id, title(id))),
      },
    };
  });
}

/**
 * A promise runs its callback at once, so `release` is already the real resolver when the pair is
 * returned.
 */
function deferred() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/** Holds the answers of the list until the test releases each in turn. */
function holdList(answers: Answer[]) {
  const gates = answers.map(() => deferred());
  let index = 0;
  server.answer(LIST, async () => {
    // The index is taken before the wait, so the first request to arrive gets the first answer, in
    // whatever order the gates open. Counting starts anew with each call of `holdList`, and a
    // request beyond the given answers has no gate.
    const mine = index++;
    await gates[mine]!.gate;
    return answers[mine]!;
  });
  return gates;
}

const page = (ids: number[], next: string | null = null, title = 'post') => ({
  body: {
    count: ids.length,
    next,
    previous: null,
    results: ids.map((id) => postJson(id, `${title} ${id}`)),
  },
});

/**
 * The count covers requests from before the list was held as well: a test that has loaded one page
 * waits for 2 to see its first held request. Waiting between two calls also fixes which held
 * answer each of them gets.
 */
async function arrived(count: number): Promise<RecordedRequest[]> {
  await vi.waitFor(() => expect(server.requests).toHaveLength(count));
  return server.requests;
}

const ids = (key = 'default') => store.getListItems({ orderCacheKey: key }).map((post) => post.id);

/**
 * The deep copy matters because the store changes its maps and sets in place; without it, a
 * snapshot from before a load would change along with the store and the comparison would prove
 * nothing. `loading` and the list failures are left out, since a failed load may change those.
 */
function snapshot() {
  return structuredClone({
    cache: [...store.cache.entries()],
    orderCache: [...store.orderCache.entries()],
    hasMoreMap: [...store.hasMoreMap.entries()],
    nextLinkMap: [...store.nextLinkMap.entries()],
    lastFetched: store.lastFetched,
  });
}

beforeAll(() => {
  pointConfigAt(server.origin.replace('http://', ''));
  TokenStorage.setBackend(new FakeKeyValueStore());
});

// A new store starts with no records, generations or loads in flight, so a load of one test cannot
// be shared by the next.
beforeEach(() => {
  store = new PostStore();
});

describe('fetchItems and the loading flag', () => {
  it('raises loading on an empty store and notifies before the request is sent', async () => {
    const seen: boolean[] = [];
    store.addListener(() => seen.push(store.loading));
    // The check sits inside the answer, so it runs when the request has arrived: exactly one
    // notice, with loading raised, must have gone out by then.
    server.answer(LIST, () => {
      expect(seen).toEqual([true]);
      return page([1]);
    });
    await store.fetchItems();
    expect(store.loading).toBe(false);
    expect(seen.at(-1)).toBe(false);
  });

  it.each([
    [false, [false]],
    [true, [true]],
  ])(
    'on a store holding records of any list, forceLoading %s raises loading: %j',
    async (forceLoading, raised) => {
      serveList([[1]]);
      // Loading under "other" fills the record cache while "default" still has no list. The flag
      // depends on the cache being empty, not on the list that is asked for.
      await store.fetchItems({ cacheKey: 'other' });
      const seen: boolean[] = [];
      store.addListener(() => seen.push(store.loading));
      await store.fetchItems({ forceLoading });
      // Only the first notice tells the cases apart. Without forcing, it comes from the cache
      // update after the answer, with loading still false; with forcing, it is the raising of the
      // flag itself.
      expect(seen.slice(0, 1)).toEqual(raised);
      expect(store.loading).toBe(false);
    },
  );

  it('sends the body as the query and answers the records of the page', async () => {
    serveList([[3, 4]]);
    const posts = await store.fetchItems({
      body: { approval_status: 'approved' },
      options: { unused: true },
    });
    expect(posts.map((post) => post.id)).toEqual([3, 4]);
    // Only the body reaches the query; `options` is accepted by `fetchItems` but not sent.
    expect(server.requests[0]?.query).toBe('approval_status=approved');
    expect(store.lastFetched).toEqual(store.clock);
  });
});

describe('fetchItems and the lists', () => {
  it('replaces the list on a refetch and keeps the old records in the cache', async () => {
    serveList([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    await store.fetchItems();
    serveList([[11, 12, 3, 13, 14]]);
    await store.fetchItems({ refetch: true });
    expect(ids()).toEqual([11, 12, 3, 13, 14]);
    // Ten records and five more, with id 3 in both answers, make 14. A refetch replaces the
    // ordered ids but removes nothing from the cache.
    expect(store.cache.size).toBe(14);
  });

  it('appends the next page by its link, keeping a repeated id at its old place with the new data', async () => {
    serveList(
      [
        [1, 2, 3],
        [4, 2, 5],
      ],
      (id) => `v2 ${id}`,
    );
    await store.fetchItems({ body: { q: 'x' } });
    expect(store.nextLink).toBe(`${server.origin}${LIST}?page=2`);
    await store.fetchItems({ refetch: false, body: { q: 'x' } });
    // Adding an id that a Set already holds does not move it, so 4, 2, 5 after 1, 2, 3 gives 1, 2,
    // 3, 4, 5.
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(store.getItem({ id: 2 })?.title).toBe('v2 2');
    // The page number comes from the stored link and `q` from the body, which is sent along with
    // the link.
    expect(server.requests[1]?.query).toBe('page=2&q=x');
    expect(store.hasMore).toBe(false);
    expect(store.nextLink).toBeUndefined();
  });

  it('asks for the first page again when a key has no next link, and merges it', async () => {
    serveList([[1, 2]]);
    await store.fetchItems({ cacheKey: 'map' });
    // The single page before had a null link, so the key has nothing to follow and the plain
    // address is asked again. The answer is still appended because `refetch` is false: 1, 2 and
    // then 2, 3 give 1, 2, 3.
    serveList([[2, 3]]);
    await store.fetchItems({ refetch: false, cacheKey: 'map' });
    expect(server.requests.map((request) => request.url)).toEqual([LIST, LIST]);
    expect(ids('map')).toEqual([1, 2, 3]);
  });

  it('keeps the paging state per key', async () => {
    expect(store.hasMore).toBe(true);
    expect(store.nextLink).toBeUndefined();
    expect(store.hasMoreFor('map')).toBe(true);
    serveList([[1], [2]]);
    await store.fetchItems({ cacheKey: 'map' });
    expect(store.hasMoreFor('map')).toBe(true);
    expect(store.nextLinkMap.get('map')).toBe(`${server.origin}${LIST}?page=2`);
    // `hasMore` and `nextLink` read the "default" key alone, so a load under "map" must not show
    // in them. A key that was never loaded counts as having more.
    expect(store.hasMore).toBe(true);
    expect(store.nextLink).toBeUndefined();
  });

  it('answers an empty list for a key that never had one, and empty slots for ids not cached', async () => {
    serveList([[1, 2]]);
    await store.fetchItems();
    expect(store.getListItems({ orderCacheKey: 'never' })).toEqual([]);
    // `getItems` keeps one slot for each id asked for, in the order asked, so callers can match
    // results by position; `getListItems` drops ids that have no record.
    expect(store.getItems({ ids: [2, 9, 1] }).map((post) => post?.id)).toEqual([2, undefined, 1]);
  });
});

describe('updateOrderCache', () => {
  // Each row gives a name, the list before (undefined for none), the change and the list after.
  // With `toBack` false the given ids are put before the old ones in a new Set, so 5 given to 1,
  // 2, 5 yields 5, 1, 2; otherwise a known id keeps its place.
  it.each<
    [string, number[] | undefined, { ids: number[]; isAppend: boolean; toBack?: boolean }, number[]]
  >([
    [
      'moves given ids to the front',
      [1, 2, 5],
      { ids: [5], isAppend: true, toBack: false },
      [5, 1, 2],
    ],
    [
      'keeps a listed id at its place',
      [1, 2, 5],
      { ids: [5], isAppend: true, toBack: true },
      [1, 2, 5],
    ],
    [
      'puts new ids first, in their order',
      [1, 2],
      { ids: [7, 1], isAppend: true, toBack: false },
      [7, 1, 2],
    ],
    ['appends new ids at the end', [1, 2], { ids: [3, 1, 4], isAppend: true }, [1, 2, 3, 4]],
    ['replaces the list when not appending', [1, 2], { ids: [9, 8], isAppend: false }, [9, 8]],
    ['starts a list when there is none', undefined, { ids: [4, 4, 3], isAppend: true }, [4, 3]],
    [
      'counts a repeated id once at its first place',
      [1],
      { ids: [3, 2, 3], isAppend: false },
      [3, 2],
    ],
  ])('%s', (_, before, change, after) => {
    if (before) store.updateOrderCache({ cacheKey: 'k', ids: before, isAppend: false });
    const listener = vi.fn();
    // The listener joins after the starting list is written, so it counts just the notice of the
    // change under test.
    store.addListener(listener);
    store.updateOrderCache({ cacheKey: 'k', ...change });
    expect([...(store.orderCache.get('k') ?? [])]).toEqual(after);
    expect(listener).toHaveBeenCalledOnce();
  });

  // This default differs from the "default" key that `fetchItems` and `getListItems` use, so ids
  // written without a key do not show up in the list read without one.
  it('writes under "list" when no key is given', () => {
    store.updateOrderCache({ ids: [1], isAppend: false });
    expect([...store.orderCache.keys()]).toEqual(['list']);
  });
});

describe('a failed page', () => {
  // A failing load logs before it rethrows, so the tests of this group have to announce the
  // message. It names the key and the class of the store.
  beforeEach(() => {
    expectLoggedErrors(/^Failed to load the list "default" of PostStore:/);
  });

  // Each row holds a name, a function that sets up the failing answer and the text the user would
  // get. It is a function because the failure may only begin inside the test, after a good first
  // page has loaded.
  const failures: [string, () => void, string][] = [
    [
      'an error status',
      () => server.answer(LIST, { status: 500, body: { detail: '점검 중' } }),
      '서버가 요청을 처리하지 못했습니다. (500)',
    ],
    [
      'a record of the wrong type',
      () => server.answer(LIST, { body: { next: null, results: [postJson(7), { id: '8' }] } }),
      UNREADABLE_ANSWER_TEXT,
    ],
    [
      'a title of the wrong type',
      () => server.answer(LIST, { body: [{ id: 7, title: 5 }] }),
      UNREADABLE_ANSWER_TEXT,
    ],
    [
      'a text answer',
      () => server.answer(LIST, { body: '<html>maintenance</html>', contentType: 'text/html' }),
      UNREADABLE_ANSWER_TEXT,
    ],
    [
      'broken JSON',
      () => server.answer(LIST, { body: '{"results": [', contentType: 'application/json' }),
      UNREADABLE_ANSWER_TEXT,
    ],
    ['no answer', () => server.neverAnswer(LIST), CONNECTION_TIMEOUT_TEXT],
  ];

  it.each(failures)(
    'leaves everything as it was after %s on a next page',
    async (_, fail, message) => {
      serveList([[1, 2], [3]]);
      await store.fetchItems();
      const before = snapshot();
      fail();
      const seen: boolean[] = [];
      // Forcing the flag makes the notices countable on a filled store: one when loading rises and
      // one when it falls. A third would mean the cache or the list was touched, for instance by
      // storing record 7 before the bad record after it was read.
      store.addListener(() => seen.push(store.loading));
      const error = await store
        .fetchItems({ refetch: false, forceLoading: true })
        .catch((caught: unknown) => caught);
      expect(errorText(error)).toBe(message);
      expect(snapshot()).toEqual(before);
      expect(seen).toEqual([true, false]);
    },
  );

  it.each(failures)(
    'leaves an empty store empty after %s on a first load',
    async (_, fail, message) => {
      fail();
      await expect(store.fetchItems()).rejects.toSatisfy((error) => errorText(error) === message);
      expect(store.cache.size).toBe(0);
      // Not even an empty list may appear under the key, since the order cache is written only
      // after the whole answer has been read.
      expect(store.orderCache.size).toBe(0);
      expect(store.loading).toBe(false);
      expect(store.lastFetched).toBeUndefined();
    },
  );

  it('remembers the failed page per key until a load of that key starts', async () => {
    server.answer(LIST, { status: 500, body: null });
    const first = await store.fetchItems().catch((caught: unknown) => caught);
    expect(store.listFailure('default')).toEqual({ error: first, page: 'first' });
    expect(store.listFailure('other')).toBeUndefined();

    const [answer] = holdList([page([1], `${server.origin}${LIST}?page=2`)]);
    const reload = store.fetchItems();
    // This is read before the answer is released. `loadPage` runs up to its first await inside the
    // `fetchItems` call, so the old failure is gone as soon as the call returns.
    expect(store.listFailure('default')).toBeUndefined();
    answer!.release();
    await reload;

    server.neverAnswer(LIST);
    const next = await store.fetchItems({ refetch: false }).catch((caught: unknown) => caught);
    // The reload left a next link, and the failure of following it is recorded as a "next" page,
    // which lets a screen tell it from a failed reload.
    expect(store.listFailure('default')).toEqual({ error: next, page: 'next' });
  });

  it('forgets the failure of a reload overtaken by a newer one', async () => {
    const [stale, fresh] = holdList([{ status: 500, body: null }, page([1])]);
    const old = store.fetchItems({ body: { area: '서울' } }).catch(() => undefined);
    await arrived(1);
    const current = store.fetchItems({ body: { area: '부산' } });
    await arrived(2);
    stale!.release();
    await old;
    // The second load raised the key's generation from 1 to 2, so the failure of generation 1 is
    // logged and thrown to its caller but not recorded for the list.
    expect(store.listFailure('default')).toBeUndefined();
    fresh!.release();
    await current;
    expect(ids()).toEqual([1]);
  });

  it('sends nothing for a next link to another origin, and leaves the list as it was', async () => {
    serveList([[1]]);
    await store.fetchItems();
    store.nextLinkMap.set('default', 'http://127.0.0.1:1/api/post/posts/?page=2');
    // The snapshot is taken after the foreign link is set, so the comparison also shows that the
    // refused link stays stored. The request count stays at the 1 of the first load.
    const before = snapshot();
    await expect(store.fetchItems({ refetch: false })).rejects.toThrow(FOREIGN_LINK_TEXT);
    expect(server.requests).toHaveLength(1);
    expect(snapshot()).toEqual(before);
  });
});

describe('overlapping loads', () => {
  it('leaves the list alone for a refetch answer overtaken by a newer refetch, caching its records', async () => {
    const [older, newer] = holdList([
      page([1, 2], `${server.origin}${LIST}?page=2`, 'old'),
      page([3], null, 'new'),
    ]);
    const first = store.fetchItems({ body: { area: '서울' } });
    await arrived(1);
    const second = store.fetchItems({ body: { area: '부산' } });
    await arrived(2);
    // The newer answer comes in first on purpose. The older one then finds generation 2 where it
    // started with 1, so it stores its records but touches neither the ids nor the paging state;
    // its own caller still gets both records.
    newer!.release();
    await second;
    older!.release();
    await expect(first).resolves.toHaveLength(2);
    expect(ids()).toEqual([3]);
    expect(store.hasMore).toBe(false);
    expect(store.nextLink).toBeUndefined();
    expect(store.getItem({ id: 1 })?.title).toBe('old 1');
  });

  it('does not append a next page that was asked for before a refetch', async () => {
    serveList([[1], [2]]);
    await store.fetchItems();
    const [stalePage, fresh] = holdList([
      page([2], null, 'stale'),
      page([5], `${server.origin}${LIST}?page=2`),
    ]);
    // A next page takes the list's current generation, 1, without raising it; the refetch then
    // raises it to 2. When page 2 arrives last, the generations differ and id 2 is not appended.
    const next = store.fetchItems({ refetch: false });
    await arrived(2);
    const refetch = store.fetchItems();
    await arrived(3);
    fresh!.release();
    await refetch;
    stalePage!.release();
    await next;
    expect(ids()).toEqual([5]);
    expect(store.nextLink).toBe(`${server.origin}${LIST}?page=2`);
  });

  it('sends one next-page request per key at a time', async () => {
    serveList([[1], [2]]);
    await store.fetchItems();
    await store.fetchItems({ cacheKey: 'other' });
    const [mine, other] = holdList([page([2]), page([2])]);
    const first = store.fetchItems({ refetch: false });
    const again = store.fetchItems({ refetch: false });
    const otherKey = store.fetchItems({ refetch: false, cacheKey: 'other' });
    // Four requests are the two first pages and one next page per key; the repeated call for
    // "default" adds none. Both held answers are alike, so it does not matter which key's request
    // arrives first.
    await arrived(4);
    mine!.release();
    other!.release();
    // Identity, not equality, is checked: both callers get the very array of one load.
    expect(await first).toBe(await again);
    await otherKey;
    expect(server.requests).toHaveLength(4);
    expect(ids()).toEqual([1, 2]);
    // Once the page has arrived, the next one may be asked for.
    serveList([[1], [2]]);
    // The finished load has left the in-flight map, so this call sends a fifth request instead of
    // returning the old promise.
    await store.fetchItems({ refetch: false });
    expect(server.requests).toHaveLength(5);
  });

  it('asks anew for a next page after a refetch instead of sharing the stale one', async () => {
    serveList([[1], [2]]);
    await store.fetchItems();
    const [stalePage, fresh, freshNext] = holdList([
      page([2]),
      page([7], `${server.origin}${LIST}?page=2`),
      page([8]),
    ]);
    const stale = store.fetchItems({ refetch: false });
    await arrived(2);
    const refetch = store.fetchItems();
    await arrived(3);
    fresh!.release();
    await refetch;
    // The refetch is over, so this call does not wait for it. The old next page is still in flight
    // under the same request name, but with generation 1 against the current 2, so it is not
    // shared. When it settles, it removes its entry only if that is still its own, which leaves
    // the newer load in place.
    const next = store.fetchItems({ refetch: false });
    await arrived(4);
    freshNext!.release();
    stalePage!.release();
    await Promise.all([stale, next]);
    expect(ids()).toEqual([7, 8]);
  });
  // Each row gives the outcome, the refetch's answer, the query the next page must then carry and
  // the final list. After a good refetch the new link leads to 5, 6; after a failed one the old
  // list and its link still stand, which gives 1, 6.
  it.each<[string, () => Answer, string, number[]]>([
    [
      'answers',
      () => page([5], `${server.origin}${LIST}?page=2&area=new`),
      'page=2&area=new',
      [5, 6],
    ],
    ['fails', () => ({ status: 500, body: { detail: '점검 중' } }), 'page=2', [1, 6]],
  ])(
    'asks for a next page wanted during a refetch once the refetch %s, by the list then shown',
    async (outcome, refetchAnswer, nextQuery, expected) => {
      if (outcome === 'fails') expectLoggedErrors(/^Failed to load the list "default"/);
      serveList([[1], [2]]);
      await store.fetchItems();
      const [refetched, nextPage] = holdList([refetchAnswer(), page([6])]);
      // The rejection is swallowed here because the failing row expects it; the wait below would
      // otherwise end the test.
      const refetch = store.fetchItems().catch(() => undefined);
      await arrived(2);
      // Nothing is sent at this point: the call waits for the refetch to settle either way and
      // then starts over, reading the link as it is by then. That makes it the third request.
      const next = store.fetchItems({ refetch: false });
      refetched!.release();
      await refetch;
      const requests = await arrived(3);
      expect(requests[2]!.query).toBe(nextQuery);
      nextPage!.release();
      await next;
      expect(ids()).toEqual(expected);
    },
  );
});

describe('a load already in flight', () => {
  it('gives a second caller of the same first page the same answer and sends nothing', async () => {
    const [only] = holdList([page([1, 2])]);
    const first = store.fetchItems({ body: { area: '서울' } });
    const second = store.fetchItems({ body: { area: '서울' } });
    await arrived(1);
    only!.release();
    // Both calls build the same request name from the key and the query, and no newer first page
    // has raised the generation between them, so the second gets the promise of the first.
    expect(await second).toBe(await first);
    expect(server.requests).toHaveLength(1);
    expect(ids()).toEqual([1, 2]);
  });

  it.each<[string, Parameters<PostStore['fetchItems']>[0]]>([
    ['another query', { body: { area: '부산' } }],
    ['another key', { cacheKey: 'other' }],
  ])('sends its own request for %s', async (_case, options) => {
    // The gates are opened beforehand, so nothing is held back; `holdList` only serves to give
    // each request an answer.
    holdList([page([1]), page([2])]).forEach((gate) => gate.release());
    await Promise.all([store.fetchItems(), store.fetchItems(options)]);
    expect(server.requests).toHaveLength(2);
  });

  it('hands a failure to every caller, and the next call asks again', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of PostStore:/);
    const [failing] = holdList([{ status: 500, body: { detail: '점검 중' } }]);
    const first = store.fetchItems();
    const second = store.fetchItems();
    await arrived(1);
    failing!.release();
    // Waiting for both outcomes keeps one rejection from hiding the other. The failed load then
    // leaves the in-flight map, so the call after it sends the second request.
    const outcomes = await Promise.allSettled([first, second]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    serveList([[4]]);
    await expect(store.fetchItems()).resolves.toHaveLength(1);
    expect(server.requests).toHaveLength(2);
    expect(ids()).toEqual([4]);
  });

  it('does not share a first page that a newer query has overtaken', async () => {
    const [stale, newer, again] = holdList([page([1]), page([2]), page([3])]);
    const first = store.fetchItems({ body: { area: '서울' } });
    const other = store.fetchItems({ body: { area: '부산' } });
    // The query equals that of the first call, but the one between has raised the generation to 2
    // while the first load carries 1. Sharing it would leave the list with an answer that counts
    // as stale, so a third request goes out and its record wins.
    const back = store.fetchItems({ body: { area: '서울' } });
    await arrived(3);
    [stale, newer, again].forEach((gate) => gate!.release());
    await Promise.all([first, other, back]);
    expect(ids()).toEqual([3]);
  });
});

describe('fetchItem', () => {
  it('notifies when the id starts loading, after the cache update, and when it is done', async () => {
    server.answer('/api/post/posts/4/', { body: postJson(4, '상세') });
    const seen: [boolean, string | undefined][] = [];
    store.addListener(() => seen.push([store.loadingIds.has(4), store.getItem({ id: 4 })?.title]));
    const post = await store.fetchItem({ id: 4 });
    expect(post).toBeInstanceOf(Post);
    // The middle notice comes from the cache update, which runs before the id is taken out of
    // `loadingIds`; a listener can therefore see the new record while its id still counts as
    // loading.
    expect(seen).toEqual([
      [true, undefined],
      [true, '상세'],
      [false, '상세'],
    ]);
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 404, body: { detail: '없음' } }],
    ['a record of the wrong type', { body: { id: 4, title: ['x'] } }],
  ])('passes %s on and leaves the cache as it was', async (_, answer) => {
    server.answer('/api/post/posts/4/', { body: postJson(4, 'kept') });
    // A good load first puts a record in the cache, so the test can tell a kept record from a
    // missing one. The cache is written only after the new answer was read in full, and the id
    // leaves `loadingIds` on failure too.
    await store.fetchItem({ id: 4 });
    server.answer('/api/post/posts/4/', answer);
    await expect(store.fetchItem({ id: 4 })).rejects.toThrow();
    expect(store.getItem({ id: 4 })?.title).toBe('kept');
    expect(store.loadingIds.size).toBe(0);
  });
});
