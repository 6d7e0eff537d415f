/*
 * Checks the three outside sign-ins against fakes: the account each gives back, the calls it makes
 * on the way and the text a failure carries. Fresh fakes are installed before each test, so a test
 * first sets fields on them and then calls the account function, which looks its fake up at call
 * time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAppleAuth } from '../../../platform/AppleAuth';
import { FakeGoogleAuth, googleAuth } from '../../../platform/GoogleAuth';
import { FakeKakaoAuth, kakaoAuth } from '../../../platform/KakaoAuth';
import { FakeKakaoSdk, kakaoSdk } from '../../../platform/KakaoSdk';
import { FakePlatform, platform } from '../../../platform/Platform';
import { appleAuth } from '../../../platform/AppleAuth';
import { appleAccount, googleAccount, kakaoAccount } from './outsideAccounts';
import { expectLoggedErrors } from '../../../test/loggedErrors';

/**
 * Builds a token of three dot-separated parts, with header and claims as base64url JSON. The last
 * part is the plain text "sig"; the tests need only the claims to be readable.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

let google: FakeGoogleAuth;
let kakao: FakeKakaoAuth;
let sdk: FakeKakaoSdk;
let apple: FakeAppleAuth;

beforeEach(() => {
  googleAuth.use((google = new FakeGoogleAuth()));
  kakaoAuth.use((kakao = new FakeKakaoAuth()));
  kakaoSdk.use((sdk = new FakeKakaoSdk()));
  appleAuth.use((apple = new FakeAppleAuth()));
  // iOS is the starting point because appleAccount refuses another system before it asks the Apple
  // fake anything.
  platform.use(new FakePlatform('ios'));
});

describe('the Google road', () => {
  it('takes the id, the e-mail and the id token, then signs out of Kakao', async () => {
    // Starting signed in makes the later false a proof that logout ran, not just the starting
    // value.
    kakao.signedIn = true;
    google.nextAccount = { id: 'g-1', email: 'a@gmail.test', idToken: 'id-token' };
    expect(await googleAccount()).toEqual({
      snsId: 'g-1',
      email: 'a@gmail.test',
      snsToken: 'id-token',
    });
    expect(kakao.signedIn).toBe(false);
  });

  it('ends as a cancelled sign-in when the chooser closes', async () => {
    google.nextAccount = undefined;
    await expect(googleAccount()).rejects.toThrow('로그인이 취소되었습니다');
  });
});

describe('the Kakao road', () => {
  it.each([
    [false, 'account'],
    [true, 'talk'],
  ])('with KakaoTalk installed %j uses the %s login', async (installed, road) => {
    kakao.talkInstalled = installed;
    expect(await kakaoAccount()).toEqual({
      snsId: '3100000099',
      email: 'fake@kakao.test',
      snsToken: 'fake-kakao-access-token',
    });
    expect(kakao.roads).toEqual([road]);
    // kakaoAccount starts setToken without awaiting it, but does so before me(), so the token is
    // already recorded when the account comes back.
    expect(sdk.savedTokens).toEqual([{ accessToken: 'fake-kakao-access-token' }]);
  });

  // Both rows pass the try block and fail at the e-mail check after it, so the general Kakao text
  // does not replace this one.
  it.each([
    ['no account data', { id: 5 }],
    ['an account without an e-mail', { id: 5, kakaoAccount: {} }],
  ])('refuses %s with its own text', async (_case, user) => {
    kakao.user = user;
    // toThrow with a string looks for a part of the message, so the first sentence of the longer
    // text is enough.
    await expect(kakaoAccount()).rejects.toThrow('카카오 계정에서 이메일을 불러올 수 없습니다.');
  });

  it.each(['login', 'me'])('turns a failure of the %s step into the Kakao text', async (step) => {
    expectLoggedErrors(/^The Kakao sign-in failed:/);
    if (step === 'login') kakao.loginFailure = new Error('cancelled');
    else kakao.meFailure = new Error('network');
    await expect(kakaoAccount()).rejects.toThrow('카카오톡 로그인에 실패하였습니다.');
  });
});

describe('the Apple road', () => {
  // The claimed e-mail differs from the credential's, so the tests can tell which source was used.
  const token = jwt({ sub: 'apple-1', email: 'claimed@privaterelay.test' });

  it('asks for the e-mail scope alone and takes the credential', async () => {
    apple.next = {
      status: 'authorized',
      credential: { user: 'apple-1', identityToken: token, email: 'first@apple.test' },
    };
    expect(await appleAccount()).toEqual({
      snsId: 'apple-1',
      email: 'first@apple.test',
      snsToken: token,
    });
    expect(apple.requestedScopes).toEqual([['email']]);
  });

  it("takes the e-mail from the identity token's claim after the first authorization", async () => {
    apple.next = { status: 'authorized', credential: { user: 'apple-1', identityToken: token } };
    expect((await appleAccount()).email).toBe('claimed@privaterelay.test');
  });

  // The arrange functions run inside the test, after beforeEach has assigned the fakes; at
  // collection time `apple` is still undefined. In the last row the failure comes from reading the
  // token and reaches the caller unchanged.
  it.each([
    [
      'not on iOS',
      () => platform.use(new FakePlatform('android')),
      '애플 로그인은 현재 애플 기기만 지원합니다.',
    ],
    ['unavailable', () => (apple.available = false), '애플 로그인을 지원하지 않는 기기입니다.'],
    ['an error', () => (apple.next = { status: 'error' }), '로그인에 실패하였습니다'],
    ['a cancel', () => (apple.next = { status: 'cancelled' }), '로그인이 취소되었습니다'],
    [
      'a token that is no JWT',
      () =>
        (apple.next = { status: 'authorized', credential: { user: 'a', identityToken: 'x.y' } }),
      'invalid token',
    ],
  ])('fails on %s', async (_case, arrange, text) => {
    arrange();
    await expect(appleAccount()).rejects.toThrow(text);
  });
});
