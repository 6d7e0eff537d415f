/*
 * Renders the login screen with a real user store, while the platform, the sign-in services, the
 * app lifecycle and the link opener are fakes. The version check and the loading of the core
 * models are stubbed to succeed. The cases follow a sign-in from the buttons offered per platform,
 * through the busy state, to a failure and the return of the buttons, and then the policy and help
 * links. Everything is set up anew before each test, so a case may alter its fakes freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import { FakeAppLifecycle, appLifecycle } from '../../platform/AppLifecycle';
import { FakeGoogleAuth, googleAuth } from '../../platform/GoogleAuth';
import { FakeKakaoAuth, kakaoAuth } from '../../platform/KakaoAuth';
import { FakeKakaoSdk, kakaoSdk } from '../../platform/KakaoSdk';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { FakePlatform, platform } from '../../platform/Platform';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { showPage } from '../../test/showPage';
import { LoginScreen } from './LoginScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * Kept at file level because single cases reach into them: one makes the Kakao login fail, another
 * has an address refused, and both the store's state and its methods are used.
 */
let users: CurrentUserProvider;
let kakao: FakeKakaoAuth;
let links: FakeLinkOpener;

beforeEach(() => {
  appLifecycle.use(new FakeAppLifecycle());
  vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
  // Android is the default; the button cases put another platform in its place before they render.
  platform.use(new FakePlatform('android'));
  googleAuth.use(new FakeGoogleAuth());
  kakao = new FakeKakaoAuth();
  kakaoAuth.use(kakao);
  kakaoSdk.use(new FakeKakaoSdk());
  links = new FakeLinkOpener();
  linkOpener.use(links);
  users = new CurrentUserProvider();
});

afterEach(() => {
  // Restores the real clock even when the case that fakes it fails halfway; later tests that wait
  // with `waitFor` or `userEvent` would otherwise hang or time out.
  vi.useRealTimers();
});

const show = () => showPage(<LoginScreen />, { stores: [users] });
/** The labels of the sign-in image buttons, top to bottom. */
const signInButtons = () =>
  screen
    .queryAllByRole('button', { name: /로그인$/ })
    .map((button) => button.querySelector('img')?.alt);

describe('the sign-in buttons', () => {
  it.each([
    ['android', ['카카오 로그인', 'Google 계정으로 로그인']],
    ['ios', ['카카오 로그인', 'Google 계정으로 로그인', 'Apple로 로그인']],
  ] as const)('on %s are %j', (os, labels) => {
    // Has to come before `show()`, so that the first render already sees this platform. Apple's
    // button is expected on iOS only.
    platform.use(new FakePlatform(os));
    show();
    expect(signInButtons()).toEqual(labels);
  });

  it('give way to the spinner and "로딩중..." while the store is busy, whatever made it busy', () => {
    show();
    // Sets the flag directly, without any sign-in, to show that the screen follows the store's
    // state and not its own taps. The notification must come after the change, and `act` renders
    // the result before the checks.
    act(() => {
      users.loading = true;
      users.notifyListeners();
    });
    expect(screen.getByText('로딩중...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeInTheDocument();
    expect(signInButtons()).toEqual([]);
  });

  it('hand the kind of account to the store once, however fast they are tapped', async () => {
    // A promise that never settles keeps the first sign-in running, so a second call could only
    // come from the second tap.
    const signIn = vi.spyOn(users, 'snsLoginClick').mockReturnValue(new Promise(() => undefined));
    show();
    const kakaoButton = screen.getByRole('button', { name: '카카오 로그인' });
    fireEvent.click(kakaoButton);
    fireEvent.click(kakaoButton);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({ snsType: 'kakao' });
  });
});

describe('a failed sign-in', () => {
  it('shows its text at once, signs out of the outside accounts and brings the buttons back a second later', async () => {
    // The failing case is expected to log two things: the logout of an account that was not signed
    // in, and the failed login itself.
    expectLoggedErrors(
      /^kakao already logged out: not signed in with Kakao/,
      /^The Kakao sign-in failed: KakaoTalk is not there/,
    );
    // The fake clock must be in place before the tap, because the delay that brings the buttons
    // back starts during the sign-in.
    vi.useFakeTimers();
    kakao.loginFailure = new Error('KakaoTalk is not there');
    show();
    // Set after the first render, so calls made while rendering are not counted. The real method
    // still runs underneath, which is where the logged logout message comes from.
    const signOut = vi.spyOn(users, 'logoutAllSns');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '카카오 로그인' })));

    expect(screen.getByRole('alert')).toHaveTextContent('카카오톡 로그인에 실패하였습니다.');
    // A single failed tap leads to two sign-outs in all.
    expect(signOut).toHaveBeenCalledTimes(2);
    // The message is already visible while the spinner still stands; the two do not change places
    // at the same moment.
    expect(screen.getByText('로딩중...')).toBeInTheDocument();

    // Moves the clock by exactly one second, which must be enough for the spinner to go and the
    // buttons to return.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('로딩중...')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '카카오 로그인' })).toBeInTheDocument();
  });
});

describe('the links', () => {
  it.each([
    ['Varnelo 사용 가이드', CONFIG.notionUrl],
    ['개인정보 취급 방침', CONFIG.termsAndCondUrl],
    ['이력서 노출 정책', CONFIG.cvTermsUrl],
    ['문의하기', CONFIG.kakaoChannel],
  ])('"%s" opens %s', async (name, url) => {
    show();
    await userEvent.click(screen.getByRole('button', { name }));
    // Opening is asynchronous, so the check is repeated until the address arrives. Comparing the
    // whole list also shows that nothing else was opened.
    await vi.waitFor(() => expect(links.opened.map((link) => link.url)).toEqual([url]));
  });

  it('do nothing where the platform cannot open the address', async () => {
    // Makes the fake opener turn this one address down, as a platform that cannot open it would.
    links.refused.add(CONFIG.notionUrl);
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Varnelo 사용 가이드' }));
    // Gives pending promise work a chance to finish. Without it, the two checks for absence could
    // pass merely because the attempt had not ended yet.
    await act(async () => undefined);
    expect(links.opened).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
