// The job-post tab with many posts loaded, in headless Chromium at a phone viewport: the main
// thread's busy time for one scroll step and for opening a post's detail with 2,000 posts in the
// list, each beside the same with 20 posts. The list draws only the rows near the screen, so the
// two should stay close (a ratio under 2).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { type RunningStandIn, startStandIn } from '../e2e/support/standIn';
import { ACCOUNTS, signedInPhone, topPage } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/phone';
import type { Benchmark, Figure } from './Benchmark';
import { busyDuring } from './mainThread';
import { median } from './measure';

const MANY = 2_000;
const FEW = 20;
/**
 * Even, so that the alternating steps come in down-and-up pairs.
 */
const SCROLL_STEPS = 24;
const SCROLL_PIXELS = 400;
/** Long enough for a wheel step's smooth scroll and the drawing it causes to end. */
const STEP_WINDOW_MS = 300;
const OPENINGS = 7;

type Json = Record<string, unknown>;

/**
 * Answers the job-post list with `count` posts on one page, made from the stand-in's own posts
 * with new ids, and the detail of any of them from the detail of the post it copies.
 */
async function serveManyPosts(page: Page, baseUrl: string, count: number): Promise<void> {
  // Fetched from Node, not from the page, so the routes set below do not catch it.
  const seed = (await (
    await fetch(`${baseUrl}api/job-post/job-posts/?no_page=true`)
  ).json()) as Json[];
  // The seed is repeated in a cycle: with 50 seed posts, index 52 copies seed[2] and gets id 53.
  // Ids therefore run from 1 to `count` without gaps, which the detail route relies on to find a
  // post by id - 1.
  const posts = Array.from({ length: count }, (_, index) => ({
    ...seed[index % seed.length]!,
    id: index + 1,
  }));
  // Keyed by the seed post's id, so copies of one post share a single fetched detail.
  const details = new Map<number, Json>();
  await page.route(/\/api\/job-post\/job-posts\/(\d+)\/$/, async (route) => {
    const id = Number(/\/(\d+)\/$/.exec(route.request().url())![1]);
    const copied = posts[id - 1] as Json & { id: number };
    const original = seed[(id - 1) % seed.length]!.id as number;
    if (!details.has(original)) {
      details.set(
        original,
        (await (await fetch(`${baseUrl}api/job-post/job-posts/${original}/`)).json()) as Json,
      );
    }
    // The copy's id replaces the original's, so the answer matches the id in the requested
    // address.
    await route.fulfill({ json: { ...details.get(original), id: copied.id } });
  });
  // Any query gets the same full list, and a null `next` says that there is no further page. The
  // pattern lets only a query follow the last slash, so detail requests do not match it.
  await page.route(/\/api\/job-post\/job-posts\/(\?.*)?$/, (route) =>
    route.fulfill({ json: { count, next: null, previous: null, results: posts } }),
  );
  await page.route(/\/api\/analytics\/job-post\/view\/$/, (route) =>
    route.fulfill({ status: 201, json: {} }),
  );
}

/**
 * The second callback runs a frame after the first, by which time the frame the first one preceded
 * has been produced.
 */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * The waits belong inside the measured work: the wheel call can return before the scrolling and
 * drawing it causes are done.
 */
async function scrollStep(page: Page, cdp: CDPSession, down: boolean): Promise<number> {
  return busyDuring(cdp, async () => {
    await page.mouse.wheel(0, down ? SCROLL_PIXELS : -SCROLL_PIXELS);
    await page.waitForTimeout(STEP_WINDOW_MS);
    await nextFrame(page);
  });
}

/**
 * Only the way in is measured. Going back and waiting for the list happen after the busy time is
 * read, and leave the list ready for the next opening.
 */
async function openDetail(page: Page, cdp: CDPSession, row: number): Promise<number> {
  const card = topPage(page).locator(`[data-index="${row}"] article > button`);
  const busy = await busyDuring(cdp, async () => {
    await card.tap();
    await topPage(page).getByRole('region', { name: '기본정보' }).waitFor();
    await nextFrame(page);
  });
  await page.goBack();
  await page.getByRole('tablist').waitFor();
  await topPage(page).locator('article').first().waitFor();
  await page.waitForTimeout(STEP_WINDOW_MS);
  return busy;
}

async function measureWith(
  phone: BrowserContext,
  baseUrl: string,
  count: number,
): Promise<{ scroll: number; open: number }> {
  const page = await phone.newPage();
  try {
    await serveManyPosts(page, baseUrl, count);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await topPage(page).locator(`[data-index="${count}"], article`).first().waitFor();
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(195, 450);
    const cdp = await page.context().newCDPSession(page);
    // busyDuring reads Performance.getMetrics, which needs this domain enabled on the session.
    await cdp.send('Performance.enable');
    // Lets the work of the first drawing die down before anything is counted.
    await page.waitForTimeout(1000);

    const steps: number[] = [];
    // Down on even steps, up on odd ones, so the list ends near its top, where openDetail looks
    // for rows 0 and 1.
    for (let step = 0; step < SCROLL_STEPS; step++)
      steps.push(await scrollStep(page, cdp, step % 2 === 0));
    const openings: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening++)
      openings.push(await openDetail(page, cdp, opening % 2));
    return { scroll: median(steps), open: median(openings) };
  } finally {
    await page.close();
  }
}

export const jobPostListScroll: Benchmark = {
  name: 'job-post list with many posts',
  async run(): Promise<Figure[]> {
    const outDir = await mkdtemp(join(tmpdir(), 'varnelo-bench-'));
    const browser = await launchBrowser();
    // Stays undefined if the build fails, hence the optional call in the cleanup.
    let standIn: RunningStandIn | undefined;
    try {
      await build({
        configFile: 'vite.config.ts',
        mode: 'development',
        logLevel: 'error',
        build: { outDir, emptyOutDir: true },
      });
      standIn = await startStandIn(outDir);
      const baseUrl = `${standIn.baseUrl}/`;
      const phone = await signedInPhone(browser, baseUrl, ACCOUNTS.fpWithCv);

      // One after the other in the same signed-in context, so the two measurements do not compete
      // for the processor.
      const few = await measureWith(phone, baseUrl, FEW);
      const many = await measureWith(phone, baseUrl, MANY);
      return [
        {
          label: `main-thread time of one scroll step of the job-post tab, ${MANY.toLocaleString('en-US')} posts loaded`,
          value: many.scroll,
          unit: 'ms',
          baseline: { label: `the same with ${FEW} posts loaded`, value: few.scroll },
        },
        {
          label: `main-thread time of opening a post's detail from the list, ${MANY.toLocaleString('en-US')} posts loaded`,
          value: many.open,
          unit: 'ms',
          baseline: { label: `the same with ${FEW} posts loaded`, value: few.open },
        },
      ];
    } finally {
      // The browser goes first, then the server, and the folder it serves from last.
      await browser.close();
      await standIn?.close();
      await rm(outDir, { recursive: true, force: true });
    }
  },
};
