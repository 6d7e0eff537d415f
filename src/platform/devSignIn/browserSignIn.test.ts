/*
 * Runs the Google, Kakao and Apple browser sign-ins against a chooser that answers at once, so no
 * dialog is needed. Each provider gets the same account and turns it into its own result shape.
 * They also differ on a cancel: Google gives undefined, Kakao rejects and Apple answers with a
 * status.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppleAuth } from '../AppleAuth';
import { BrowserGoogleAuth } from '../GoogleAuth';
import { BrowserKakaoAuth } from '../KakaoAuth';
import type { ChooseDevAccount } from './chooseDevAccount';
import type { DevSnsAccount } from './devSnsAccounts';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * Passing undefined plays the user closing the chooser.
 */
function chooser(account: DevSnsAccount | undefined): ChooseDevAccount {
  return async () => account;
}

/**
 * The id is decimal text because Kakao's user id is expected as a number: '3100000001' must come
 * back as 3100000001.
 */
const account: DevSnsAccount = {
  label: 'FP',
  snsId: '3100000001',
  email: 'fp@varnelo.dev',
  token: 'a.b.c',
};

describe('BrowserGoogleAuth', () => {
  it('holds the chosen account until sign-out', async () => {
    const google = new BrowserGoogleAuth(chooser(account));
    const signedIn = await google.signIn();
    expect(signedIn?.id).toBe('3100000001');
    expect(await signedIn?.authentication()).toEqual({ idToken: 'a.b.c' });
    expect(await google.isSignedIn()).toBe(true);
    await google.signOut();
    expect(await google.isSignedIn()).toBe(false);
  });

  it('gives no account when the chooser is closed', async () => {
    expect(await new BrowserGoogleAuth(chooser(undefined)).signIn()).toBeUndefined();
  });
});

describe('BrowserKakaoAuth', () => {
  // The order matters: the login yields a code, the code is exchanged for the token, and only then
  // is the user read. A second logout is expected to reject.
  it('exchanges the code of the web login for the token and knows the user by number', async () => {
    const kakao = new BrowserKakaoAuth(chooser(account));
    expect(await kakao.isKakaoTalkInstalled()).toBe(false);
    const token = await kakao.issueAccessToken(await kakao.loginWithKakaoAccount());
    expect(token.accessToken).toBe('a.b.c');
    expect(await kakao.me()).toEqual({ id: 3100000001, kakaoAccount: { email: 'fp@varnelo.dev' } });
    await kakao.logout();
    await expect(kakao.logout()).rejects.toThrow();
  });

  it('fails a cancelled login, and a code used twice', async () => {
    await expect(
      new BrowserKakaoAuth(chooser(undefined)).loginWithKakaoAccount(),
    ).rejects.toThrow();
    const kakao = new BrowserKakaoAuth(chooser(account));
    // The code is kept in a variable so the same one can be presented twice; the second exchange
    // must fail.
    const code = await kakao.loginWithKakaoAccount();
    await kakao.issueAccessToken(code);
    await expect(kakao.issueAccessToken(code)).rejects.toThrow();
  });
});

describe('BrowserAppleAuth', () => {
  it('gives the e-mail on the first authorization of an account only', async () => {
    // Both requests go to one instance and choose the same account, so only the repetition can
    // explain the missing e-mail.
    const apple = new BrowserAppleAuth(chooser(account));
    const first = await apple.requestAuthorization(['email']);
    const second = await apple.requestAuthorization(['email']);
    expect(first).toEqual({
      status: 'authorized',
      credential: { user: '3100000001', identityToken: 'a.b.c', email: 'fp@varnelo.dev' },
    });
    // If the second request were not authorized, this expression would be false rather than
    // undefined, so the check also covers the status.
    expect(second.status === 'authorized' && second.credential.email).toBeUndefined();
  });

  // The const assertion keeps each row a pair, which lets choose be typed as a function rather
  // than as a string or a function.
  it.each([
    ['cancelled', chooser(undefined)],
    [
      'error',
      async () => {
        throw new Error('no accounts');
      },
    ],
  ] as const)('answers %s', async (status, choose) => {
    // Only the failing chooser is expected to log, and the expectation is registered before the
    // call that logs.
    if (status === 'error') expectLoggedErrors(/^Sign in with Apple failed Error: no accounts/);
    expect(await new BrowserAppleAuth(choose).requestAuthorization(['email'])).toEqual({ status });
  });
});
