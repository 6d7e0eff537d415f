// @vitest-environment node
// What the signed-in user's store puts on the wire, seen by a recording server.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRecordingServer } from '../../test/recordingServer';
import { pointConfigAt } from '../../test/config';
import { postJson, userJson } from '../../test/userJson';
import { CurrentUserProvider } from './CurrentUserProvider';
import { StackNavigator } from '../../navigation/StackNavigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { loginRoute, mainTabsRoute, storeRoute } from '../../navigation/routes';
import { FakeDeviceInfo, deviceInfo } from '../../platform/DeviceInfo';
import { FakeGoogleAuth, googleAuth } from '../../platform/GoogleAuth';
import { FakeKakaoAuth, kakaoAuth } from '../../platform/KakaoAuth';
import { FakeKakaoSdk, kakaoSdk } from '../../platform/KakaoSdk';
import { FakeKeyValueStore } from '../../platform/KeyValueStore';
import { FakePlatform, platform } from '../../platform/Platform';
import { FakePushMessaging, pushMessaging } from '../../platform/PushMessaging';
import { SNS_TYPE } from '../../models/snsType';
import { IncomeAndPerformance } from '../../models/IncomeAndPerformance';
import { Certificate, Income, Performance } from '../../models/referenceKinds';
import { JsonReadError } from '../../models/json';
import {
  CONNECTION_TIMEOUT_TEXT,
  UNREADABLE_ANSWER_TEXT,
  errorText,
} from '../abstracts/RequestFailure';
import { TokenStorage } from '../../services/SecureStorage';
import { expectLoggedErrors } from '../../test/loggedErrors';

// Signing out of Kakao before each sign-in logs that nobody was signed in there.
beforeEach(() => {
  expectLoggedErrors(/^kakao already logged out: not signed in with Kakao/);
});

/**
 * Shortens the request limit to 300 ms, since the tests with a server that does not answer wait on
 * the real clock.
 */
class QuickStore extends CurrentUserProvider {
  protected override readonly requestTimeoutMs = 300;
}

const server = startRecordingServer();
let tokens: FakeKeyValueStore;
let store: CurrentUserProvider;
let google: FakeGoogleAuth;
let kakao: FakeKakaoAuth;
let push: FakePushMessaging;
let device: FakeDeviceInfo;
let navigator: StackNavigator;

beforeAll(() => {
  pointConfigAt(new URL(server.origin).host);
});

// Each test gets new fakes and a new store, so a token, a signed-in account or a planned failure
// cannot leak into the next one. The assignments inside the calls keep hold of the same instances
// that the code under test uses.
beforeEach(() => {
  TokenStorage.setBackend((tokens = new FakeKeyValueStore()));
  googleAuth.use((google = new FakeGoogleAuth()));
  kakaoAuth.use((kakao = new FakeKakaoAuth()));
  kakaoSdk.use(new FakeKakaoSdk());
  platform.use(new FakePlatform('android'));
  pushMessaging.use((push = new FakePushMessaging()));
  deviceInfo.use((device = new FakeDeviceInfo()));
  navigator = new StackNavigator({
    initialRoutes: [loginRoute()],
    fallbackRoute: mainTabsRoute,
    namedRoute: storeRoute,
  });
  // The store is not handed a navigator; the shared NavigatorKey is given this one, so that a test
  // can read afterwards which screens are open.
  NavigatorKey.instance().navigatorKey.currentState = navigator;
  store = new QuickStore();
  // Answers for a sign-in that succeeds. A test that needs another outcome answers the same path
  // again, which replaces these.
  server.answer('/api/user/token/', { body: { token: 'server-token' } });
  server.answer('/api/user/me/', { body: userJson() });
});

/**
 * Looks at the first request sent to the path; a later one to the same path has to be read from
 * `server.requests`. Throwing when there is none names the missing path instead of failing on
 * undefined.
 */
function partsOf(path: string): [string, string][] {
  const request = server.requests.find((candidate) => candidate.path === path);
  if (!request) throw new Error(`nothing was sent to ${path}`);
  return request.parts.map((part) => [part.name, part.value]);
}

function paths(): string[] {
  return server.requests.map((request) => `${request.method} ${request.path}`);
}

describe('the server login', () => {
  it('sends the Google account with its id twice, then fetches the account and registers the push token', async () => {
    google.nextAccount = { id: 'g-7', email: 'g7@gmail.test', idToken: 'google-id-token' };
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    expect(partsOf('/api/user/token/')).toEqual([
      ['email', 'g7@gmail.test'],
      ['password', 'g-7'],
      ['sns_id', 'g-7'],
      ['sns_type', 'google'],
      ['token', 'google-id-token'],
    ]);
    // Nothing is in the token store yet. The header is sent all the same, with the missing token
    // written as the word null.
    expect(server.requests[0]!.headers.authorization).toBe('Token null');
    expect(paths()).toEqual([
      'POST /api/user/token/',
      'GET /api/user/me/',
      'POST /api/user/me/push-token/',
    ]);
    // The account request already carries the new token, so the login has to make it available
    // before it fetches the account.
    expect(server.requests[1]!.headers.authorization).toBe('Token server-token');
    expect(tokens.values.get('x-token')).toBe('server-token');
  });

  // For a map, the values are joined by a comma and a list among them is put in brackets, so
  // ['exists'] and 'bad' give "[exists],bad"; the keys are dropped. An empty map leaves no text
  // and falls back to the general login message. toThrow with a string checks only that the
  // message contains it.
  it.each([
    [{ sns_id: ['exists'], detail: 'bad' }, '[exists],bad'],
    [['이미 탈퇴한 계정입니다.'], '이미 탈퇴한 계정입니다.'],
    [{}, '로그인에 실패했습니다'],
  ])('turns a 400 answer %j into %j and signs out of Google', async (body, text) => {
    expectLoggedErrors(/^The server login failed/);
    server.answer('/api/user/token/', { status: 400, body });
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toThrow(text);
    expect(google.signedIn).toBe(false);
    expect(tokens.values.size).toBe(0);
  });

  it("passes another status on as the client's error, signed out of Google", async () => {
    expectLoggedErrors(/^The server login failed/);
    server.answer('/api/user/token/', { status: 500, body: 'Server Error' });
    // Unlike a 400, the server's body does not reach the user here: the message is the client's
    // fixed text with the status.
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toMatchObject({
      status: 500,
      message: '서버가 요청을 처리하지 못했습니다. (500)',
    });
    expect(google.signedIn).toBe(false);
    // The failed login stops the sequence, so neither the account nor the push token request
    // follows.
    expect(paths()).toEqual(['POST /api/user/token/']);
  });

  it('passes a time-out on with its text, without signing out', async () => {
    server.neverAnswer('/api/user/token/');
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toThrow(
      CONNECTION_TIMEOUT_TEXT,
    );
    // Only an answer from the server ends the Google session in these tests; after a time-out the
    // account stays signed in.
    expect(google.signedIn).toBe(true);
  });

  it('leaves no token and no user when the account answer does not read', async () => {
    // The token request succeeds and the account request answers too, but a null `dob` makes the
    // user unreadable. The failure therefore comes late, after a token has been received.
    server.answer('/api/user/me/', { body: userJson({ dob: null }) });
    const failure = store.snsLoginClick({ snsType: SNS_TYPE.google });
    await expect(failure).rejects.toBeInstanceOf(JsonReadError);
    // The same promise is awaited a second time to get at its error; errorText turns the reading
    // error into the text a screen shows.
    expect(errorText(await failure.catch((error: unknown) => error))).toBe(UNREADABLE_ANSWER_TEXT);
    // The login did bring a token, so this checks that it does not stay behind without a user to
    // go with it.
    expect(tokens.values.size).toBe(0);
    expect(store.user).toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['Login']);
  });
});

describe('registerPushToken', () => {
  beforeEach(() => {
    expectLoggedErrors(/^Failed to register the push token/);
  });

  // registerPushToken sends nothing before an account is loaded, so one is fetched first. The
  // record is then emptied in place, so that the tests see only their own requests.
  beforeEach(async () => {
    await store.getMe();
    server.requests.length = 0;
  });

  // The device id differs by system: the build on Android, the vendor id on iOS. A multipart form
  // carries text only, so the boolean arrives as "true".
  it.each([
    [
      'android',
      [
        ['token', 'fake-push-token'],
        ['deviceOs', 'android'],
        ['deviceId', 'fake-android-build'],
        ['isActive', 'true'],
      ],
    ],
    [
      'ios',
      [
        ['token', 'fake-push-token'],
        ['deviceOs', 'ios'],
        ['deviceId', 'fake-ios-vendor'],
        ['isActive', 'true'],
      ],
    ],
  ] as const)('sends the token of an %s device', async (os, parts) => {
    platform.use(new FakePlatform(os));
    await store.registerPushToken();
    expect(partsOf('/api/user/me/push-token/')).toEqual(parts);
  });

  // Two cases share the one check at the end: a loaded account without a push token, and a push
  // token in a new store that has no account.
  it('sends nothing without a push token, or before an account is loaded', async () => {
    push.token = undefined;
    await store.registerPushToken();
    push.token = 'token';
    await new CurrentUserProvider().registerPushToken();
    expect(server.requests).toEqual([]);
  });

  // The failures are arranged by functions because this table is built before any beforeEach runs,
  // when `push` and `device` are still unset.
  it.each([
    ['the push service', () => (push.failNext = new Error('no service'))],
    ['the device information', () => (device.failNext = new Error('no device'))],
    ['the server', () => server.answer('/api/user/me/push-token/', { status: 500, body: {} })],
  ])('never fails when %s fails', async (_case, arrange) => {
    arrange();
    await expect(store.registerPushToken()).resolves.toBeUndefined();
  });
});

describe('registerUser', () => {
  it('sends the Kakao account with the form, then logs in and answers the account that login fetched', async () => {
    expectLoggedErrors(/^The server login failed/);
    // The id is a number beyond the signed 32-bit range, and it has to arrive below as the same
    // digits in text.
    kakao.user = { id: 3100000042, kakaoAccount: { email: 'k42@kakao.test' } };
    kakao.accessToken = 'kakao-access';
    server.answer('/api/user/token/', { status: 404, body: { detail: 'not found' } });
    // A 404 does not reject: it means that the account is not registered yet. The store keeps the
    // Kakao account from this step, and registerUser adds it to the form, so this call has to come
    // first.
    await store.snsLoginClick({ snsType: SNS_TYPE.kakao });
    // The registration and account answers carry different names, so that the check on `user.name`
    // shows which of them registerUser returns.
    server.answer('/api/user/register/', { status: 201, body: userJson({ name: '등록 답' }) });
    server.answer('/api/user/token/', { body: { token: 'new-token' } });
    server.answer('/api/user/me/', { body: userJson({ name: '로그인 답' }) });

    const user = await store.registerUser({
      type: 'fp',
      name: '정가입',
      phone: '01055556666',
      sex: 'male',
      companyName: '새회사',
      dob: new Date(1995, 4, 12),
    });
    // The form's values come first and the kept account's after them. The id is sent both as
    // `password`, in between, and as `snsId`; the names are `snsId` and `snsType` here, but
    // `sns_id` and `sns_type` in the token request. Months count from 0 in a Date, so month 4 is
    // sent as 05, in local time.
    expect(partsOf('/api/user/register/')).toEqual([
      ['type', 'fp'],
      ['name', '정가입'],
      ['password', '3100000042'],
      ['phone', '01055556666'],
      ['sex', 'male'],
      ['companyName', '새회사'],
      ['dob', '1995-05-12 00:00:00.000'],
      ['email', 'k42@kakao.test'],
      ['snsId', '3100000042'],
      ['snsType', 'kakao'],
      ['token', 'kakao-access'],
    ]);
    expect(user.name).toBe('로그인 답');
    expect(tokens.values.get('x-token')).toBe('new-token');
  });
  it('leaves nobody signed in when the login after a registration fails', async () => {
    expectLoggedErrors(/^The server login failed/, /^The server refused the request/);
    server.answer('/api/user/token/', { status: 404, body: { detail: 'not found' } });
    // This first sign-in ends in the 404 answer and leaves the Google account ready for the
    // registration.
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    server.answer('/api/user/register/', { status: 201, body: userJson() });
    // Only the login is made to fail: the registration before it has succeeded on the server.
    server.answer('/api/user/token/', { status: 500, body: 'Server Error' });
    const values = {
      type: 'fp',
      name: '정가입',
      phone: '01055556666',
      sex: 'male',
      companyName: '',
      dob: new Date(1995, 4, 12),
    };
    // The message contains the server's own body here, whereas snsLoginClick gives the fixed text
    // with the status for the same 500 answer.
    await expect(store.registerUser(values)).rejects.toThrow('Server Error');
    expect(store.user).toBeUndefined();
    expect(tokens.values.size).toBe(0);
    // The loading state has to be cleared on the failing path too, or a screen that follows it
    // would stay busy.
    expect(store.loading).toBe(false);
  });
});

describe('verification', () => {
  it('sends the phone as the caller gave it, in one field', async () => {
    // The leading space is deliberate: it shows that the store does not trim the number.
    await store.sendVerificationCode({ phone: ' 01012345678' });
    expect(partsOf('/api/core/verification-code/')).toEqual([['phone', ' 01012345678']]);
    await store.confirmVerificationCode({ phone: '01012345678', code: '' });
    expect(server.requests[1]!.method).toBe('PATCH');
    // The empty code is still sent as a field, because the form leaves out only null and undefined
    // values.
    expect(server.requests[1]!.parts.map((part) => [part.name, part.value])).toEqual([
      ['phone', '01012345678'],
      ['code', ''],
    ]);
  });

  it('passes a time-out on with its text', async () => {
    server.neverAnswer('/api/core/verification-code/');
    await expect(store.sendVerificationCode({ phone: '01012345678' })).rejects.toThrow(
      CONNECTION_TIMEOUT_TEXT,
    );
  });
});

describe('updateUserFpProfile', () => {
  // Takes the performance id first and the income id second; only these ids appear in the JSON, as
  // year(3, 5) does in "performance":3,"income":5.
  function year(performance: number, income: number): IncomeAndPerformance {
    const record = new IncomeAndPerformance();
    record.performance = Performance.create({ id: performance });
    record.income = Income.create({ id: income });
    return record;
  }

  // The body is compared as text, so the order of keys counts as well as the values. A whole
  // longitude of 127 goes out as 127.0, certificates shrink to their ids, and allowContact becomes
  // "hide" or "public". The years come in a Map, which keeps 2020 before 2019; a plain object
  // would put its integer keys in ascending order. Values that are absent are written as null, not
  // left out.
  it.each([
    [
      'a full CV, the years in the order entered',
      {
        intro: '소개',
        busStrat: [1, 3],
        isExperienced: true,
        education: 2,
        certificates: [Certificate.create({ id: 4 }), Certificate.create({ id: 1 })],
        longitude: 127,
        latitude: 37.5,
        address: '서울 강남구',
        roadAddress: '강남대로 1',
        allowContact: false,
        inp: new Map([
          [2020, year(3, 5)],
          [2019, year(2, 1)],
        ]),
      },
      '{"intro":"소개","businessStrategies":[1,3],"isExperienced":true,"education":2,"certificates":[4,1],' +
        '"longitude":127.0,"latitude":37.5,"address":"서울 강남구","roadAddress":"강남대로 1","allowContact":"hide",' +
        '"incomesAndPerformances":[{"year":2020,"performance":3,"income":5},{"year":2019,"performance":2,"income":1}]}',
    ],
    [
      'a CV of absent values and no years',
      { allowContact: true, inp: new Map() },
      '{"intro":null,"businessStrategies":null,"isExperienced":null,"education":null,"certificates":null,' +
        '"longitude":null,"latitude":null,"address":null,"roadAddress":null,"allowContact":"public",' +
        '"incomesAndPerformances":[]}',
    ],
  ])('sends %s as JSON in order', async (_case, values, json) => {
    // The store reads this answer as a profile, so it has to be readable, but its content does not
    // matter to the check of what was sent.
    server.answer('/api/user/me/fp-profile/', {
      status: 201,
      body: { id: 1, education: { id: 2 }, certificates: [], incomesAndPerformances: [] },
    });
    await store.updateUserFpProfile(values);
    const request = server.requests[0]!;
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe(json);
  });
});

describe('profile writes', () => {
  // The tests compare the held user before and after a write, so an account is loaded first, and
  // its request is removed so that index 0 is the write itself.
  beforeEach(async () => {
    await store.getMe();
    server.requests.length = 0;
  });

  it('sends the profile fields in order and keeps the held user when the answer does not read', async () => {
    // The answer carries the new name but no `dob`, so it fails to read as a user. The name check
    // at the end then shows that the held user is not changed by a half-read answer.
    server.answer('/api/user/me/', { body: userJson({ name: '새 이름', dob: undefined }) });
    const values = {
      name: '새 이름',
      dob: new Date(1990, 0, 2),
      companyName: '새생명',
      sex: 'male',
    };
    await expect(store.updateProfile(values)).rejects.toBeInstanceOf(JsonReadError);
    expect(partsOf('/api/user/me/')).toEqual([
      ['name', '새 이름'],
      ['dob', '1990-01-02 00:00:00.000'],
      ['companyName', '새생명'],
      ['sex', 'male'],
    ]);
    expect(store.user!.name).toBe('김설계');
  });

  it("rejects a refused profile update with the server's text", async () => {
    expectLoggedErrors(/^The server refused the request/);
    // A refusal by field becomes the field's name in brackets followed by its text. This differs
    // from the login's 400 answers, where the names are dropped.
    server.answer('/api/user/me/', { status: 400, body: { dob: ['올바른 날짜가 아닙니다.'] } });
    const values = { name: '새 이름', dob: new Date(1990, 0, 2), companyName: '', sex: 'male' };
    await expect(store.updateProfile(values)).rejects.toMatchObject({
      status: 400,
      message: '[dob] 올바른 날짜가 아닙니다.',
    });
    expect(store.user!.name).toBe('김설계');
  });

  it('sends the photo as the file part "profileImg" named after the file', async () => {
    server.answer('/api/user/me/', {
      body: userJson({ profileImg: 'http://localhost/media/1/me.jpg' }),
    });
    // The part's file name and content type come from the File itself.
    await store.updateProfileImage({
      profileImg: new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }),
    });
    expect(server.requests[0]!.parts).toEqual([
      { name: 'profileImg', filename: 'me.jpg', contentType: 'image/jpeg', value: 'jpeg' },
    ]);
    // The held user takes the image address from the server's answer, not from the file that was
    // sent.
    expect(store.user!.profileImgRaw).toBe('http://localhost/media/1/me.jpg');
  });

  it('passes an error answer of the profile update on as it came', async () => {
    server.answer('/api/user/me/', { status: 400, body: { name: ['필수'] } });
    // The same kind of 400 answer gives the general text with its status here; updateProfile turns
    // it into the field's own message.
    await expect(
      store.updateProfileImage({ profileImg: new File(['x'], 'a.png') }),
    ).rejects.toMatchObject({
      status: 400,
      message: '서버가 요청을 처리하지 못했습니다. (400)',
    });
  });

  it('fails a favourites answer that is a page, not a list', async () => {
    // The results inside would read well one by one; the wrapping object alone makes the answer
    // fail, because a bare list is expected.
    server.answer('/api/user/me/favourite/', { body: { results: [postJson(1)], next: null } });
    await expect(store.getFavouriteJobPosts()).rejects.toBeInstanceOf(JsonReadError);
  });
});
