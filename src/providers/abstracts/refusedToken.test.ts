// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StackNavigator } from '../../navigation/StackNavigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { mainTabsRoute, storeRoute } from '../../navigation/routes';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { TokenStorage } from '../../services/SecureStorage';
import { pointConfigAt } from '../../test/config';
import { startRecordingServer } from '../../test/recordingServer';
import { API_TYPES, BaseProvider, HttpError, TokenRefusedError } from './BaseProvider';

const server = startRecordingServer();
const tokens = new FakeKeyValueStore();
/**
 * The handling of a refused token sits in getClient itself, so the base class is enough and no
 * concrete store is needed.
 */
const frame = new BaseProvider();
let replaced: string[];
let navigator: StackNavigator;

beforeAll(() => {
  pointConfigAt(server.origin.replace('http://', ''));
  TokenStorage.setBackend(tokens);
});

beforeEach(() => {
  // The backend is set once for the whole run, so its values are cleared here instead of a new
  // store being installed.
  tokens.values.clear();
  replaced = [];
  navigator = new StackNavigator({
    initialRoutes: [{ name: 'MainTabs', build: () => null }],
    fallbackRoute: mainTabsRoute,
    namedRoute: storeRoute,
    observers: [{ didReplace: (route) => replaced.push(route.name ?? '') }],
  });
  NavigatorKey.instance().navigatorKey.currentState = navigator;
  // Every operation is refused, as the server does for a token it no longer knows.
  for (const path of ['/api/user/me/', '/api/job-post/job-posts/', '/api/secret-note/'])
    server.answer(path, {
      status: 401,
      body: { detail: '자격 인증데이터가 제공되지 않았습니다.' },
    });
});

/**
 * All three requests start before any of them is awaited. allSettled keeps every outcome, where
 * Promise.all would reject at the first failure and hide the other two.
 */
const refusedTogether = () =>
  Promise.allSettled(
    [API_TYPES.getMe, API_TYPES.getJobPosts, API_TYPES.getSecretNotes].map((urlTypes) =>
      frame.getClient({ urlTypes }),
    ),
  );

describe('a stored token that the server refuses', () => {
  // Requests refused while the session is ending share one promise, and one refused after that
  // finds a different token stored, or none, and returns early. Either way the stack is replaced
  // once, yet each caller still gets its own TokenRefusedError.
  it('is deleted and brings the sign-in screen once, however many requests fail together', async () => {
    await TokenStorage.login('old-token');
    const outcomes = await refusedTogether();
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of outcomes)
      expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(TokenRefusedError);
    expect(replaced).toEqual(['Login']);
    expect(navigator.routes.map((route) => route.name)).toEqual(['Login']);
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
  });

  it('ends the session mid-way too, and again for the next token refused later', async () => {
    await TokenStorage.login('first');
    // No refusal is prepared for this operation, and a rejection would fail the test here: the
    // first token works before it is refused.
    await frame.getClient({ urlTypes: API_TYPES.getCompanies });
    await refusedTogether();
    await TokenStorage.login('second');
    await refusedTogether();
    // The second token differs from the first, so it gets an ending of its own and adds another
    // "Login".
    expect(replaced).toEqual(['Login', 'Login']);
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
  });

  it('leaves a newer sign-in alone when a request of the old token is refused late', async () => {
    await TokenStorage.login('old-token');
    let answerLate = () => {};
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    server.answer('/api/company/companies/', async () => {
      await late;
      return { status: 401, body: {} };
    });
    const lateRequest = frame.getClient({ urlTypes: API_TYPES.getCompanies });
    // The old token must have left with the request before the new one is stored; otherwise
    // getClient might read "new-token" and the case would not arise.
    await expect.poll(() => server.requests.length).toBe(1);
    await TokenStorage.login('new-token');
    answerLate();
    // The caller is still told of the refusal, but endSession compares "old-token" with the stored
    // "new-token" and leaves both storage and stack untouched.
    await expect(lateRequest).rejects.toBeInstanceOf(TokenRefusedError);
    expect(replaced).toEqual([]);
    expect(await TokenStorage.getAuthToken()).toBe('new-token');
  });

  it('is not what happens to a 401 sent without a token', async () => {
    const failure = await frame.getClient({ urlTypes: API_TYPES.getMe }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    // TokenRefusedError is itself an HttpError, so the check above cannot tell the two apart. With
    // no token stored, getClient skips the session ending and throws the plain error.
    expect(failure).not.toBeInstanceOf(TokenRefusedError);
    expect(replaced).toEqual([]);
  });
});
