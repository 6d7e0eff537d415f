// The start as a phone on a mobile network sees it, in Chromium's own emulation (CPU 4× slower,
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, an empty cache): the app with a stored token,
// from opening its address to the home screen's first job-post card, and its first contentful
// paint; each beside the floor page (React and MUI, one request, one card) measured the same way.
import type { BrowserContext, Page } from 'playwright-core';
import type { Benchmark, Figure } from './Benchmark';
import { FLOOR_PAGE, withSignedInPhone } from './builtApp';
import { firstCardShownAt, watchFirstCard } from './firstCard';
import { median } from './measure';

const RUNS = 3;
const MBIT = 1_000_000 / 8;

interface Opened {
  toFirstCardMs: number;
  firstPaintMs: number;
}

/** Puts a new tab on the phone network: CPU 4× slower, 150 ms round trip, an empty cache. */
export async function emulatePhoneNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6 * MBIT,
    uploadThroughput: 0.75 * MBIT,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function openOnPhoneNetwork(phone: BrowserContext, url: string): Promise<Opened> {
  const page = await phone.newPage();
  try {
    await emulatePhoneNetwork(page);
    await watchFirstCard(page);
    await page.goto(url, { waitUntil: 'commit' });
    const toFirstCardMs = await firstCardShownAt(page, 60_000);
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    return { toFirstCardMs, firstPaintMs };
  } finally {
    await page.close();
  }
}

export const phoneStart: Benchmark = {
  name: 'start on a phone network',
  async run(): Promise<Figure[]> {
    return withSignedInPhone(async (phone, baseUrl) => {
      const app: Opened[] = [];
      const floor: Opened[] = [];
      for (let run = 0; run < RUNS; run++) {
        app.push(await openOnPhoneNetwork(phone, baseUrl));
        floor.push(await openOnPhoneNetwork(phone, `${baseUrl}${FLOOR_PAGE}index.html`));
      }
      const of = (runs: Opened[], figure: keyof Opened) => median(runs.map((run) => run[figure]));
      const floorLabel = 'the floor page (React and MUI, one request, one card), the same way';
      return [
        {
          label:
            'phone network: opening the app with a stored token, to the first job-post card (target 1.5× the floor)',
          value: of(app, 'toFirstCardMs'),
          unit: 'ms',
          baseline: { label: floorLabel, value: of(floor, 'toFirstCardMs') },
        },
        {
          label: 'phone network: first contentful paint of the app (target 1,000 ms)',
          value: of(app, 'firstPaintMs'),
          unit: 'ms',
          baseline: { label: floorLabel, value: of(floor, 'firstPaintMs') },
        },
      ];
    });
  },
};
