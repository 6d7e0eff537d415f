// One tap of the app, timed by the page itself: from the tap's touch to the first frame with what
// the tap opens in it, and to the first request that leaves after it; then the tap's floor, the
// least work that shows the same data: the page's own request for it (fetch and JSON) with the
// same token, and one frame.
import type { Page, Request } from 'playwright-core';
import type { NetworkWatch } from './networkQuiet';

/** The page the user sees, the one route layer that is not covered. */
const TOP_PAGE = '[data-route-layer]:not([inert])';
const SHOWN_WITHIN_MS = 60_000;

/** What a tap opens. */
export interface TapTarget {
  /** Names it in the figures: "the detail's facts (기본정보)". */
  label: string;
  /** A CSS selector of its first content in the page on top; only elements new since the tap count. */
  content: string;
  /** Its data request, matched against the address's path and query; none when it needs no data. */
  data?: RegExp;
}

export interface TapTimes {
  toContentMs: number;
  /** From the tap to the first request leaving (images aside): the main thread's share of the tap. */
  toFirstRequestMs: number;
  /** From the tap to its data request leaving; undefined when it needs no data. */
  toDataRequestMs?: number;
  floorMs: number;
}

interface Shown {
  tapAt: number;
  shownAt: number;
}

/**
 * Runs in the page before the tap: notes the tap's time, then looks once a frame for the content
 * in the page on top, and notes the first frame with an element that was nowhere before the tap.
 * A text, not a function: the TypeScript runner would name the inner functions with a helper
 * that the page does not have.
 */
const watchTap = (content: string) => `
  (() => {
    performance.clearResourceTimings();
    const before = new Set(document.querySelectorAll(${JSON.stringify(content)}));
    const onTop = ${JSON.stringify(`${TOP_PAGE} :is(${content})`)};
    const tap = {};
    window.varneloBenchTap = tap;
    tap.shown = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('nothing new showed after the tap')), ${SHOWN_WITHIN_MS});
      const look = (time) => {
        if ([...document.querySelectorAll(onTop)].some((element) => !before.has(element))) {
          clearTimeout(timer);
          resolve({ tapAt: tap.at, shownAt: time });
        } else requestAnimationFrame(look);
      };
      const noteTap = (event) => {
        removeEventListener('pointerdown', noteTap, true);
        removeEventListener('touchstart', noteTap, true);
        tap.at = event.timeStamp;
        requestAnimationFrame(look);
      };
      addEventListener('pointerdown', noteTap, true);
      addEventListener('touchstart', noteTap, true);
    });
  })();
`;

/** When requests started after `after` in the page's clock: the first one (images aside), and `url`. */
function requestStarts({ after, url }: { after: number; url: string | null }) {
  const started = performance
    .getEntriesByType('resource')
    .filter(
      (entry) =>
        entry.startTime >= after && (entry as PerformanceResourceTiming).initiatorType !== 'img',
    );
  return {
    first: Math.min(...started.map((entry) => entry.startTime)),
    data: started.find((entry) => entry.name === url)?.startTime ?? null,
  };
}

/** The floor: the same request with the same token, its JSON read, and one frame. */
async function floor({ url, authorization }: { url: string | null; authorization: string }) {
  const start = performance.now();
  if (url !== null) {
    const answer = await fetch(url, {
      headers: { Authorization: authorization },
      cache: 'no-store',
    });
    await answer.json();
  }
  await new Promise((done) => requestAnimationFrame(done));
  return performance.now() - start;
}

/** Taps with `tap` and times it against `target`; the page's network has gone quiet by the end. */
export async function timeTap(
  page: Page,
  network: NetworkWatch,
  target: TapTarget,
  tap: () => Promise<void>,
): Promise<TapTimes> {
  const { data } = target;
  const asked: Promise<Request | undefined> = data
    ? page.waitForRequest(
        (request) => {
          const address = new URL(request.url());
          return data.test(address.pathname + address.search);
        },
        { timeout: SHOWN_WITHIN_MS },
      )
    : Promise.resolve(undefined);
  // Awaited below; a tap that fails first must not leave its rejection unhandled.
  asked.catch(() => undefined);
  await page.evaluate(watchTap(target.content));
  await tap();
  const { tapAt, shownAt } = await page.evaluate<Shown>('window.varneloBenchTap.shown');
  const request = await asked;
  // Every request of the tap has ended, and the floor does not share the network with the app.
  await network.quiet();
  const url = request?.url() ?? null;
  const starts = await page.evaluate(requestStarts, { after: tapAt, url });
  const authorization = (await request?.allHeaders())?.authorization ?? '';
  return {
    toContentMs: shownAt - tapAt,
    toFirstRequestMs: starts.first - tapAt,
    toDataRequestMs: starts.data === null ? undefined : starts.data - tapAt,
    floorMs: await page.evaluate(floor, { url, authorization }),
  };
}
