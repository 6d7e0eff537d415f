// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import type { JsonObject } from '../../models/json';
import { User } from '../../models/User';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { TokenStorage } from '../../services/SecureStorage';
import { startRecordingServer, type RecordedPart } from '../../test/recordingServer';
import { pointConfigAt } from '../../test/config';
import { userJson } from '../../test/userJson';
import { HttpError } from '../abstracts/BaseProvider';
import { RequestFailure } from '../abstracts/RequestFailure';
import { JobPostProvider } from './JobPostProvider';
import {
  type CreateJobPostArgs,
  createJobPost,
  deleteJobPost,
  patchJobPost,
} from './jobPostUpload';
import { expectLoggedErrors } from '../../test/loggedErrors';

const server = startRecordingServer();
const POSTS = '/api/job-post/job-posts/';

beforeAll(async () => {
  // The config takes host and port without the scheme, hence the cut.
  pointConfigAt(server.origin.replace('http://', ''));
  // The backend has to be in place before the login, which writes the token into it.
  TokenStorage.setBackend(new FakeKeyValueStore());
  await TokenStorage.login('branch-token');
});

/**
 * The name keeps the whole path, so that the tests can see it cut to its base name. The content
 * defaults to that same path, which tells the files apart once they have been received.
 */
const file = (path: string, text = path) => new File([text], path, { type: 'image/jpeg' });

/**
 * About the least that reads as a post: an answer without `user` is refused, as a failure test
 * below shows. `fields` comes last and so overrides the defaults.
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
 * The text parts in the exact order they are sent. Whole coordinates carry a decimal (127 becomes
 * "127.0"), and zeros are sent, not dropped. The deadline is local time without a zone; months
 * count from 0 in `new Date(2024, 5, 30)`, which gives June 30. Strategies and images are missing
 * here because creating and patching send them differently.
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
 * Reduces each part to a pair, with files written as "file:" and their name. An array, not an
 * object, because names repeat and the order is part of what is checked.
 */
const shape = (parts: RecordedPart[]) =>
  parts.map((part) =>
    part.filename === undefined ? [part.name, part.value] : [part.name, `file:${part.filename}`],
  );

let user: User;
let store: JobPostProvider;

// Both are made anew for each test, since creating a post changes the user's own list as well as
// the store.
beforeEach(() => {
  user = User.fromJson(userJson({ type: 'branch', jobPosts: [postJson({ id: 5 })] }));
  store = new JobPostProvider();
});

/**
 * `values` is spread last, so a key given as undefined also wins and removes the form's default.
 */
function createArgs(values: Partial<CreateJobPostArgs> = {}): CreateJobPostArgs {
  return { ...formValues(), user, nameCardImage: file('/tmp/cards/card.jpg'), ...values };
}

describe('createJobPost on the wire', () => {
  it('sends the text fields in order, one field per strategy, then the files with their base names', async () => {
    server.answer(POSTS, { status: 201, body: postJson() });
    await createJobPost(store, createArgs());
    const [request] = server.requests;
    expect(request!.method).toBe('POST');
    // Of the three extra images only the two files are sent; the address between them, an image
    // already stored, has no part in a new post. Both kinds of path separator are cut:
    // "photos/first.jpg" gives "first.jpg" and "C:\pics\second.jpg" gives "second.jpg".
    expect(shape(request!.parts)).toEqual([
      ...TEXT_FIELDS,
      ['business_strategies', '3'],
      ['business_strategies', '7'],
      ['extra_images', 'file:first.jpg'],
      ['extra_images', 'file:second.jpg'],
      ['name_card_image', 'file:card.jpg'],
    ]);
    // The name card comes last. Its content is still the full path, so only the file name was
    // shortened.
    expect(request!.parts.at(-1)).toMatchObject({
      contentType: 'image/jpeg',
      value: '/tmp/cards/card.jpg',
    });
  });

  it('sends the contact values first when given, and nothing for values left out', async () => {
    server.answer(POSTS, { status: 201, body: postJson() });
    await createJobPost(
      store,
      createArgs({
        ceoName: '박대표',
        email: 'a@b.c',
        phone: '0212345678',
        deadline: undefined,
        videoUrl: undefined,
      }),
    );
    const names = server.requests[0]!.parts.map((part) => part.name);
    // The three contact values move ahead of `temp_company`, which is otherwise the first part.
    expect(names.slice(0, 4)).toEqual(['ceo_name', 'email', 'phone', 'temp_company']);
    expect(names).not.toContain('deadline');
    expect(names).not.toContain('video_url');
  });

  // A whole number gets ".0" added, while a fraction keeps its sign and all its digits.
  it.each([
    [127, '127.0'],
    [-0.5, '-0.5'],
    [126.97838806571, '126.97838806571'],
  ])('writes the coordinate %d as %s', async (longitude, text) => {
    server.answer(POSTS, { status: 201, body: postJson() });
    await createJobPost(store, createArgs({ longitude }));
    expect(server.requests[0]!.parts.find((part) => part.name === 'longitude')!.value).toBe(text);
  });

  it('caches the new post, puts it in front of the "list" ids and of the user\'s posts', async () => {
    // Without a `cacheKey` the ids go under "list", the key that `createJobPost` puts the new id
    // in front of. Ids 9 and 8 need no cached records, as only the order is compared.
    store.updateOrderCache({ ids: [9, 8], isAppend: false });
    server.answer(POSTS, { status: 201, body: postJson() });
    let notified = 0;
    store.addListener(() => (notified += 1));
    const post = await createJobPost(store, createArgs());
    expect(post).toBeInstanceOf(JobPost);
    expect(store.getItem({ id: 41 })).toBe(post);
    expect([...store.orderCache.get('list')!]).toEqual([41, 9, 8]);
    // The upload changes the user object it was handed: 41 goes before the 5 that was there.
    expect(user.jobPosts.map((item) => item.id)).toEqual([41, 5]);
    // `getListItems` reads the "default" order, which a creation does not touch, so the new post
    // does not show up there.
    expect(store.getListItems()).toEqual([]);
    expect(notified).toBeGreaterThan(0);
  });

  // One refusal and two successful answers that cannot be read as a post. A refusal's message
  // names each field in brackets before its text and joins the fields with a comma.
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
    server.answer(POSTS, answer);
    const failure = await createJobPost(store, createArgs()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(message);
    // The answer must be read in full before anything is stored; a write made earlier would leave
    // an entry here or the new id in the user's posts.
    expect(store.cache.size).toBe(0);
    expect(store.orderCache.size).toBe(0);
    expect(user.jobPosts.map((item) => item.id)).toEqual([5]);
  });

  it('turns an error answer into a request failure that carries the status', async () => {
    expectLoggedErrors(/^The server refused the request/);
    server.answer(POSTS, { status: 403, body: ['권한이 없습니다.'] });
    const failure = await createJobPost(store, createArgs()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    // Creating a post wraps the server's error in a failure with readable text, whereas
    // `deleteJobPost` passes the `HttpError` on unchanged.
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message: '권한이 없습니다.', status: 403 });
  });
});

describe('patchJobPost on the wire', () => {
  const path = `${POSTS}41/`;

  it('names the strategies after "education" too, and sends kept addresses before the new files', async () => {
    server.answer(path, { body: postJson() });
    await patchJobPost(store, { ...formValues(), id: 41 });
    const [request] = server.requests;
    expect([request!.method, request!.path]).toEqual(['PATCH', path]);
    // The index after "education", which stands at 10, so 11: the first slice ends with
    // "education" and the second starts with "base_salary".
    const educationAt = TEXT_FIELDS.findIndex(([name]) => name === 'education') + 1;
    // A patch sends the strategies twice, first under the bracketed name among the text fields and
    // then under the plain name after them. The kept address goes ahead of both files although the
    // form lists it between them. No name card part follows, because none was given.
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
    // null and undefined differ: null sends an empty text that clears the stored deadline, while a
    // creation with undefined sends no such part.
    await patchJobPost(store, { ...formValues(), id: 41, deadline: null });
    const parts = shape(server.requests[0]!.parts);
    expect(parts.filter(([name]) => name === 'deadline')).toEqual([['deadline', '']]);
    // The emptied field keeps its usual place, straight after "mortgage".
    expect(parts.findIndex(([name]) => name === 'deadline')).toBe(
      parts.findIndex(([name]) => name === 'mortgage') + 1,
    );
  });

  it('sends a new name card only when one was picked', async () => {
    server.answer(path, { body: postJson() });
    await patchJobPost(store, { ...formValues(), id: 41, nameCardImage: file('new-card.png') });
    // A picked name card goes last, after the extra images, as in a creation.
    expect(shape(server.requests[0]!.parts).at(-1)).toEqual([
      'name_card_image',
      'file:new-card.png',
    ]);
  });

  it("replaces a cached full record by the answer's summary and changes no list", async () => {
    // The cached record is the full kind, with a value that the summary does not carry over. After
    // the patch the cache holds the plain `JobPost`, so code that needs the details cannot count
    // on finding them there.
    store.updateCache({ items: [JobPostDetail.fromJson(postJson({ ceoName: '박대표' }))] });
    // Puts 41 in the shown list, so that the test can see the list pick up the new record through
    // its id.
    store.updateOrderCache({ cacheKey: 'default', ids: [41], isAppend: false });
    server.answer(path, { body: postJson({ branchName: '역삼지점' }) });
    const post = await patchJobPost(store, { ...formValues(), id: 41 });
    expect(store.getItem({ id: 41 })).toBe(post);
    expect(post).not.toBeInstanceOf(JobPostDetail);
    expect(post.branchName).toBe('역삼지점');
    expect(store.getListItems().map((item) => item.id)).toEqual([41]);
    // Unlike a creation, a patch does not even create the "list" order.
    expect(store.orderCache.has('list')).toBe(false);
  });

  it('keeps the cached record when the server refuses', async () => {
    expectLoggedErrors(/^The server refused the request/);
    const before = JobPostDetail.fromJson(postJson());
    store.updateCache({ items: [before] });
    server.answer(path, { status: 400, body: { video_url: ['올바른 URL을 입력하세요.'] } });
    await expect(patchJobPost(store, { ...formValues(), id: 41 })).rejects.toThrow(
      '[video_url] 올바른 URL을 입력하세요.',
    );
    // The same object, not an equal one: the cache is written only after a successful answer.
    expect(store.getItem({ id: 41 })).toBe(before);
  });
});

describe('deleteJobPost on the wire', () => {
  const path = `${POSTS}41/`;

  it('raises loading for the whole request and sends no fields', async () => {
    const seen: boolean[] = [];
    // Given as a function, the answer is worked out when the request arrives, which lets the test
    // read `loading` in the middle of the request. The single entry in `seen` also shows that one
    // request was made.
    server.answer(path, () => {
      seen.push(store.loading);
      return { status: 204, body: '' };
    });
    store.updateCache({ items: [JobPost.fromJson(postJson())] });
    await deleteJobPost(store, { id: 41 });
    expect(seen).toEqual([true]);
    expect(store.loading).toBe(false);
    expect(server.requests[0]!.method).toBe('DELETE');
    expect(server.requests[0]!.parts).toEqual([]);
    // `deleteJobPost` leaves the record in the cache, so a caller must not take a missing record
    // as the sign of a finished deletion.
    expect(store.getItem({ id: 41 })).toBeDefined();
  });

  it('lowers loading and passes the failure on as it came', async () => {
    server.answer(path, { status: 404, body: { detail: '찾을 수 없습니다.' } });
    const failure = await deleteJobPost(store, { id: 41 }).catch((error: unknown) => error);
    // The server's error arrives unwrapped, with its status, so callers of a deletion handle
    // another class than callers of a creation.
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 404 });
    // Loading has to fall on the failure path too, or the store would seem busy for good.
    expect(store.loading).toBe(false);
  });
});
