// The home screen of a branch user at a phone viewport, against the stand-in. Until the main tabs
// exist, the screen is shown on a page of its own (e2e/home) that signs in with a token the
// stand-in issued to the demo branch user; every section then loads from the stand-in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { buildApp } from '../dev-server/src/app.ts';
import { issueToken } from '../dev-server/src/users.ts';
import { launchBrowser, newPhone, watchPageErrors } from './support/phone';

const OUT_DIR = 'e2e/artifacts/home';
const PAGE_PATH = '/e2e/home/index.html';
const BRANCH_USER = 3;

const SECTIONS = [
  '광고',
  '인기 채용공고',
  '최신 채용공고',
  '채용공고 지도',
  '최신 등록 FP',
  'dare',
  '문의하기',
];

describe('the home screen in a browser', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  let browser: Browser;
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeAll(async () => {
    await build({
      configFile: 'vite.config.ts',
      mode: 'development',
      logLevel: 'warn',
      build: {
        outDir: OUT_DIR,
        emptyOutDir: true,
        sourcemap: false,
        rollupOptions: { input: 'e2e/home/index.html' },
      },
    });
    app = await buildApp({ devMode: true, staticDir: OUT_DIR });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the stand-in did not start');
    baseUrl = `http://127.0.0.1:${address.port}`;
    browser = await launchBrowser();
    phone = await newPhone(browser);
    page = await phone.newPage();
    errors = watchPageErrors(page);
    await page.goto(`${baseUrl}${PAGE_PATH}#token=${issueToken(BRANCH_USER)}`);
    await page.getByRole('heading', { name: '최신 등록 FP' }).waitFor();
  });

  afterAll(async () => {
    await phone?.close();
    await browser?.close();
    await app?.close();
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
    const names = await page
      .locator('section[aria-label]')
      .evaluateAll((sections) => sections.map((element) => element.getAttribute('aria-label')));
    expect(names).toEqual(SECTIONS);

    for (const row of ['인기 채용공고', '최신 채용공고', '최신 등록 FP', 'dare']) {
      expect(await section(row).getByRole('button').count()).toBeGreaterThan(2);
    }
    await expect.poll(() => imagesLoaded(section('광고'))).toBe(true);
    await expect.poll(() => imagesLoaded(section('dare'))).toBe(true);
    expect(await section('인기 채용공고').getByText('종신 수수료').first().isVisible()).toBe(true);
    expect(
      await section('문의하기')
        .getByText('궁금한게 있으시면 Varnelo 팀에게 문의 해주세요!')
        .isVisible(),
    ).toBe(true);
    await page.screenshot({ path: `${OUT_DIR}/home.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  it('keeps the advert carousel at half the width in height, advancing every 5 seconds', async () => {
    const carousel = section('광고');
    const box = (await carousel.boundingBox())!;
    expect(box.width).toBe(390);
    expect(Math.round(box.height)).toBeGreaterThanOrEqual(195);
    expect(Math.round(box.height)).toBeLessThanOrEqual(196);

    const firstVisible = () =>
      carousel.getByRole('button').evaluateAll((pages) => {
        const left = pages[0]!.parentElement!.parentElement!.getBoundingClientRect().left;
        const shown = pages.find(
          (element) => Math.abs(element.getBoundingClientRect().left - left) < 2,
        );
        return shown?.getAttribute('aria-label');
      });
    const before = await firstVisible();
    await page.waitForTimeout(5_000 + 1_200);
    expect(await firstVisible()).not.toBe(before);
  });

  it('opens a post from the popular row and comes back with the browser back button', async () => {
    await section('인기 채용공고').getByRole('button').first().tap();
    await expect.poll(() => page.getByText('JobPostDetailScreen').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => section('인기 채용공고').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
