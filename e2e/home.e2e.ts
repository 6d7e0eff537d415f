// The home screen at a phone viewport, against the stand-in: a branch user signs in through the
// development account chooser and lands on the main tabs, whose first tab is home; an FP opens the
// app with a stored token.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { newPhone, watchPageErrors } from './support/phone';
import { browserSuite } from './support/browserSuite';
import { ACCOUNTS, pagesAtRest, signedInPhone } from './support/app';
import { expectAccessible } from './support/axe';

const SECTIONS = [
  '광고',
  '인기 채용공고',
  '최신 채용공고',
  '채용공고 지도',
  '최신 등록 FP',
  'dare',
  '문의하기',
];

const suite = browserSuite();

describe('the home screen in a browser', () => {
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeAll(async () => {
    phone = await newPhone(suite.browser);
    page = await phone.newPage();
    errors = watchPageErrors(page);
    // Time flows as usual on the page's clock; the carousel's tests run it forward.
    await page.clock.install();
    await page.goto(suite.standIn.baseUrl);
    // The sign-in screen's Kakao button, as the development hook starts it.
    await page.waitForFunction(() => window.varneloDev !== undefined);
    const signIn = page.evaluate(() => window.varneloDev!.signIn('kakao'));
    await page.getByRole('button', { name: /관리자 · 승인된 공고 있음/ }).tap();
    await signIn;
    await page.getByRole('heading', { name: '최신 등록 FP' }).waitFor();
    await pagesAtRest(page);
  });

  afterAll(async () => {
    await phone?.close();
  });

  const section = (name: string) => page.getByRole('region', { name, exact: true });

  /** Whether every image inside has loaded with a size of its own. */
  const imagesLoaded = (where: Locator) =>
    where
      .locator('img')
      .evaluateAll(
        (images) =>
          images.length > 0 &&
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      );

  it('shows every section, in order, for a branch user', async () => {
    const names = () =>
      page
        .locator('section[aria-label]')
        .evaluateAll((sections) => sections.map((element) => element.getAttribute('aria-label')));
    await expect.poll(names).toEqual(SECTIONS);

    // Each row fills when its own load answers, in no fixed order.
    for (const row of ['인기 채용공고', '최신 채용공고', '최신 등록 FP', 'dare']) {
      await expect.poll(() => section(row).getByRole('button').count()).toBeGreaterThan(2);
    }
    await expect.poll(() => imagesLoaded(section('광고'))).toBe(true);
    await expect.poll(() => imagesLoaded(section('dare'))).toBe(true);
    await expectAccessible(page, "a branch user's home");
    expect(await section('인기 채용공고').getByText('종신 수수료').first().isVisible()).toBe(true);
    expect(
      await section('문의하기')
        .getByText('궁금한게 있으시면 Varnelo 팀에게 문의 해주세요!')
        .isVisible(),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  /** The advert page nearest to the carousel's left edge. */
  const shownAdvert = () =>
    section('광고')
      .getByRole('button')
      .evaluateAll((pages) => {
        const left = pages[0]!.parentElement!.parentElement!.getBoundingClientRect().left;
        const distance = (element: Element) =>
          Math.abs(element.getBoundingClientRect().left - left);
        return [...pages].sort((a, b) => distance(a) - distance(b))[0]!.getAttribute('aria-label');
      });

  /** The carousel's period and the slide's move. */
  const ADVANCE = 5_000 + 1_200;

  it('keeps the advert carousel at half the width in height, advancing every 5 seconds', async () => {
    const box = (await section('광고').boundingBox())!;
    expect(box.width).toBe(390);
    expect(Math.round(box.height)).toBeGreaterThanOrEqual(195);
    expect(Math.round(box.height)).toBeLessThanOrEqual(196);

    const before = await shownAdvert();
    await page.clock.runFor(ADVANCE);
    await expect.poll(shownAdvert).not.toBe(before);
  });

  it('holds the carousel while it is touched and advances again once released', async () => {
    const box = (await section('광고').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A short drag, so that releasing is not a tap on the advert.
    await page.mouse.move(x - 30, y, { steps: 3 });
    const held = await shownAdvert();
    // Any advance would have fired and finished its move within this run of the clock.
    await page.clock.runFor(ADVANCE);
    expect(await shownAdvert()).toBe(held);

    await page.mouse.move(x, y, { steps: 3 });
    await page.mouse.up();
    await page.clock.runFor(1_000);
    const released = await shownAdvert();
    await page.clock.runFor(ADVANCE);
    await expect.poll(shownAdvert).not.toBe(released);
  });

  it('opens a post from the popular row and comes back with the browser back button', async () => {
    const popular = section('인기 채용공고');
    await popular.getByRole('button').first().tap();
    // The detail page covers the main tabs.
    await expect.poll(() => popular.isVisible()).toBe(false);
    await page.goBack();
    await expect.poll(() => popular.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("an FP's home screen as the app opens", () => {
  let phone: BrowserContext;

  afterEach(async () => {
    await phone?.close();
  });

  const JOB_POSTS = '/api/job-post/job-posts/';
  const isNewest = (request: Request) => new URL(request.url()).searchParams.has('ordering');

  /** A page of the app, opened with the FP's stored token, whose held job-post lists wait. */
  async function openHolding(held: (request: Request) => boolean) {
    phone = await signedInPhone(suite.browser, suite.standIn.baseUrl, ACCOUNTS.fpWithCv);
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let heldCount = 0;
    await page.route(
      (url) => url.pathname === JOB_POSTS,
      async (route) => {
        if (held(route.request())) {
          heldCount += 1;
          await gate;
        }
        await route.continue();
      },
    );
    await page.goto(suite.standIn.baseUrl);
    return { page, errors, logged, release, heldCount: () => heldCount };
  }

  it('logs no error while it loads every row', async () => {
    const { page, errors, logged } = await openHolding(() => false);
    const section = (name: string) => page.getByRole('region', { name, exact: true });
    for (const row of ['인기 채용공고', '최신 채용공고', 'dare']) {
      await expect.poll(() => section(row).getByRole('button').count()).toBeGreaterThan(2);
    }
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByRole('region', { name: '최신 등록 FP' }).count()).toBe(0);
    expect(logged).toEqual([]);
    expect(errors).toEqual([]);
  });

  /**
   * Runs in the page from its start: notes, once a frame, how far the first advert page stands
   * from the carousel's left edge, and the carousel's height. A text, not a function: the
   * TypeScript runner would name inner functions with a helper that the page does not have.
   */
  const NOTE_FIRST_ADVERT = `
    (() => {
      window.firstAdvert = [];
      const look = (time) => {
        const carousel = document.querySelector('section[aria-label="광고"]');
        const first = carousel?.querySelector('button');
        if (first) {
          const box = carousel.getBoundingClientRect();
          const offset = first.getBoundingClientRect().left - box.left;
          window.firstAdvert.push({ time, offset, height: box.height });
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();
  `;

  interface FirstAdvertFrame {
    time: number;
    offset: number;
    height: number;
  }

  it('keeps the first advert in place from its first drawing until the carousel first advances', async () => {
    phone = await signedInPhone(suite.browser, suite.standIn.baseUrl, ACCOUNTS.fpWithCv);
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    await page.addInitScript(NOTE_FIRST_ADVERT);
    await page.goto(suite.standIn.baseUrl);
    const noted = () =>
      page.evaluate(() => (window as { firstAdvert?: FirstAdvertFrame[] }).firstAdvert!);
    const moved = (frame: FirstAdvertFrame) => Math.abs(frame.offset) > 0.5;
    await expect.poll(async () => (await noted()).some(moved), { timeout: 15_000 }).toBe(true);

    const frames = await noted();
    const still = frames.slice(0, frames.findIndex(moved));
    // The carousel takes over once the page is idle, and only its first advance, 5 seconds
    // later, may move the page.
    expect(still.at(-1)!.time - still[0]!.time).toBeGreaterThan(4_000);
    expect(new Set(frames.map((frame) => Math.round(frame.height))).size).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the newest posts answer after the popular ones', isNewest, '인기 채용공고'],
    ['both job-post lists answer late', () => true, undefined],
  ] as const)(
    'keeps the map entry in place while the rows fill in, when %s',
    async (_, held, shownFirst) => {
      const { page, errors, release, heldCount } = await openHolding(held);
      const map = page.getByRole('region', { name: '채용공고 지도', exact: true });
      const row = (name: string) => page.getByRole('region', { name, exact: true });
      await map.waitFor();
      await expect.poll(heldCount).toBeGreaterThan(0);
      if (shownFirst)
        await expect.poll(() => row(shownFirst).getByRole('button').count()).toBeGreaterThan(2);
      // Only the vertical place matters: the main tabs may still be sliding in from the side.
      const top = async () => (await map.boundingBox())!.y;
      const before = await top();

      release();
      for (const name of ['인기 채용공고', '최신 채용공고']) {
        await expect.poll(() => row(name).getByRole('button').count()).toBeGreaterThan(2);
      }
      expect(await top()).toBe(before);
      expect(errors).toEqual([]);
    },
  );
});
