// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import type { JsonObject } from '../../models/json';
import { User } from '../../models/User';
import { pointConfigAt } from '../../test/config';
import { startRecordingServer, type RecordedPart } from '../../test/recordingServer';
import { jobPostDetailJson, jobPostJson } from '../../test/jobPostJson';
import { userJson } from '../../test/userJson';
import { TokenStorage } from '../../services/SecureStorage';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { HttpError } from '../abstracts/BaseProvider';
import { RequestFailure, errorText } from '../abstracts/RequestFailure';
import { JobPostProvider } from './JobPostProvider';
import type { CreateJobPostArgs } from './jobPostUpload';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * Every route in these tests grows from this path by appending an id and an action, as in
 * `${LIST}3/apply/`. The trailing slash is therefore needed.
 */
const LIST = '/api/job-post/job-posts/';
/**
 * One server answers for all the tests. Many of them read `requests[0]` as their own first
 * request, so they rely on no recording being carried over from the test before.
 */
const server = startRecordingServer();
let store: JobPostProvider;

// `host` includes the port, so the configured address reaches this server and not a default port.
// Both settings must be in place before the first request is sent.
beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
  TokenStorage.setBackend(new FakeKeyValueStore());
});

// A new provider for each test gives it empty caches and order lists; the server and the token
// storage stay shared.
beforeEach(() => {
  store = new JobPostProvider();
});

/**
 * `count` covers just the ids of this one page, so `page([3])` says 1 even when it serves as a
 * second page. A null `next` marks the last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map((id) => jobPostJson({ id })),
});

describe('the list requests', () => {
  it('sends the filter as the query, and on the next page the link with the filter once more', async () => {
    // The answer is chosen by the query: the first request gets ids 1 and 2 with an absolute link
    // to page 2, and the request that follows this link gets id 3 with no further link.
    server.answer(LIST, (request) =>
      request.query.includes('page=2')
        ? { body: page([3]) }
        : { body: page([1, 2], `${server.origin}${LIST}?page=2`) },
    );
    const body = { company__type__in: 'life', sex__in: 'female,male' };
    await store.fetchItems({ body });
    // With `refetch: false` the provider continues from the link kept from the first answer. That
    // link carries just `page=2`, so the filter has to be added again or the second page would
    // come unfiltered.
    await store.fetchItems({ refetch: false, body });
    expect(server.requests.map((request) => request.query)).toEqual([
      'company__type__in=life&sex__in=female%2Cmale',
      'page=2&company__type__in=life&sex__in=female%2Cmale',
    ]);
    // The second page is appended to the first, so ids 1 and 2 followed by 3 read as one list.
    expect(store.getListItems().map((post) => post.id)).toEqual([1, 2, 3]);
  });

  // Each row gives the page loaded first and the answer that then breaks the refetch. In the first
  // row record 4 is readable and only record 5 is wrong, with a text as `viewCount`, which shows
  // that a good record is not kept from a page that fails.
  it.each([
    [
      'a bad record',
      page([1, 2]),
      { results: [jobPostJson({ id: 4 }), jobPostJson({ id: 5, viewCount: '9' })] },
    ],
    ['a record without a poster', page([1, 2]), { results: [jobPostJson({ id: 4, user: null })] }],
    ['a plain list for a paged query', page([1, 2]), [jobPostJson({ id: 4 })]],
  ])('fails the whole page on %s and leaves every list as it was', async (_, first, broken) => {
    // The key "default" appears in the expected text because `fetchItems` is called here without a
    // `cacheKey`.
    expectLoggedErrors(/^Failed to load the list "default" of JobPostProvider:/);
    server.answer(LIST, { body: first });
    await store.fetchItems();
    server.answer(LIST, { body: broken });
    // The rejection is caught and kept as a value, so that its text and the state of the store can
    // both be checked after it.
    const failure = await store.fetchItems().catch((error: unknown) => error);
    expect(errorText(failure)).toBe('서버의 응답을 읽지 못했습니다.');
    expect(store.getListItems().map((post) => post.id)).toEqual([1, 2]);
    // Post 4 must not be in the cache either, or a half-read page would leak into `getItem`.
    // `hasMore` stays false because the first page came with a null `next`.
    expect([store.getItem({ id: 4 }), store.hasMore, store.loading]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  // `no_page: true` makes `fetchModels` read the answer as a plain list, so even a well-formed
  // page object is refused. This is the mirror of the plain list that fails a paged query.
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
  // The two answers differ in kind: the favourite is read as a full record, the application as a
  // summary. Post 3 is not cached here, so the favourite has nothing to flip in advance.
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
    // The post has to be cached first, since `favouriteJobPost` changes the heart early just for a
    // cached post. Without this step there would be nothing to flip back.
    server.answer(LIST, { body: page([3]) });
    await store.fetchItems();
    server.answer(`${LIST}3/favourite/`, answer);
    const failure = await store.favouriteJobPost({ id: 3 }).catch((error: unknown) => error);
    expect(errorText(failure)).toBe(text);
    // The flag went from false to true before the request and must be false again after the
    // failure. `loading` is lowered in the `finally` branch, so it drops on this path too.
    expect([store.getItem({ id: 3 })?.hasFavourited, store.loading]).toEqual([false, false]);
  });

  // The second amount is far above the largest integer a number holds exactly, 9007199254740991.
  // As a number it would be written 9223372036854776000, so the last digits prove that the bigint
  // is never converted.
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
      // Maps a path to the function that releases its held answer. The entry is set as soon as the
      // first request arrives and stays after the release, so an unwanted second load would not
      // hang the test but show up in the count of requests.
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
      // Both requests must have reached the server before either is released; otherwise
      // `gates.get(first)` could still be undefined and the order would not be under the test's
      // control.
      await vi.waitFor(() => expect(gates.size).toBe(2));
      gates.get(first)!();
      for (const [path, release] of gates) if (path !== first) release();
      // Identity matters, not equal content: the applicants are put on the cached object, and the
      // page sees them only if it holds that same object.
      expect(await applicants).toBe(await detail);
      // When the applicants are released first, post 4 may not be cached yet and
      // `fetchUserApplicants` calls `fetchItem` itself. That call has to join the load already
      // under way instead of sending a second request.
      expect(server.requests.filter((request) => request.path === `${LIST}4/`)).toHaveLength(1);
    },
  );
});

// The uploads of a signed-in branch user.
const file = (path: string, text = path) => new File([text], path, { type: 'image/jpeg' });

/**
 * A small record that reads both as a `JobPost` and as a `JobPostDetail`. Its default id 41
 * matches the paths of the patch and delete tests; `fields` are spread last and override the
 * defaults.
 */
const postJson = (fields: JsonObject = {}): JsonObject => ({
  id: 41,
  user: { id: 3, phone: '01033334444' },
  tempCompany: '바넬로생명',
  approvalStatus: 'pending',
  ...fields,
});

/** Every value of the form, as the job-post form fills it for a new post. */
const formValues = (
  values: Partial<CreateJobPostArgs> = {},
): Omit<CreateJobPostArgs, 'user' | 'nameCardImage'> => ({
  tempCompany: '바넬로생명',
  branchName: '강남지점',
  isManagerProfileSame: true,
  address: '서울 강남구 역삼동 823',
  roadAddress: '서울 강남구 테헤란로 152',
  addressDetail: '5층',
  longitude: 127,
  latitude: 37.5,
  postDetail: '신입 환영',
  sex: 'both',
  education: 2,
  baseSalary: 3,
  settlementSupport: 4,
  scoutRoyalty: 1,
  mortgage: 2,
  deadline: new Date(2024, 5, 30),
  experience: 'experienced',
  minYearsExperience: 2,
  dbAvailability: 1,
  royaltyLifeMonth: 0,
  royaltyLifeYear: 0,
  royaltyLifeTotal: 0,
  royaltyGeneralMonth: 0,
  royaltyGeneralYear: 0,
  royaltyGeneralTotal: 0,
  varneloBonus: 50,
  videoUrl: 'https://www.youtube.com/watch?v=abc',
  businessStrategies: [3, 7],
  extraImages: [
    file('photos/first.jpg'),
    'http://127.0.0.1/media/9/kept.png',
    file('C:\\pics\\second.jpg'),
  ],
  ...values,
});

/**
 * What `formValues` must look like on the wire, in sending order. The whole number 127 gains a
 * decimal, zero royalties are sent and not dropped as empty, and month index 5 is June, so the
 * deadline becomes local midnight of 2024-06-30 without a zone suffix.
 */
const TEXT_FIELDS: [string, string][] = [
  ['temp_company', '바넬로생명'],
  ['branch_name', '강남지점'],
  ['is_manager_profile_same', 'true'],
  ['address', '서울 강남구 역삼동 823'],
  ['road_address', '서울 강남구 테헤란로 152'],
  ['address_detail', '5층'],
  ['longitude', '127.0'],
  ['latitude', '37.5'],
  ['post_detail', '신입 환영'],
  ['sex', 'both'],
  ['education', '2'],
  ['base_salary', '3'],
  ['settlement_support', '4'],
  ['scout_royalty', '1'],
  ['mortgage', '2'],
  ['deadline', '2024-06-30T00:00:00.000'],
  ['experience', 'experienced'],
  ['min_years_experience', '2'],
  ['db_availability', '1'],
  ['royalty_life_month', '0'],
  ['royalty_life_year', '0'],
  ['royalty_life_total', '0'],
  ['royalty_general_month', '0'],
  ['royalty_general_year', '0'],
  ['royalty_general_total', '0'],
  ['varnelo_bonus', '50'],
  ['video_url', 'https://www.youtube.com/watch?v=abc'],
];

/**
 * Reduces a part to a comparable pair: a text part keeps its value, a file part shows its name
 * behind `file:`. The test is for undefined, so a file with an empty name would still count as a
 * file.
 */
const shape = (parts: RecordedPart[]) =>
  parts.map((part) =>
    part.filename === undefined ? [part.name, part.value] : [part.name, `file:${part.filename}`],
  );

let user: User;

/**
 * `user` is read at the time of the call, so this must run inside a test, after `beforeEach` has
 * set it. As `values` comes last, an explicit `deadline: undefined` also overrides the default.
 */
function createArgs(values: Partial<CreateJobPostArgs> = {}): CreateJobPostArgs {
  return { ...formValues(), user, nameCardImage: file('/tmp/cards/card.jpg'), ...values };
}

describe('the uploads', () => {
  // The outer `beforeAll` runs before this one, so the token goes into the fake key-value store
  // set there.
  beforeAll(async () => {
    await TokenStorage.login('branch-token');
  });

  beforeEach(() => {
    // Rebuilt for each test because `createJobPost` assigns a new `jobPosts` array to the user it
    // is given. Post 5 is the earlier post that a new one must come before.
    user = User.fromJson(userJson({ type: 'branch', jobPosts: [postJson({ id: 5 })] }));
  });

  describe('createJobPost on the wire', () => {
    it('sends the text fields in order, one field per strategy, then the files with their base names', async () => {
      server.answer(LIST, { status: 201, body: postJson() });
      await store.createJobPost(createArgs());
      const [request] = server.requests;
      expect(request!.method).toBe('POST');
      // Of the three `extraImages` only the two files go out; the address of a kept image is left
      // out of a new post. Both kinds of separator are cut: `photos/first.jpg` becomes `first.jpg`
      // and `C:\pics\second.jpg` becomes `second.jpg`.
      expect(shape(request!.parts)).toEqual([
        ...TEXT_FIELDS,
        ['business_strategies', '3'],
        ['business_strategies', '7'],
        ['extra_images', 'file:first.jpg'],
        ['extra_images', 'file:second.jpg'],
        ['name_card_image', 'file:card.jpg'],
      ]);
      // The content still holds the full path, as the `file` helper wrote it, so shortening
      // applies to the name alone.
      expect(request!.parts.at(-1)).toMatchObject({
        contentType: 'image/jpeg',
        value: '/tmp/cards/card.jpg',
      });
    });

    it('sends the contact values first when given, and nothing for values left out', async () => {
      server.answer(LIST, { status: 201, body: postJson() });
      await store.createJobPost(
        createArgs({
          ceoName: '박대표',
          email: 'a@b.c',
          phone: '0212345678',
          deadline: undefined,
          videoUrl: undefined,
        }),
      );
      const names = server.requests[0]!.parts.map((part) => part.name);
      expect(names.slice(0, 4)).toEqual(['ceo_name', 'email', 'phone', 'temp_company']);
      // An undefined value leaves no part at all, unlike the null deadline of an edit, which is
      // sent as an empty text.
      expect(names).not.toContain('deadline');
      expect(names).not.toContain('video_url');
    });

    it.each([
      [127, '127.0'],
      [-0.5, '-0.5'],
      [126.97838806571, '126.97838806571'],
    ])('writes the coordinate %d as %s', async (longitude, text) => {
      server.answer(LIST, { status: 201, body: postJson() });
      await store.createJobPost(createArgs({ longitude }));
      expect(server.requests[0]!.parts.find((part) => part.name === 'longitude')!.value).toBe(text);
    });

    it('caches the new post, puts it in front of the "list" ids and of the user\'s posts', async () => {
      // No `cacheKey` is given, so the ids land under "list", the same key that `createJobPost`
      // writes to.
      store.updateOrderCache({ ids: [9, 8], isAppend: false });
      server.answer(LIST, { status: 201, body: postJson() });
      let notified = 0;
      store.addListener(() => (notified += 1));
      const post = await store.createJobPost(createArgs());
      expect(post).toBeInstanceOf(JobPost);
      expect(store.getItem({ id: 41 })).toBe(post);
      expect([...store.orderCache.get('list')!]).toEqual([41, 9, 8]);
      expect(user.jobPosts.map((item) => item.id)).toEqual([41, 5]);
      // `getListItems` without a key reads "default", which was never loaded here. The new post is
      // therefore cached and first in "list", yet absent from this list.
      expect(store.getListItems()).toEqual([]);
      expect(notified).toBeGreaterThan(0);
    });

    // The last two rows answer 201, so the upload itself succeeds and the failure comes from
    // reading the body. The first row shows how field errors are joined: the field name in
    // brackets, its text, then a comma before the next field.
    it.each([
      [
        'an error answer',
        {
          status: 400,
          body: {
            temp_company: ['이 필드는 필수 항목입니다.'],
            name_card_image: ['파일이 없습니다.'],
          },
        },
        '[temp_company] 이 필드는 필수 항목입니다., [name_card_image] 파일이 없습니다.',
      ],
      ['an answer that is not a post', { status: 201, body: { id: 41 } }, '"user" is required'],
      ['an answer that is a list', { status: 201, body: [] }, '"answer" must be an object'],
    ])('keeps everything as it was after %s', async (_, answer, message) => {
      expectLoggedErrors(/^The server refused the request/);
      server.answer(LIST, answer);
      const failure = await store.createJobPost(createArgs()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toContain(message);
      expect(store.cache.size).toBe(0);
      // Not even an empty "list" entry may appear: the cache, the order and the user's posts are
      // touched only after the answer has been read as a post.
      expect(store.orderCache.size).toBe(0);
      expect(user.jobPosts.map((item) => item.id)).toEqual([5]);
    });

    it('turns an error answer into a request failure that carries the status', async () => {
      expectLoggedErrors(/^The server refused the request/);
      server.answer(LIST, { status: 403, body: ['권한이 없습니다.'] });
      const failure = await store.createJobPost(createArgs()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestFailure);
      // `createJobPost` passes its errors through `rethrowAsMessage`, so callers get the server's
      // text as the message and the status beside it. `deleteJobPost` differs and lets the
      // `HttpError` through.
      expect(failure).not.toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ message: '권한이 없습니다.', status: 403 });
    });
  });

  describe('patchJobPost on the wire', () => {
    const path = `${LIST}41/`;

    it('names the strategies after "education" too, and sends kept addresses before the new files', async () => {
      server.answer(path, { body: postJson() });
      await store.patchJobPost({ ...formValues(), id: 41 });
      const [request] = server.requests;
      expect([request!.method, request!.path]).toEqual(['PATCH', path]);
      // The index just past "education", which is 11 with the present fields. Slicing there puts
      // the bracketed strategy fields between "education" and "base_salary"; the plain ones follow
      // after the last text field.
      const educationAt = TEXT_FIELDS.findIndex(([name]) => name === 'education') + 1;
      expect(shape(request!.parts)).toEqual([
        ...TEXT_FIELDS.slice(0, educationAt),
        ['business_strategies[]', '3'],
        ['business_strategies[]', '7'],
        ...TEXT_FIELDS.slice(educationAt),
        ['business_strategies', '3'],
        ['business_strategies', '7'],
        ['extra_images_maintain', 'http://127.0.0.1/media/9/kept.png'],
        ['extra_images', 'file:first.jpg'],
        ['extra_images', 'file:second.jpg'],
      ]);
    });

    it('clears a stored deadline with an empty text in its place', async () => {
      server.answer(path, { body: postJson() });
      await store.patchJobPost({ ...formValues(), id: 41, deadline: null });
      const parts = shape(server.requests[0]!.parts);
      expect(parts.filter(([name]) => name === 'deadline')).toEqual([['deadline', '']]);
      // The empty deadline must keep its usual place right after "mortgage", not move to the end
      // of the form.
      expect(parts.findIndex(([name]) => name === 'deadline')).toBe(
        parts.findIndex(([name]) => name === 'mortgage') + 1,
      );
    });

    it('sends a new name card only when one was picked', async () => {
      server.answer(path, { body: postJson() });
      await store.patchJobPost({ ...formValues(), id: 41, nameCardImage: file('new-card.png') });
      // The card is the last part when given. The full field list expected above has no
      // `name_card_image`, since `formValues` supplies none.
      expect(shape(server.requests[0]!.parts).at(-1)).toEqual([
        'name_card_image',
        'file:new-card.png',
      ]);
    });

    it("replaces a cached full record by the answer's summary and changes no list", async () => {
      // The cache starts with a full record, and "default" holds its id, so the test can tell a
      // replaced record from a changed list.
      store.updateCache({ items: [JobPostDetail.fromJson(postJson({ ceoName: '박대표' }))] });
      store.updateOrderCache({ cacheKey: 'default', ids: [41], isAppend: false });
      server.answer(path, { body: postJson({ branchName: '역삼지점' }) });
      const post = await store.patchJobPost({ ...formValues(), id: 41 });
      expect(store.getItem({ id: 41 })).toBe(post);
      expect(post).not.toBeInstanceOf(JobPostDetail);
      expect(post.branchName).toBe('역삼지점');
      // The list keeps ids and finds the posts through the cache, so id 41 now leads to the new
      // summary although the list itself was not touched.
      expect(store.getListItems().map((item) => item.id)).toEqual([41]);
      expect(store.orderCache.has('list')).toBe(false);
    });

    it('keeps the cached record when the server refuses', async () => {
      expectLoggedErrors(/^The server refused the request/);
      const before = JobPostDetail.fromJson(postJson());
      store.updateCache({ items: [before] });
      server.answer(path, { status: 400, body: { video_url: ['올바른 URL을 입력하세요.'] } });
      await expect(store.patchJobPost({ ...formValues(), id: 41 })).rejects.toThrow(
        '[video_url] 올바른 URL을 입력하세요.',
      );
      // The very same object must remain: `patchJobPost` updates the cache only after a readable
      // answer, so a refusal at 400 never gets that far.
      expect(store.getItem({ id: 41 })).toBe(before);
    });
  });

  describe('deleteJobPost on the wire', () => {
    const path = `${LIST}41/`;

    it('raises loading for the whole request and sends no fields', async () => {
      const seen: boolean[] = [];
      // The answer function runs while the request is in flight, the one moment at which `loading`
      // can be seen raised. The single `true` in `seen` also shows that one request was sent.
      server.answer(path, () => {
        seen.push(store.loading);
        return { status: 204, body: '' };
      });
      store.updateCache({ items: [JobPost.fromJson(postJson())] });
      await store.deleteJobPost({ id: 41 });
      expect(seen).toEqual([true]);
      expect(store.loading).toBe(false);
      expect(server.requests[0]!.method).toBe('DELETE');
      expect(server.requests[0]!.parts).toEqual([]);
      // A successful delete leaves the post in the cache, so callers must fetch again before it
      // disappears from what they show.
      expect(store.getItem({ id: 41 })).toBeDefined();
    });

    it('lowers loading and passes the failure on as it came', async () => {
      server.answer(path, { status: 404, body: { detail: '찾을 수 없습니다.' } });
      const failure = await store.deleteJobPost({ id: 41 }).catch((error: unknown) => error);
      // `deleteJobPost` has a `finally` but no `catch`, so the original error and its status
      // arrive unchanged while `loading` is still lowered.
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ status: 404 });
      expect(store.loading).toBe(false);
    });
  });
});
