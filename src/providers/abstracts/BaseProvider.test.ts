// @vitest-environment node
import { inspect } from 'node:util';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  API_TYPES,
  BaseProvider,
  type ClientRequest,
  FOREIGN_LINK_TEXT,
  HttpError,
  WEB_PAGE_ERROR_TEXT,
} from './BaseProvider';
import {
  CONNECTION_TIMEOUT_TEXT,
  RequestAborted,
  RequestFailure,
  UNREADABLE_ANSWER_TEXT,
} from './RequestFailure';
import { UploadFile, type FormMap } from './requestBody';
import { Real } from '../../models/Real';
import { TokenStorage } from '../../services/SecureStorage';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { pointConfigAt } from '../../test/config';
import { type Answer, startRecordingServer } from '../../test/recordingServer';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { whenRequestsQuiet } from './requestActivity';

/** A store of its own for the frame: short time-out, progress and the writing path at hand. */
class Frame extends BaseProvider {
  /**
   * Short enough to wait for in a test. The slow answer used further down takes 600 ms, between
   * this limit and the stall time, so it tells the two timers apart.
   */
  protected override readonly requestTimeoutMs = 300;
  protected override readonly uploadStallMs = 1000;

  /**
   * Feeds byte counts straight into the progress calculation, so a test can set a known percentage
   * without an upload.
   */
  progress(sent: number, total: number): void {
    this.updateUploadProgress(sent, total);
  }

  /**
   * Joins the two steps of a write: getClient sends, and rethrowAsMessage turns a refusal into a
   * failure whose message is built from the server's answer. Tests that call getClient directly
   * see the HttpError before that step.
   */
  write(request: ClientRequest) {
    return this.getClient(request).catch((error: unknown) => this.rethrowAsMessage(error));
  }
}

const server = startRecordingServer();
/**
 * A second origin that the configuration never points at. Its request list shows whether a link or
 * redirect made the client contact it, and with which headers.
 */
const foreign = startRecordingServer();
/**
 * Kept in a variable as well as handed to TokenStorage, so tests can empty it, make its next call
 * fail or spy on its reads.
 */
const tokens = new FakeKeyValueStore();
let frame: Frame;

beforeAll(() => {
  // The configuration takes host and port without the scheme.
  pointConfigAt(server.origin.replace('http://', ''));
  TokenStorage.setBackend(tokens);
});

beforeEach(() => {
  // The storage backend is installed once for the whole file, so a token from an earlier test
  // would stay signed in without this.
  tokens.values.clear();
  frame = new Frame();
});

/**
 * Returns the one recorded request and fails if there are none or several, so a repeated or stray
 * request cannot go unnoticed.
 */
function only() {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
}

/**
 * Waits for a failure and returns it for closer checks. A promise that succeeds yields undefined
 * here, which then fails the instance check, so unexpected success cannot pass as a failure.
 */
async function failureOf(work: Promise<unknown>): Promise<RequestFailure> {
  const error = await work.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(RequestFailure);
  // The expectation above checks the class at run time but does not narrow the type, hence the
  // cast.
  return error as RequestFailure;
}

function file(text: string, filename: string, type = 'image/png') {
  return new UploadFile(new Blob([text], { type }), filename);
}

describe('the address and method', () => {
  // The arguments fill the path from left to right: [3, 7] gives posts/3/post-comments/7. The
  // recorded url is compared whole, so an unwanted query would fail too.
  it.each([
    [API_TYPES.getJobPost, [42], 'GET', '/api/job-post/job-posts/42/'],
    [API_TYPES.getPostComment, [3, 7], 'GET', '/api/post/posts/3/post-comments/7/'],
    [API_TYPES.login, [], 'POST', '/api/user/token/'],
    [API_TYPES.confirmVerification, [], 'PATCH', '/api/core/verification-code/'],
    [API_TYPES.deleteJobPost, [9], 'DELETE', '/api/job-post/job-posts/9/'],
    [API_TYPES.posApplyJobPost, [5], 'POST', '/api/job-post/job-posts/5/apply/'],
    [API_TYPES.getSecretNotes, [], 'GET', '/api/secret-note/'],
  ] as const)('%s %j is %s %s', async (urlTypes, args, method, path) => {
    await frame.getClient({ urlTypes, args });
    expect(only()).toMatchObject({ method, url: path });
  });

  // "toString" is in the list because every plain object inherits it: a lookup that did not check
  // for own keys would find a function there instead of reporting an unknown operation.
  it.each([undefined, 'toString', 'nope'])(
    'refuses the operation %j before sending',
    async (urlTypes) => {
      await expect(frame.getClient({ urlTypes } as unknown as ClientRequest)).rejects.toThrow(
        'unknown url type',
      );
      expect(server.requests).toEqual([]);
    },
  );
});

describe('the token header', () => {
  // A missing token is written out as the word "null"; the header is not left off, even for the
  // login request itself.
  it('says "Token null" before any sign-in', async () => {
    await frame.getClient({ urlTypes: API_TYPES.login, data: { token: 'k' } });
    expect(only().headers.authorization).toBe('Token null');
  });

  // Both requests go through the same frame, so a token remembered from the first one would show
  // up in the second.
  it('carries the token written by login on the very next request, and null after logout', async () => {
    await TokenStorage.login('a1b2c3');
    await frame.getClient({ urlTypes: API_TYPES.getMe });
    await TokenStorage.logout();
    await frame.getClient({ urlTypes: API_TYPES.getMe });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Token a1b2c3',
      'Token null',
    ]);
  });

  it('counts the request as in flight from the token read until its answer', async () => {
    let readToken = () => {};
    // The promise executor runs at once, so readToken already holds the real resolve function
    // before the request starts.
    const tokenHeld = new Promise<void>((resolve) => (readToken = resolve));
    const get = vi.spyOn(tokens, 'get').mockImplementation(async () => {
      await tokenHeld;
      return 'a1b2c3';
    });
    let quiet = false;
    // Not awaited, because it must stay pending while the token is held; the flag records when it
    // settles. setTimeout stands for the idle callback.
    void whenRequestsQuiet({ whenIdle: (work) => setTimeout(work) }).then(() => (quiet = true));
    const request = frame.getClient({ urlTypes: API_TYPES.getMe });
    try {
      // Gives a wrongly early "quiet" time to show itself; checking at once would pass even if the
      // token read were not counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(quiet).toBe(false);
    } finally {
      // Runs even when the expectation fails: otherwise the request would hang on the held token
      // and later tests would read through the mocked get.
      readToken();
      get.mockRestore();
    }
    await request;
    await vi.waitFor(() => expect(quiet).toBe(true));
  });

  // A storage error must not be taken for "no token", which would send the request as "Token
  // null".
  it('sends nothing when the token cannot be read, and passes the storage error on', async () => {
    tokens.failNext = new Error('storage is locked');
    await expect(frame.getClient({ urlTypes: API_TYPES.getMe })).rejects.toThrow(
      'storage is locked',
    );
    expect(server.requests).toEqual([]);
  });
});

describe('the query of a GET', () => {
  // The raw query is compared, so order and escaping count. "%5B%5D" is "[]": ids [1, 2] becomes
  // ids[]=1 and ids[]=2. A null keeps its key without "=", while an empty list leaves no trace.
  // The order case needs a Map, because a plain object would move the integer-like key "10" ahead
  // of "b".
  it.each<[string, FormMap, string]>([
    [
      'the documented qs form',
      { a: 1, b: null, ids: [1, 2], m: { k: 'v' }, s: 'a b' },
      'a=1&b&ids%5B%5D=1&ids%5B%5D=2&m%5Bk%5D=v&s=a+b',
    ],
    ['a null value as the key alone', { a: 1, b: null }, 'a=1&b'],
    [
      'the order of a map, integer-like keys too',
      new Map([
        ['b', 1],
        ['10', 2],
      ]),
      'b=1&10=2',
    ],
    [
      'reals, booleans and local date-times',
      { x: new Real(127), y: new Real(37.5), ok: true, at: new Date(2021, 2, 5) },
      'x=127.0&y=37.5&ok=true&at=2021-03-05+00%3A00%3A00.000',
    ],
    ['Korean text in UTF-8', { q: '서울 강남' }, 'q=%EC%84%9C%EC%9A%B8+%EA%B0%95%EB%82%A8'],
    ['an empty list as nothing', { ids: [], a: 'x' }, 'a=x'],
    [
      'reserved characters escaped as form encoding does',
      { q: "a&b=c+d!*'()~", sex__in: 'male,female' },
      'q=a%26b%3Dc%2Bd%21%2A%27()~&sex__in=male%2Cfemale',
    ],
    ['maps inside lists', { rows: [{ a: 1 }, null] }, 'rows%5B%5D%5Ba%5D=1&rows%5B%5D'],
  ])('%s', async (_, data, query) => {
    await frame.getClient({ urlTypes: API_TYPES.getJobPosts, data });
    expect(only().query).toBe(query);
  });

  // Comparing the whole url also catches a lone "?" at the end.
  it('adds nothing to the address for an empty map', async () => {
    await frame.getClient({ urlTypes: API_TYPES.getJobPosts, data: {} });
    expect(only().url).toBe('/api/job-post/job-posts/');
  });
});

describe('the multipart form', () => {
  // Unlike in a query, where a null leaves its bare key, a form drops the entry. Real(2) keeps its
  // ".0", which a plain number 2 would not.
  it('sends the documented case: ids[] 1, ids[] 2 and n 2.0, nothing for the null', async () => {
    await frame.getClient({
      urlTypes: API_TYPES.postJobPost,
      data: { ids: [1, 2], x: null, n: new Real(2) },
    });
    const request = only();
    // The boundary differs from request to request, so only the start of the header is fixed.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual([
      { name: 'ids[]', value: '1' },
      { name: 'ids[]', value: '2' },
      { name: 'n', value: '2.0' },
    ]);
  });

  // A list of plain values or files repeats "images[]", while maps and lists inside a list get
  // their index: nested[0][id], nested[1][]. Nulls and undefined vanish at any depth shown here,
  // including the null between the two images. Date months count from 0, so month 2 is written as
  // 03.
  it('sends every kind of value in the map order, files with their names and types', async () => {
    await frame.getClient({
      urlTypes: API_TYPES.patchUserProfileImg,
      data: {
        name: '홍길동',
        age: 30,
        pay: 2.5,
        on: true,
        off: false,
        at: new Date(2021, 2, 5, 9, 8, 7, 6),
        photo: file('png bytes', '프로필.png'),
        images: [file('a', 'a.jpg', 'image/jpeg'), null, file('b', 'b.jpg', 'image/jpeg')],
        nested: [{ id: 1 }, [2, 3]],
        m: { k: 'v', gone: null },
        gone: undefined,
      },
    });
    expect(only().parts).toEqual([
      { name: 'name', value: '홍길동' },
      { name: 'age', value: '30' },
      { name: 'pay', value: '2.5' },
      { name: 'on', value: 'true' },
      { name: 'off', value: 'false' },
      { name: 'at', value: '2021-03-05 09:08:07.006' },
      { name: 'photo', filename: '프로필.png', contentType: 'image/png', value: 'png bytes' },
      { name: 'images[]', filename: 'a.jpg', contentType: 'image/jpeg', value: 'a' },
      { name: 'images[]', filename: 'b.jpg', contentType: 'image/jpeg', value: 'b' },
      { name: 'nested[0][id]', value: '1' },
      { name: 'nested[1][]', value: '2' },
      { name: 'nested[1][]', value: '3' },
      { name: 'm[k]', value: 'v' },
    ]);
  });

  // The data is not merged in: "ignored" must be absent. The repeated name must survive as two
  // parts in order, which a conversion to a plain object would lose.
  it('sends a ready-made form instead of the data', async () => {
    const form = new FormData();
    form.append('title', '급구');
    form.append('title', '두번째');
    await frame.getClient({
      urlTypes: API_TYPES.patchJobPost,
      args: [4],
      data: { ignored: 1 },
      customFormData: form,
    });
    expect(only().parts).toEqual([
      { name: 'title', value: '급구' },
      { name: 'title', value: '두번째' },
    ]);
  });

  it('sends DELETE with an empty form and leaves the progress alone', async () => {
    // A value other than 0 or 99 is set first, so that either a reset or a finished upload would
    // be visible afterwards.
    frame.progress(42, 100);
    const listener = vi.fn();
    frame.addListener(listener);
    await frame.getClient({ urlTypes: API_TYPES.deleteJobPost, args: [9] });
    expect(only()).toMatchObject({ method: 'DELETE', parts: [] });
    expect(only().headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(frame.uploadProgress).toBe(42);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the JSON body of postUserFpProfile', () => {
  // A null is kept here, in contrast to the multipart form, which leaves it out.
  it('is one JSON object in the map order, with reals keeping ".0"', async () => {
    await frame.getClient({
      urlTypes: API_TYPES.postUserFpProfile,
      data: {
        introduction: '안녕하세요',
        x: new Real(127),
        y: new Real(37.5),
        years: [2021, 2022],
        note: null,
      },
    });
    const request = only();
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.parts).toEqual([]);
    // Compared as text, because parsing would read 127.0 as 127 and hide a lost ".0".
    expect(request.body).toBe(
      '{"introduction":"안녕하세요","x":127.0,"y":37.5,"years":[2021,2022],"note":null}',
    );
  });
});

describe('upload progress', () => {
  // The percentage stops at 99 even when all bytes are out, since the answer is still to come:
  // 1000 of 1000 gives 99, not 100. One of 3 is 33.3 and becomes 33. Each update tells the
  // listeners once, also when it gives 0.
  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [1000, 1000, 99],
    [999, 1000, 99],
    [1, 3, 33],
  ])('%d of %d bytes is %d', (sent, total, percent) => {
    const listener = vi.fn();
    frame.addListener(listener);
    frame.progress(sent, total);
    expect(frame.uploadProgress).toBe(percent);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('starts a POST at 0, told before the request leaves, and ends an upload at 99', async () => {
    // Starts from 70, so the 0 seen first can only come from the new request.
    frame.progress(70, 100);
    const seen: number[] = [];
    frame.addListener(() => seen.push(frame.uploadProgress));
    // This function runs when the server answers, so seen[0] must have been recorded by then; a
    // reset told only after the answer would fail here.
    server.answer('/api/job-post/job-posts/', () => {
      expect(seen[0]).toBe(0);
      return {};
    });
    await frame.getClient({
      urlTypes: API_TYPES.postJobPost,
      data: { photo: file('x'.repeat(50_000), 'big.png') },
    });
    expect(only().parts[0]?.value).toHaveLength(50_000);
    // Only the last value is checked; how many steps lie between depends on how the body is sent.
    expect(seen.at(-1)).toBe(99);
  });

  it('leaves a GET alone', async () => {
    frame.progress(70, 100);
    await frame.getClient({ urlTypes: API_TYPES.getJobPosts });
    expect(frame.uploadProgress).toBe(70);
  });
});

describe('answers', () => {
  // The content type decides whether a body is parsed, not its look: the same '{"a":1}' is a map
  // under problem+json and stays text under text/plain. Rows without a status expect 200.
  it.each<[string, Answer, unknown]>([
    ['a JSON map', { body: { id: 1 } }, { id: 1 }],
    ['a JSON list', { body: [1, 2] }, [1, 2]],
    ['a problem+json map', { body: '{"a":1}', contentType: 'application/problem+json' }, { a: 1 }],
    [
      'text that looks like JSON, as text',
      { body: '{"a":1}', contentType: 'text/plain' },
      '{"a":1}',
    ],
    ['an HTML page, as text', { body: '<p>ok</p>', contentType: 'text/html' }, '<p>ok</p>'],
    [
      'an empty JSON body, as null',
      { status: 201, body: '', contentType: 'application/json' },
      null,
    ],
  ])('reads %s', async (_, answer, data) => {
    server.answer('/api/user/me/', answer);
    const result = await frame.getClient({ urlTypes: API_TYPES.getMe });
    expect(result).toEqual({ status: answer.status ?? 200, data });
  });

  // The broken text begins with a token, so the failure carries no body at all; otherwise the
  // fragment could reach a message or a log. The status stays 200, since the server did answer.
  it('fails a success answer whose JSON is broken with a message, without its text', async () => {
    server.answer('/api/user/token/', {
      body: '{"token": "secret-tok',
      contentType: 'application/json',
    });
    const failure = await failureOf(frame.getClient({ urlTypes: API_TYPES.login }));
    expect(failure).toMatchObject({
      message: UNREADABLE_ANSWER_TEXT,
      status: 200,
      body: undefined,
    });
  });

  // With an error status, broken JSON is kept as text instead of being dropped as it is for a
  // success, so the HttpError still shows what the server said.
  it.each<[string, Answer, unknown]>([
    ['a JSON map', { status: 400, body: { detail: '없음' } }, { detail: '없음' }],
    [
      'broken JSON, as text',
      { status: 500, body: '{oops', contentType: 'application/json' },
      '{oops',
    ],
    [
      'an HTML page',
      { status: 502, body: '<h1>Bad Gateway</h1>', contentType: 'text/html' },
      '<h1>Bad Gateway</h1>',
    ],
  ])('turns an error status with %s into an HttpError that carries it', async (_, answer, body) => {
    server.answer('/api/user/me/', answer);
    const failure = await failureOf(frame.getClient({ urlTypes: API_TYPES.getMe }));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      status: answer.status,
      body,
      message: `서버가 요청을 처리하지 못했습니다. (${answer.status})`,
    });
  });
});

describe('next-page links', () => {
  // The link already holds approval_status and the filter adds it again, so it appears twice: the
  // query is appended, not merged. As the link has a "?", the addition starts with "&".
  it('follows a link on our own origin with the same token and the filter query appended', async () => {
    await TokenStorage.login('tok');
    const link = `${server.origin}/api/job-post/job-posts/?page=2&approval_status=approved`;
    await frame.getClient({
      urlTypes: API_TYPES.getJobPosts,
      url: link,
      data: { approval_status: 'approved' },
    });
    expect(only()).toMatchObject({
      method: 'GET',
      path: '/api/job-post/job-posts/',
      query: 'page=2&approval_status=approved&approval_status=approved',
      headers: { authorization: 'Token tok' },
    });
  });

  it('starts the query with "?" on a link without one', async () => {
    await frame.getClient({
      urlTypes: API_TYPES.getJobPosts,
      url: `${server.origin}/api/next/`,
      data: { a: 1 },
    });
    expect(only().url).toBe('/api/next/?a=1');
  });

  // The links are functions so that the origins are read when each test runs, not while the table
  // is built. Scheme, host name and port must all match as written: "localhost" is refused
  // although it usually reaches the same machine as 127.0.0.1.
  it.each([
    ['another port', () => `${foreign.origin}/api/job-post/job-posts/?page=2`],
    ['another scheme', () => server.origin.replace('http:', 'https:') + '/api/?page=2'],
    ['another host name', () => server.origin.replace('127.0.0.1', 'localhost') + '/api/?page=2'],
    ['a relative link', () => '/api/job-post/job-posts/?page=2'],
    ['a script link', () => 'javascript:alert(1)'],
  ])('sends nothing to %s and fails with a message', async (_, link) => {
    // Signed in first, so there is a real token that a wrongly sent request would carry.
    await TokenStorage.login('tok');
    const failure = await failureOf(
      frame.getClient({ urlTypes: API_TYPES.getJobPosts, url: link() }),
    );
    expect(failure).toMatchObject({ message: FOREIGN_LINK_TEXT, status: null });
    expect(server.requests).toEqual([]);
    expect(foreign.requests).toEqual([]);
  });
});

describe('redirects', () => {
  const redirectTo = (location: string): Answer => ({ status: 302, headers: { location } });

  // The caller sees the status of the final answer, 200, and not the 302 on the way.
  it('takes the answer of a redirect on our own origin', async () => {
    server.answer('/api/user/me/', redirectTo('/api/user/me/again/'));
    server.answer('/api/user/me/again/', { body: { id: 1 } });
    expect(await frame.getClient({ urlTypes: API_TYPES.getMe })).toEqual({
      status: 200,
      data: { id: 1 },
    });
  });

  it('ignores the answer of a redirect to another origin, and sends it no token', async () => {
    await TokenStorage.login('tok');
    server.answer('/api/user/me/', redirectTo(`${foreign.origin}/api/user/me/`));
    foreign.answer('/api/user/me/', { body: { id: 666 } });
    const failure = await failureOf(frame.getClient({ urlTypes: API_TYPES.getMe }));
    expect(failure).toMatchObject({ message: FOREIGN_LINK_TEXT, status: null });
    // One entry, and it is undefined: the redirect did reach the other origin once, but without
    // the authorization header. The protection lies in dropping the token and then refusing the
    // answer, not in stopping the redirect.
    expect(foreign.requests.map((request) => request.headers.authorization)).toEqual([undefined]);
  });
});

describe('failures without an answer', () => {
  it('turns a time-out into the connection text, with no status', async () => {
    server.neverAnswer('/api/user/me/');
    const failure = await failureOf(frame.getClient({ urlTypes: API_TYPES.getMe }));
    expect(failure).toMatchObject({ message: CONNECTION_TIMEOUT_TEXT, status: null });
  });

  it('turns a refused connection into the connection text', async () => {
    // Nothing is expected to listen on this port, so the connection is refused at once instead of
    // timing out.
    pointConfigAt('127.0.0.1:1');
    try {
      const failure = await failureOf(frame.getClient({ urlTypes: API_TYPES.getMe }));
      expect(failure).toMatchObject({ message: CONNECTION_TIMEOUT_TEXT, status: null });
    } finally {
      // The address is set only once for the file, in beforeAll, so it has to be put back even if
      // the expectation fails.
      pointConfigAt(server.origin.replace('http://', ''));
    }
  });

  // The answer takes 600 ms: past the 300 ms request time-out, which ends the plain form, but
  // within the 1000 ms stall time, which lets the upload finish. Both post to the same address, so
  // only the file makes the difference.
  it('gives an upload with files no overall time-out, while a plain form times out', async () => {
    const slow = () =>
      new Promise<Answer>((resolve) => setTimeout(() => resolve({ body: { ok: true } }), 600));
    server.answer('/api/job-post/job-posts/', slow);
    // allSettled keeps both outcomes; Promise.all would reject with the plain form's failure and
    // lose the upload's result.
    const [upload, plain] = await Promise.allSettled([
      frame.getClient({ urlTypes: API_TYPES.postJobPost, data: { photo: file('x', 'a.png') } }),
      frame.getClient({ urlTypes: API_TYPES.postJobPost, data: { title: 'x' } }),
    ]);
    expect(upload).toMatchObject({ status: 'fulfilled', value: { data: { ok: true } } });
    expect(plain).toMatchObject({
      status: 'rejected',
      reason: { message: CONNECTION_TIMEOUT_TEXT },
    });
  });

  it('fails a held upload with files once it has made no progress for the stall time', async () => {
    server.neverAnswer('/api/user/me/');
    const started = Date.now();
    const failure = await failureOf(
      frame.getClient({
        urlTypes: API_TYPES.patchUserProfileImg,
        data: { profileImg: file('x', 'a.png') },
      }),
    );
    expect(failure).toMatchObject({
      message: CONNECTION_TIMEOUT_TEXT,
      status: null,
      reason: 'stalled',
    });
    // The lower bound shows that the stall timer ended the upload; the ordinary time-out would
    // have done so after about 300 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });

  // There is no server answer to build a message from here, so rethrowAsMessage must hand the
  // failure on with its text and null status.
  it('lets the connection text through the writing path unchanged', async () => {
    server.neverAnswer('/api/user/token/');
    const failure = await failureOf(frame.write({ urlTypes: API_TYPES.login }));
    expect(failure).toMatchObject({ message: CONNECTION_TIMEOUT_TEXT, status: null });
  });
});

describe('an abort signal', () => {
  it('drops a request in flight with an abort, not the connection text', async () => {
    server.neverAnswer('/api/job-post/job-posts/7/');
    const caller = new AbortController();
    const request = frame.getClient({
      urlTypes: API_TYPES.getJobPost,
      args: [7],
      signal: caller.signal,
    });
    // Waits until the server has the request, so that the abort hits it in flight and not before
    // it was sent, which the next test covers.
    await expect.poll(() => server.requests.length).toBe(1);
    caller.abort();
    await expect(request).rejects.toBeInstanceOf(RequestAborted);
  });

  it('sends nothing when the caller has already dropped it', async () => {
    const caller = new AbortController();
    caller.abort();
    await expect(
      frame.getClient({ urlTypes: API_TYPES.getJobPost, args: [7], signal: caller.signal }),
    ).rejects.toBeInstanceOf(RequestAborted);
    expect(server.requests).toEqual([]);
  });
});

describe('parseDioError', () => {
  // Each case below ends in a refusal that is logged, so the expected error is announced before
  // every test.
  beforeEach(() => {
    expectLoggedErrors(/^The server refused the request/);
  });

  // List entries are joined with ", ", and map entries become "[key] value", so { phone: ['a',
  // 'b'], n: 5 } reads "[phone] a, b, [n] 5". Markup is replaced by a fixed text even when it is
  // sent as text/plain, so the body itself is looked at. An empty body falls back to the text with
  // the status number.
  it.each<[string, Answer, string]>([
    [
      'a list',
      { status: 400, body: ['이미 지원했습니다.', '다시 시도하세요.'] },
      '이미 지원했습니다., 다시 시도하세요.',
    ],
    [
      'a map',
      { status: 400, body: { name: ['required'], code: 'bad' } },
      '[name] required, [code] bad',
    ],
    [
      'a map of lists and other values',
      { status: 400, body: { phone: ['a', 'b'], n: 5, ok: false } },
      '[phone] a, b, [n] 5, [ok] false',
    ],
    [
      'a text',
      { status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
      'Internal Server Error',
    ],
    [
      "a proxy's error page",
      {
        status: 502,
        body: '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        contentType: 'text/html',
      },
      WEB_PAGE_ERROR_TEXT,
    ],
    [
      'a piece of markup sent as text',
      { status: 500, body: '<h1>Server Error (500)</h1>', contentType: 'text/plain' },
      WEB_PAGE_ERROR_TEXT,
    ],
    [
      'an empty body',
      { status: 503, body: '', contentType: 'text/plain' },
      '서버가 요청을 처리하지 못했습니다. (503)',
    ],
    [
      'an empty JSON body',
      { status: 500, body: '', contentType: 'application/json' },
      '서버가 요청을 처리하지 못했습니다. (500)',
    ],
  ])('builds the message from %s', async (_, answer, message) => {
    server.answer('/api/user/register/', answer);
    const failure = await failureOf(frame.write({ urlTypes: API_TYPES.register }));
    // The writing path replaces the HttpError by a plain RequestFailure that keeps the status;
    // getClient alone would give the HttpError.
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message, status: answer.status });
  });
});

describe('the log', () => {
  it('never prints the token, the headers or the request body', async () => {
    expectLoggedErrors(/^The server refused the request/);
    // vi.mocked changes only the type, so console.error must already be a spy when its calls are
    // read below.
    const logged = vi.mocked(console.error);
    await TokenStorage.login('tok-SECRET-123');
    server.answer('/api/user/register/', { status: 400, body: { phone: ['잘못된 번호'] } });
    await failureOf(frame.write({ urlTypes: API_TYPES.register, data: { password: 'pw-SECRET' } }));
    // The second request takes the other way to fail, a time-out without an answer, while the
    // token is still signed in.
    server.neverAnswer('/api/user/me/');
    await failureOf(frame.write({ urlTypes: API_TYPES.getMe }));
    // By default inspect shortens deeper objects to "[Object]", which could hide a secret from the
    // check; depth 10 prints them out.
    const text = inspect(logged.mock.calls, { depth: 10 });
    // Makes sure the refusal was really logged; with an empty log the check after it would pass
    // without testing anything.
    expect(text).toContain('잘못된 번호');
    expect(text).not.toContain('SECRET');
  });
});
