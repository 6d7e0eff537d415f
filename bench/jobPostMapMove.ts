// The job-post map in headless Chromium at a phone viewport: the main thread's busy time for one
// camera move (a pan, the query after it settles, its answer drawn) with 300 posts in the visible
// region, beside the same with 10. Markers that stay are not drawn again and the panel's list
// draws only the rows near the screen, so the two should stay close (a ratio under 2).
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { topPage } from '../e2e/support/app';
import { MAP_START as START } from '../dev-server/src/data/jobPosts';
import { withSignedInPhone } from './builtApp';
import { busyDuring } from './mainThread';
import { median } from './measure';
import type { Benchmark, Figure } from './Benchmark';

const MANY = 300;
const FEW = 10;
const MOVES = 9;
const PAN_PIXELS = 60;
/** Long enough for the pan, the settle delay, the answer and the drawing it causes. */
const MOVE_WINDOW_MS = 900;
/** Half the side of the square the posts stand in, in degrees: inside the map at zoom 16. */
const REACH = 0.002;

type Json = Record<string, unknown>;

/** Answers every map query with `count` posts spread over the start's area, made from the seed. */
async function serveMapPosts(page: Page, baseUrl: string, count: number): Promise<void> {
  const seed = (await (
    await fetch(`${baseUrl}api/job-post/job-posts/?no_page=true`)
  ).json()) as Json[];
  const side = Math.ceil(Math.sqrt(count));
  const posts = Array.from({ length: count }, (_, index) => ({
    ...seed[index % seed.length]!,
    id: index + 1,
    latitude: START.latitude - REACH + (2 * REACH * Math.floor(index / side)) / side,
    longitude: START.longitude - REACH + (2 * REACH * (index % side)) / side,
  }));
  await page.route(/\/api\/job-post\/job-posts\/\?.*bounds__exact=/, (route) =>
    route.fulfill({ json: posts }),
  );
}

function moveOnce(page: Page, cdp: CDPSession, step: number): Promise<number> {
  const direction = step % 2 === 0 ? 1 : -1;
  return busyDuring(cdp, async () => {
    await page.mouse.move(195, 420);
    await page.mouse.down();
    await page.mouse.move(195 + direction * PAN_PIXELS, 420, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(MOVE_WINDOW_MS);
  });
}

async function measureWith(phone: BrowserContext, baseUrl: string, count: number): Promise<number> {
  const page = await phone.newPage();
  try {
    await serveMapPosts(page, baseUrl, count);
    await page.goto(baseUrl);
    await page.getByRole('tablist').waitFor();
    await topPage(page)
      .getByRole('button', { name: /채용공고 지도/ })
      .tap();
    const map = topPage(page).getByRole('region', { name: '공고 지도' });
    await map.locator(`.leaflet-marker-icon[data-marker-id="${count}"]`).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(1000);
    const moves: number[] = [];
    for (let step = 0; step < MOVES; step++) moves.push(await moveOnce(page, cdp, step));
    return median(moves);
  } finally {
    await page.close();
  }
}

export const jobPostMapMove: Benchmark = {
  name: 'job-post map with many posts',
  run: () =>
    withSignedInPhone(async (phone, baseUrl): Promise<Figure[]> => {
      const few = await measureWith(phone, baseUrl, FEW);
      const many = await measureWith(phone, baseUrl, MANY);
      return [
        {
          label: `main-thread time of one camera move of the job-post map, ${MANY} posts in the region`,
          value: many,
          unit: 'ms',
          baseline: { label: `the same with ${FEW} posts`, value: few },
        },
      ];
    }),
};
