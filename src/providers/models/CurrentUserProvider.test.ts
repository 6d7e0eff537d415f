// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { makePng } from '../../../dev-server/src/media.ts';
import { CurrentUserProvider } from './CurrentUserProvider';
import { StackNavigator } from '../../navigation/StackNavigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { loginRoute, mainTabsRoute, storeRoute } from '../../navigation/routes';
import { FakeAppleAuth, appleAuth } from '../../platform/AppleAuth';
import { FakeDeviceInfo, deviceInfo } from '../../platform/DeviceInfo';
import { FakeGoogleAuth, googleAuth } from '../../platform/GoogleAuth';
import { FakeKakaoAuth, kakaoAuth } from '../../platform/KakaoAuth';
import { FakeKakaoSdk, kakaoSdk } from '../../platform/KakaoSdk';
import { FakePlatform, platform } from '../../platform/Platform';
import { FakePushMessaging, pushMessaging } from '../../platform/PushMessaging';
import { SNS_TYPE } from '../../models/snsType';
import { IncomeAndPerformance } from '../../models/IncomeAndPerformance';
import { Income, Performance } from '../../models/referenceKinds';
import { TokenStorage } from '../../services/SecureStorage';
import { expectLoggedErrors } from '../../test/loggedErrors';

// Signing out of Kakao before each sign-in logs that nobody was signed in there.
beforeEach(() => {
  expectLoggedErrors(/^kakao already logged out: not signed in with Kakao/);
});

/**
 * The shape is asserted by a cast, not checked at run time. `snsId` is text for each provider, and
 * `email` is null for an account that has none.
 */
interface DemoAccount {
  label: string;
  snsId: string;
  email: string | null;
  token: string;
}

/**
 * Set up once for the whole file; `baseUrl` is read inside the tests and their helpers, not here.
 */
const standIn = withStandIn();
let store: CurrentUserProvider;
let navigator: StackNavigator;
let google: FakeGoogleAuth;
let kakao: FakeKakaoAuth;
let apple: FakeAppleAuth;

// The platform slots and the navigator key are shared by the whole module, so each test puts fresh
// fakes in them and builds its own store. Android is the default here; the Apple test swaps in iOS
// for itself.
beforeEach(() => {
  googleAuth.use((google = new FakeGoogleAuth()));
  kakaoAuth.use((kakao = new FakeKakaoAuth()));
  kakaoSdk.use(new FakeKakaoSdk());
  appleAuth.use((apple = new FakeAppleAuth()));
  platform.use(new FakePlatform('android'));
  pushMessaging.use(new FakePushMessaging());
  deviceInfo.use(new FakeDeviceInfo());
  navigator = new StackNavigator({
    initialRoutes: [loginRoute()],
    fallbackRoute: mainTabsRoute,
    namedRoute: storeRoute,
  });
  // The store takes no navigator as an argument: it asks for the mounted one when it opens a
  // route. Placing this stack in the key lets the tests read the outcome from `navigator.routes`.
  NavigatorKey.instance().navigatorKey.currentState = navigator;
  store = new CurrentUserProvider();
});

afterEach(() => {
  // Tests that fake the timers don't restore them, so this does it even after a failed assertion.
  // Otherwise a later test would wait on a frozen `setTimeout`.
  vi.useRealTimers();
});

/**
 * The tests pick accounts by position, so the order of the list matters. For Google, place 1
 * belongs to user 2, place 4 is unknown to the server and place 5 has no e-mail; Kakao place 2 is
 * user 3 and Apple place 3 is user 4.
 */
async function demoAccounts(provider: string): Promise<DemoAccount[]> {
  const answer = await fetch(`${standIn.baseUrl}/dev/sns-accounts/?provider=${provider}`);
  return (await answer.json()) as DemoAccount[];
}

/** The Google chooser will pick the demo account at that place of the list. */
async function chooseGoogle(index: number): Promise<DemoAccount> {
  const account = (await demoAccounts('google'))[index]!;
  google.nextAccount = {
    id: account.snsId,
    email: account.email ?? undefined,
    idToken: account.token,
  };
  return account;
}

/**
 * The Kakao counterpart of `chooseGoogle`. The fake user carries a numeric id, so the text id is
 * converted here, and the store is expected to hold it as text again.
 */
async function chooseKakao(index: number): Promise<DemoAccount> {
  const account = (await demoAccounts('kakao'))[index]!;
  kakao.user = { id: Number(account.snsId), kakaoAccount: { email: account.email ?? undefined } };
  kakao.accessToken = account.token;
  return account;
}

/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
function routeNames(): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}

/** Records `loading` at each notification. */
function loadingSeen(): boolean[] {
  const seen: boolean[] = [];
  store.addListener(() => {
    // Only changes are kept: a notification that finds `loading` as it was last recorded adds
    // nothing. The first one is recorded whatever its value, because `at(-1)` of an empty list is
    // undefined.
    if (seen.at(-1) !== store.loading) seen.push(store.loading);
  });
  return seen;
}

describe('snsLoginClick', () => {
  it('signs a known Google account in and opens the main tabs above the sign-in screen', async () => {
    await chooseGoogle(1);
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    expect(store.user?.id).toBe(2);
    expect(await TokenStorage.getAuthToken()).toBeDefined();
    expect(routeNames()).toEqual(['Login', 'MainTabs']);
    // The store pushes by name alone, so these arguments come from the route built by
    // `storeRoute`.
    expect(navigator.routes[1]!.args).toEqual({ index: 0 });
  });

  it('signs a known Kakao account in by its numeric id', async () => {
    await chooseKakao(2);
    await store.snsLoginClick({ snsType: SNS_TYPE.kakao });
    expect(store.user?.id).toBe(3);
    expect(store.snsId).toBe('3100000003');
  });

  it('opens the sign-up for an account the server does not know, keeps it, and stops the spinner a second later', async () => {
    // The store logs every HTTP failure of the server login before it looks at the status, so even
    // the expected 404 of a newcomer leaves a log entry.
    expectLoggedErrors(/^The server login failed/);
    const newcomer = await chooseGoogle(4);
    // Faked before the sign-in, because the delayed lowering is scheduled when the sign-in ends.
    // Just these two functions are replaced, since the sign-in still awaits real requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    expect(routeNames()).toEqual(['Login', 'RegisterChoose']);
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
    // The registration form doesn't ask for these values; `registerUser` takes them from the
    // store, so they must survive the switch to the sign-up.
    expect({ snsId: store.snsId, email: store.email, snsToken: store.snsToken }).toEqual({
      snsId: newcomer.snsId,
      email: newcomer.email,
      snsToken: newcomer.token,
    });
    expect(store.loading).toBe(true);
    // The linger is 1000 ms: at 999 the spinner is still up, and one more millisecond lowers it.
    vi.advanceTimersByTime(999);
    expect(store.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.loading).toBe(false);
  });

  it('fails with the values of a 400 map, signed out of Google, storing nothing', async () => {
    expectLoggedErrors(/^The server login failed/);
    await chooseGoogle(0);
    // Id and e-mail stay valid, so the sign-in gets past the store's own check and it is the
    // server that refuses the token.
    google.nextAccount = { ...google.nextAccount!, idToken: 'forged' };
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toThrow(
      /^\[유효하지 않은 로그인 토큰입니다\.\]$/,
    );
    // A refusal other than 404 signs out of the outside accounts a second time, after the sign-out
    // that opens each sign-in. Without it the fake would still be signed in.
    expect(google.signedIn).toBe(false);
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
    expect(store.user).toBeUndefined();
    expect(routeNames()).toEqual(['Login']);
  });

  it('fails for an account without an e-mail before asking the server', async () => {
    // No logged error is announced in this test: the failure comes before `loginUser`, and so
    // before the branch that logs.
    await chooseGoogle(5);
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toThrow(
      /^로그인에 실패했습니다$/,
    );
    expect(routeNames()).toEqual(['Login']);
  });

  it('signs in with Apple on iOS, the second time with the e-mail of the identity token', async () => {
    platform.use(new FakePlatform('ios'));
    const account = (await demoAccounts('apple'))[3]!;
    // The credential has no e-mail field, so the address expected below can come only from the
    // identity token.
    apple.next = {
      status: 'authorized',
      credential: { user: account.snsId, identityToken: account.token },
    };
    await store.snsLoginClick({ snsType: SNS_TYPE.apple });
    expect(store.email).toBe('branch.new@varnelo.dev');
    expect(store.user?.id).toBe(4);
  });

  // The first sign-in ends at 0 ms and schedules its lowering for 1000; the second starts at 500
  // and schedules for 1500. At 1000 the first timer holds raise 1 while the counter stands at 2,
  // so it does nothing; at 1500 the raises match and the spinner goes.
  it('keeps the spinner of a newer sign-in when an earlier one ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    google.nextAccount = undefined;
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toThrow(
      '로그인이 취소되었습니다',
    );
    vi.advanceTimersByTime(500);
    google.nextAccount = undefined;
    await expect(store.snsLoginClick({ snsType: SNS_TYPE.google })).rejects.toThrow();
    vi.advanceTimersByTime(500);
    expect(store.loading).toBe(true);
    vi.advanceTimersByTime(500);
    expect(store.loading).toBe(false);
  });
});

describe('getMe', () => {
  it('raises and lowers loading for a first fetch, not for a refresh', async () => {
    await standIn.signInAs(1);
    // The listener must be in place before the first fetch, or the raise would be missed.
    const seen = loadingSeen();
    const user = await store.getMe();
    expect(user.fpProfile?.education.display).toBe('전문대졸');
    expect(user.canViewSecretNote).toBe(true);
    await store.getMe();
    // The refresh doesn't raise `loading`, but it still notifies when it ends; that false repeats
    // the last entry and is dropped.
    expect(seen).toEqual([true, false]);
  });

  it.each([
    [3, true],
    [4, false],
  ])('reads the posts of branch user %d (secret notes open: %j)', async (userId, open) => {
    await standIn.signInAs(userId);
    const user = await store.getMe();
    expect(user.type).toBe('branch');
    // Both users are of type branch and differ here, so the type alone doesn't decide the answer.
    expect(user.canViewSecretNote).toBe(open);
  });

  it('gives a second caller of a fetch in flight the same answer', async () => {
    await standIn.signInAs(1);
    // Both calls start before any answer can arrive, so the second finds the pending promise.
    // `toBe` then checks for the very same object, not an equal one.
    const [first, second] = await Promise.all([store.getMe(), store.getMe()]);
    expect(second).toBe(first);
    // A later fetch asks the server again.
    expect(await store.getMe()).not.toBe(first);
  });

  it('hands a failed fetch to every caller, and the next call asks again', async () => {
    await TokenStorage.login('stale');
    // `allSettled` collects both rejections, where `all` would stop at the first.
    const outcomes = await Promise.allSettled([store.getMe(), store.getMe()]);
    expect(outcomes).toMatchObject([
      { status: 'rejected', reason: { status: 401 } },
      { status: 'rejected', reason: { status: 401 } },
    ]);
    // The pending promise is cleared on failure too. If it stayed, this call would receive the old
    // 401 again despite the good token.
    await standIn.signInAs(1);
    await expect(store.getMe()).resolves.toMatchObject({ type: 'fp' });
  });

  it('fails without a valid token and keeps the held user', async () => {
    await standIn.signInAs(1);
    const held = await store.getMe();
    await TokenStorage.login('stale');
    await expect(store.getMe()).rejects.toMatchObject({ status: 401 });
    // The held user is replaced only once an answer has been read, so a refused refresh leaves the
    // same object in place.
    expect(store.user).toBe(held);
    expect(store.loading).toBe(false);
  });
});

describe('phone verification and registration', () => {
  async function codeFor(phone: string): Promise<string> {
    const answer = await fetch(`${standIn.baseUrl}/dev/verification-code/?phone=${phone}`);
    return ((await answer.json()) as { code: string }).code;
  }

  // The send must come first, since the code looked up is the one issued for that phone.
  async function verify(phone: string): Promise<void> {
    await store.sendVerificationCode({ phone });
    await store.confirmVerificationCode({ phone, code: await codeFor(phone) });
  }

  // Months count from 0, so this birth date is 12 May 1995. The phone has to be confirmed before
  // these values can be registered.
  const values = {
    type: 'fp',
    name: '정가입',
    phone: '01055556666',
    sex: 'male',
    companyName: '새회사',
    dob: new Date(1995, 4, 12),
  };

  it('registers the account of a sign-in that ended in the sign-up, and logs it in', async () => {
    expectLoggedErrors(/^The server login failed/);
    const newcomer = await chooseGoogle(4);
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    await verify(values.phone);
    const user = await store.registerUser(values);
    // `registerUser` first holds the user of the registration answer, then logs in, which fetches
    // the account again. The object returned is the one held after that fetch.
    expect(user).toBe(store.user);
    expect(user).toMatchObject({
      type: 'fp',
      name: '정가입',
      email: newcomer.email,
      snsType: 'google',
    });
    expect(user.dob).toEqual(new Date(1995, 4, 12));
    expect(await TokenStorage.getAuthToken()).toBeDefined();
    expect(store.loading).toBe(false);
  });

  it('refuses a phone not confirmed in this sign-up and leaves nobody signed in', async () => {
    expectLoggedErrors(/^The server login failed/, /^The server refused the request/);
    await chooseGoogle(4);
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    await expect(store.registerUser(values)).rejects.toThrow(
      '[phone] 핸드폰 인증을 먼저 완료해주세요.',
    );
    expect(store.user).toBeUndefined();
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
  });

  it('refuses an account registered already', async () => {
    expectLoggedErrors(/^The server login failed/, /^The server refused the request/);
    await chooseGoogle(4);
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    await verify(values.phone);
    await store.registerUser(values);
    // A second, confirmed phone rules out a refusal over the phone, leaving the account itself as
    // the reason.
    await verify('01077778888');
    await expect(store.registerUser({ ...values, phone: '01077778888' })).rejects.toThrow(
      '[snsId] 이미 가입된 계정입니다.',
    );
  });

  it('fails with "Invalid SNS type" when no sign-in came before', async () => {
    await expect(store.registerUser(values)).rejects.toThrow(/^Invalid SNS type$/);
  });

  // The steps are functions because the table is built while the tests are collected, before
  // `beforeEach` has assigned `store`.
  it.each([
    [
      'a list body',
      () => store.confirmVerificationCode({ phone: '01055556666', code: '1' }),
      '인증번호가 만료되었습니다. 인증번호를 다시 받아주세요.',
    ],
    [
      'a map body',
      () => store.sendVerificationCode({ phone: '0212345678' }),
      '[phone] 올바른 핸드폰 번호를 입력해주세요.',
    ],
  ])('shows the server text of %s', async (_case, step, text) => {
    expectLoggedErrors(/^The server refused the request/);
    // Brackets and dots are escaped so that `[phone]` is matched as text and not as a character
    // class. The anchors demand the whole message, where a plain string would accept a part of it.
    await expect(step()).rejects.toThrow(new RegExp(`^${text.replace(/[[\].]/g, '\\$&')}$`));
  });

  // The send schedules its lowering for 1000 ms, and the confirmation raises `loading` at 600. At
  // 1000 the first timer is stale and does nothing. The confirmation finishes with the clock at
  // 1000, so its own lowering comes at 2000: still up at 1999, down one millisecond later.
  it('lowers loading one second after a send, unless a newer step raised it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await store.sendVerificationCode({ phone: values.phone });
    vi.advanceTimersByTime(600);
    const confirming = store.confirmVerificationCode({
      phone: values.phone,
      code: await codeFor(values.phone),
    });
    vi.advanceTimersByTime(400);
    expect(store.loading).toBe(true);
    await confirming;
    vi.advanceTimersByTime(999);
    expect(store.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.loading).toBe(false);
  });
});

describe('profile writes', () => {
  // Runs after the outer `beforeEach`, on the new store. The writes change the held user only if
  // there is one, hence the fetch.
  beforeEach(async () => {
    await standIn.signInAs(1);
    await store.getMe();
  });

  it('applies the saved profile, the company name included', async () => {
    await store.updateProfile({
      name: '김수정',
      dob: new Date(1990, 0, 2),
      companyName: '새생명',
      sex: 'male',
    });
    expect(store.user).toMatchObject({
      name: '김수정',
      companyName: '새생명',
      sex: 'male',
      email: 'fp.cv@varnelo.dev',
    });
    expect(store.user?.dob).toEqual(new Date(1990, 0, 2));
    // Fetching again shows that the name reached the server and wasn't just set on the held user.
    expect((await store.getMe()).companyName).toBe('새생명');
  });

  it('keeps the photo on the server and shows it', async () => {
    const photo = new File([new Uint8Array(makePng(2, 2, [200, 90, 40]))], 'me.png', {
      type: 'image/png',
    });
    await store.updateProfileImage({ profileImg: photo });
    expect(store.user?.profileImgRaw).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/[0-9a-f]+\.png$/,
    );
    const served = await fetch(store.user!.profileImgRaw!);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('saves the CV and makes it the held one', async () => {
    // The year isn't a field here: it is the key of the map, 2024, and comes back as `year` on the
    // saved record. Income and performance are given by id alone.
    const year = new IncomeAndPerformance();
    year.income = Income.create({ id: 5 });
    year.performance = Performance.create({ id: 4 });
    await store.updateUserFpProfile({
      intro: '새 소개',
      busStrat: [3],
      isExperienced: false,
      education: 4,
      certificates: [],
      allowContact: false,
      inp: new Map([[2024, year]]),
    });
    const cv = store.user!.fpProfile!;
    expect(cv).toMatchObject({ intro: '새 소개', allowContact: false, isExperienced: false });
    // Education went out as the number 4 and returns with its display text, so the held CV is
    // built from the server's answer, not from the values sent.
    expect(cv.education.display).toBe('대졸');
    expect(cv.incomesAndPerformances.map((record) => [record.year, record.income.id])).toEqual([
      [2024, 5],
    ]);
  });

  it('refuses a CV without an education and keeps the held one', async () => {
    expectLoggedErrors(/^The server refused the request/);
    const held = store.user!.fpProfile;
    await expect(store.updateUserFpProfile({ allowContact: true })).rejects.toThrow(
      '[education] 이 필드는 필수 항목입니다.',
    );
    expect(store.user!.fpProfile).toBe(held);
    expect(store.loading).toBe(false);
  });
});

describe('getFavouriteJobPosts', () => {
  // The same POST adds a favourite and, sent again, removes it. It goes past the store, so the
  // held list changes only through `getFavouriteJobPosts`.
  async function toggleFavourite(token: string, postId: number): Promise<void> {
    const answer = await fetch(`${standIn.baseUrl}/api/job-post/job-posts/${postId}/favourite/`, {
      method: 'POST',
      headers: { Authorization: `Token ${token}` },
    });
    expect(answer.ok).toBe(true);
  }

  it('replaces the held favourites with the fetched list, also an empty one', async () => {
    const token = await standIn.signInAs(2);
    await store.getMe();
    const list = await fetch(`${standIn.baseUrl}/api/job-post/job-posts/`);
    const first = ((await list.json()) as { results: { id: number }[] }).results[0]!.id;
    await toggleFavourite(token, first);
    expect((await store.getFavouriteJobPosts()).map((post) => post.id)).toEqual([first]);
    expect(store.user!.favouriteJobPosts.map((post) => post.id)).toEqual([first]);
    await toggleFavourite(token, first);
    expect(await store.getFavouriteJobPosts()).toEqual([]);
    expect(store.user!.favouriteJobPosts).toEqual([]);
  });
});

describe('logout', () => {
  it('ends signed out with the sign-in screen alone, also when the Google sign-out fails', async () => {
    expectLoggedErrors(/^Failed to sign out of Google: Google is down/);
    await chooseGoogle(1);
    await store.snsLoginClick({ snsType: SNS_TYPE.google });
    // Set after the sign-in, because a sign-in itself begins by signing out of Google and doesn't
    // catch a failure there.
    google.signOutFailure = new Error('Google is down');
    await store.logout();
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
    expect(store.user).toBeUndefined();
    // `toEqual` ignores properties that are undefined, so the empty object matches only when all
    // four are cleared.
    expect({
      snsType: store.snsType,
      snsId: store.snsId,
      email: store.email,
      snsToken: store.snsToken,
    }).toEqual({});
    expect(routeNames()).toEqual(['Login']);
    // Logout lowers `loading` at once, without the one-second linger of a sign-in.
    expect(store.loading).toBe(false);
  });
});
