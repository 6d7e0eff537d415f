// @vitest-environment node
// The failures the request frame and the sign-in log must never carry the server token, the
// outside account's token or the Authorization header into the console.
import { inspect } from 'node:util';
import { type MockInstance, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNS_TYPE } from '../../models/snsType';
import { FakeDeviceInfo, deviceInfo } from '../../platform/DeviceInfo';
import { FakeGoogleAuth, googleAuth } from '../../platform/GoogleAuth';
import { FakeKakaoAuth, kakaoAuth } from '../../platform/KakaoAuth';
import { FakeKakaoSdk, kakaoSdk } from '../../platform/KakaoSdk';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { FakePlatform, platform } from '../../platform/Platform';
import { FakePushMessaging, pushMessaging } from '../../platform/PushMessaging';
import { TokenStorage } from '../../services/SecureStorage';
import { pointConfigAt } from '../../test/config';
import { type Answer, startRecordingServer } from '../../test/recordingServer';
import { CurrentUserProvider } from '../models/CurrentUserProvider';
import { JobPostProvider } from '../models/JobPostProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { logError } from './logError';
import { NoAnswerFailure, RequestAborted } from './RequestFailure';

/**
 * Both tokens are searched for as plain substrings of the printed log, so they need to be
 * distinctive enough not to turn up there by chance.
 */
const SERVER_TOKEN = 'server-token-5f3a9c';
const GOOGLE_TOKEN = 'google-id-token-77e1';
const ME = '/api/user/me/';
const LOGIN = '/api/user/token/';

/**
 * The "no answer" row ends only through the time-out, so 300 ms replaces the default 30 seconds,
 * which would outlast the test.
 */
class QuickStore extends CurrentUserProvider {
  protected override readonly requestTimeoutMs = 300;
}

class QuickPosts extends JobPostProvider {
  protected override readonly requestTimeoutMs = 300;
}

const server = startRecordingServer();
let logged: string[];
let errors: MockInstance<typeof console.error>;

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
});

beforeEach(() => {
  logged = [];
  const record = (...args: unknown[]) => {
    // Unlimited depth and hidden properties make inspect print what a console might abbreviate, so
    // a token nested deep in an error or held in a non-enumerable property is found too.
    logged.push(args.map((arg) => inspect(arg, { depth: null, showHidden: true })).join(' '));
  };
  // The error level is absent here because expectLoggedErrors returns the spy for it; those calls
  // are read from the spy, not from `logged`.
  for (const level of ['warn', 'info', 'log', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation(record);
  // The failures these tests provoke are logged on purpose; each line is read below.
  errors = expectLoggedErrors(
    /^(Failed to load the list|The server refused the request|The server login failed|kakao already logged out)/,
  );
  // A new store for each test, so a token saved by an earlier one cannot end up in this one's
  // requests.
  TokenStorage.setBackend(new FakeKeyValueStore());
  googleAuth.use(new FakeGoogleAuth());
  kakaoAuth.use(new FakeKakaoAuth());
  kakaoSdk.use(new FakeKakaoSdk());
  platform.use(new FakePlatform('android'));
  pushMessaging.use(new FakePushMessaging());
  deviceInfo.use(new FakeDeviceInfo());
});

function expectNoSecretLogged() {
  const lines = [
    ...logged,
    ...errors.mock.calls.map((args) =>
      args.map((arg) => inspect(arg, { depth: null, showHidden: true })).join(' '),
    ),
  ];
  // With nothing logged the loop below would have no lines to reject and would pass, so at least
  // one logged error is required first.
  expect(errors).toHaveBeenCalled();
  for (const line of lines) {
    expect(line).not.toContain(SERVER_TOKEN);
    expect(line).not.toContain(GOOGLE_TOKEN);
    // Compared in lower case because getClient writes the header name with a capital, while Node
    // reports received headers in small letters.
    expect(line.toLowerCase()).not.toContain('authorization');
  }
}

describe('logged failures of the request frame', () => {
  const LIST = '/api/job-post/job-posts/';
  // The 3 in the path is the id given to favouriteJobPost below; the two have to agree for the
  // prepared failure to be met.
  const FAVOURITE = '/api/job-post/job-posts/3/favourite/';

  // Each row prepares another way to fail. The second body lacks its closing brace, so JSON.parse
  // throws; for a success status decodeBody then raises a RequestFailure without the body, which
  // is what keeps the token out of the log.
  it.each<[string, (path: string) => void]>([
    [
      'an error answer',
      (path) => server.answer(path, { status: 500, body: { detail: '점검 중' } }),
    ],
    [
      'a broken answer that holds the token',
      (path) =>
        server.answer(path, {
          body: `{"token": "${SERVER_TOKEN}"`,
          contentType: 'application/json',
        }),
    ],
    ['no answer', (path) => server.neverAnswer(path)],
  ])('keep the token out of the log after %s', async (_case, fail) => {
    // Stored before the requests start, because getClient reads the token from storage for each
    // request it sends.
    await TokenStorage.login(SERVER_TOKEN);
    fail(LIST);
    fail(FAVOURITE);
    const posts = new QuickPosts();
    await expect(posts.fetchItems()).rejects.toBeInstanceOf(Error);
    await expect(posts.favouriteJobPost({ id: 3 })).rejects.toBeInstanceOf(Error);
    // Shows that the token really travelled with the requests; its absence from the log would
    // otherwise prove little.
    expect(
      server.requests.every((request) => request.headers.authorization === `Token ${SERVER_TOKEN}`),
    ).toBe(true);
    expectNoSecretLogged();
  });
});

describe('logged failures of the sign-in', () => {
  // The first answer serves the login path and the second the account path. In the first two rows
  // the login succeeds and hands over the token, so the failure comes from the account fetch; in
  // the last two the login itself fails.
  it.each<[string, Answer, Answer]>([
    [
      'the account fetch after the login fails',
      { body: { token: SERVER_TOKEN } },
      { status: 500, body: null },
    ],
    [
      'the account answer is broken',
      { body: { token: SERVER_TOKEN } },
      { body: `{"id": 1, "token": "${SERVER_TOKEN}"`, contentType: 'application/json' },
    ],
    ['the login is refused', { status: 400, body: ['이미 탈퇴한 계정입니다.'] }, { body: null }],
    [
      'the login answer is broken',
      { body: `{"token": "${SERVER_TOKEN}"`, contentType: 'application/json' },
      { body: null },
    ],
  ])('keep the tokens out of the log when %s', async (_case, login, me) => {
    const google = new FakeGoogleAuth();
    // The id token here is the second secret that expectNoSecretLogged looks for.
    google.nextAccount = { id: 'g-7', email: 'g7@gmail.test', idToken: GOOGLE_TOKEN };
    googleAuth.use(google);
    server.answer(LOGIN, login);
    server.answer(ME, me);
    await expect(
      new QuickStore().snsLoginClick({ snsType: SNS_TYPE.google }),
    ).rejects.toBeInstanceOf(Error);
    expectNoSecretLogged();
  });
});

describe('a request without an answer', () => {
  // The three failures share the same message and a null status, so the reason is the only thing
  // in the log that tells them apart.
  it.each<[string, Error]>([
    ['time-out', new NoAnswerFailure('time-out')],
    ['stalled', new NoAnswerFailure('stalled')],
    ['refused', new NoAnswerFailure('refused')],
  ])('keeps why in the log: %s', (reason, error) => {
    // The pattern declared in beforeEach does not cover this message.
    expectLoggedErrors(/^Failed to load the job post/);
    logError('Failed to load the job post', error);
    expect(inspect(errors.mock.lastCall, { depth: null })).toContain(reason);
  });

  it('keeps an abort in the log as no error', () => {
    logError('Failed to load the job post', new RequestAborted());
    // logError sends an abort to console.info, which the spies record in `logged`; the exact array
    // also proves that it is written once.
    expect(logged).toEqual([expect.stringContaining('aborted')]);
    expect(errors).not.toHaveBeenCalled();
  });
});
