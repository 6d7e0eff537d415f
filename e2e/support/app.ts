// Steps of the built app that browser tests share: the sign-in through the stand-in's account
// chooser, and what the screen shows of the navigation.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { newPhone } from './phone';
import type { PushKind, PushMessage } from '../../src/platform/PushMessaging';

/** The demo accounts of the chooser, as it labels them. */
export const ACCOUNTS = {
  fpWithCv: /FP · 이력서 있음/,
  fpWithoutCv: /FP · 이력서 없음/,
  branchWithPosts: /관리자 · 승인된 공고 있음/,
  /** A new outside account at each pick, unknown to the server. */
  newcomer: /가입하지 않은 계정/,
} as const;

/** Taps the Kakao button of the sign-in screen and picks the demo account in the chooser. */
export async function chooseAccount(page: Page, account: RegExp): Promise<void> {
  await page.getByRole('button', { name: '카카오 로그인' }).tap();
  await page.getByRole('button', { name: account }).tap();
}

/** Signs in from the sign-in screen with Kakao and waits for the main tabs. */
export async function signIn(page: Page, account: RegExp): Promise<void> {
  await chooseAccount(page, account);
  await page.getByRole('tablist').waitFor();
}

/** Opens a route by name through the development hook; resolves with the result it closes with. */
export async function pushNamed(page: Page, name: string): Promise<unknown> {
  await page.waitForFunction(() => window.varneloDev !== undefined);
  return page.evaluate((route) => window.varneloDev!.pushNamed(route), name);
}

/** Delivers a push message as the device's push service would. */
export async function deliverPush(page: Page, kind: PushKind, message: PushMessage): Promise<void> {
  await page.waitForFunction(() => window.varneloPush !== undefined);
  await page.evaluate(([how, what]) => window.varneloPush!.deliver(how, what), [
    kind,
    message,
  ] as const);
}

/** The labels of the main tabs' bottom bar, in order. */
export function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tab').allInnerTexts();
}

/** The sign-in screen, known by its title. */
export function signInScreen(page: Page) {
  return page.getByRole('heading', { name: '로그인', exact: true });
}

/** The page the user sees: the one route layer that is not covered. */
export function topPage(page: Page) {
  return page.locator('[data-route-layer]:not([inert])');
}

/** Waits until no page is moving in or out, so that what a test measures stands where it stays. */
export async function pagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-route-layer][data-phase], [data-route-layer][data-settling]'),
  );
}

/** Waits for the page to draw that many frames, so that a scroll or a change it started shows. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame++)
      await new Promise((drawn) => requestAnimationFrame(drawn));
  }, count);
}

/** Taps the back control of the page on top. */
export function tapBack(page: Page): Promise<void> {
  return topPage(page).getByRole('button', { name: '이전 화면' }).tap();
}

/** A phone that has signed in once, so that the app opens with a stored token. */
export async function signedInPhone(
  browser: Browser,
  baseUrl: string,
  account: RegExp,
): Promise<BrowserContext> {
  const phone = await newPhone(browser);
  const signInPage = await phone.newPage();
  await signInPage.goto(baseUrl);
  await signIn(signInPage, account);
  await signInPage.close();
  return phone;
}
