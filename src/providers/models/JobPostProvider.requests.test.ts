// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointConfigAt } from '../../test/config';
import { startRecordingServer } from '../../test/recordingServer';
import { jobPostDetailJson, jobPostJson } from '../../test/jobPostJson';
import { TokenStorage } from '../../services/SecureStorage';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { errorText } from '../abstracts/RequestFailure';
import { JobPostProvider } from './JobPostProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';

const LIST = '/api/job-post/job-posts/';
const server = startRecordingServer();
let store: JobPostProvider;

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  TokenStorage.setBackend(new FakeKeyValueStore());
});

beforeEach(() => {
  store = new JobPostProvider();
});

const page = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map((id) => jobPostJson({ id })),
});

describe('the list requests', () => {
  it('sends the filter as the query, and on the next page the link with the filter once more', async () => {
    server.answer(LIST, (request) =>
      request.query.includes('page=2')
        ? { body: page([3]) }
        : { body: page([1, 2], `${server.origin}${LIST}?page=2`) },
    );
    const body = { company__type__in: 'life', sex__in: 'female,male' };
    await store.fetchItems({ body });
    await store.fetchItems({ refetch: false, body });
    expect(server.requests.map((request) => request.query)).toEqual([
      'company__type__in=life&sex__in=female%2Cmale',
      'page=2&company__type__in=life&sex__in=female%2Cmale',
    ]);
    expect(store.getListItems().map((post) => post.id)).toEqual([1, 2, 3]);
  });

  it.each([
    [
      'a bad record',
      page([1, 2]),
      { results: [jobPostJson({ id: 4 }), jobPostJson({ id: 5, viewCount: '9' })] },
    ],
    ['a record without a poster', page([1, 2]), { results: [jobPostJson({ id: 4, user: null })] }],
    ['a plain list for a paged query', page([1, 2]), [jobPostJson({ id: 4 })]],
  ])('fails the whole page on %s and leaves every list as it was', async (_, first, broken) => {
    expectLoggedErrors(/^Failed to load the list "default" of JobPostProvider:/);
    server.answer(LIST, { body: first });
    await store.fetchItems();
    server.answer(LIST, { body: broken });
    const failure = await store.fetchItems().catch((error: unknown) => error);
    expect(errorText(failure)).toBe('서버의 응답을 읽지 못했습니다.');
    expect(store.getListItems().map((post) => post.id)).toEqual([1, 2]);
    expect([store.getItem({ id: 4 }), store.hasMore, store.loading]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  it('fails a map query that is answered with a page', async () => {
    expectLoggedErrors(/^Failed to load the list "map" of JobPostProvider:/);
    server.answer(LIST, { body: page([1]) });
    await expect(store.fetchItems({ cacheKey: 'map', body: { no_page: true } })).rejects.toThrow(
      'the answer is not a list of records',
    );
    expect(server.requests[0]?.query).toBe('no_page=true');
  });
});

describe('the post operations', () => {
  it('sends favourites and applications without fields', async () => {
    server.answer(`${LIST}3/favourite/`, {
      body: jobPostDetailJson({ id: 3, hasFavourited: true }),
    });
    server.answer(`${LIST}3/apply/`, {
      status: 201,
      body: jobPostJson({ id: 3, hasApplied: true }),
    });
    await store.favouriteJobPost({ id: 3 });
    await store.applyJobPost({ id: 3 });
    expect(server.requests.map((request) => [request.method, request.path, request.parts])).toEqual(
      [
        ['POST', `${LIST}3/favourite/`, []],
        ['POST', `${LIST}3/apply/`, []],
      ],
    );
  });

  it.each([
    [
      'a refusal',
      { status: 500, body: ['잠시 후 다시 시도해주세요.'] },
      '잠시 후 다시 시도해주세요.',
    ],
    ['an answer it cannot read', { body: { id: 3 } }, '서버의 응답을 읽지 못했습니다.'],
  ])('flips a favourite back after %s', async (_, answer, text) => {
    expectLoggedErrors(/^The server refused the request/);
    server.answer(LIST, { body: page([3]) });
    await store.fetchItems();
    server.answer(`${LIST}3/favourite/`, answer);
    const failure = await store.favouriteJobPost({ id: 3 }).catch((error: unknown) => error);
    expect(errorText(failure)).toBe(text);
    expect([store.getItem({ id: 3 })?.hasFavourited, store.loading]).toEqual([false, false]);
  });

  it.each([
    [30n, 'monthlyPayment=30'],
    [9_223_372_036_854_775_800n, 'monthlyPayment=9223372036854775800'],
  ])('asks for the rank of %s with its every digit', async (monthlyPayment, query) => {
    server.answer(`${LIST}ranking/`, { body: '12' });
    expect((await store.getJobPostRanking({ monthlyPayment })).data).toBe('12');
    expect(server.requests[0]?.query).toBe(query);
  });
});

describe("the owner's view opening", () => {
  it.each([
    ['the applicants', `${LIST}4/applicants/`],
    ['the full record', `${LIST}4/`],
  ])(
    'loads a post it does not hold once for the page and the applicants, %s answering first',
    async (_, first) => {
      const gates = new Map<string, () => void>();
      // The first request of each path waits for the test; any later one is answered at once.
      const held = (path: string, body: unknown) =>
        server.answer(path, () =>
          gates.has(path)
            ? { body }
            : new Promise((answer) => gates.set(path, () => answer({ body }))),
        );
      held(`${LIST}4/`, jobPostDetailJson({ id: 4 }));
      held(`${LIST}4/applicants/`, []);
      const detail = store.fetchItem({ id: 4 });
      const applicants = store.fetchUserApplicants({ id: 4 });
      await vi.waitFor(() => expect(gates.size).toBe(2));
      gates.get(first)!();
      for (const [path, release] of gates) if (path !== first) release();
      expect(await applicants).toBe(await detail);
      expect(server.requests.filter((request) => request.path === `${LIST}4/`)).toHaveLength(1);
    },
  );
});
