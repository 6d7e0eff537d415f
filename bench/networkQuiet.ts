// When a page's network has gone quiet: Playwright's own "networkidle" is a load state, reached
// once per navigation, so it cannot tell when the work of a later tap has ended.
import type { Page, Request } from 'playwright-core';

/** How long no request may be in flight for the network to count as quiet, as Playwright's. */
const QUIET_MS = 500;
/** A page that never goes quiet (a stream) is measured all the same after this long. */
const LONGEST_WAIT_MS = 30_000;

export interface NetworkWatch {
  /** Resolves once no request of the page has been in flight for half a second. */
  quiet(): Promise<void>;
}

/** Follows the page's requests from now on. */
export function watchNetwork(page: Page): NetworkWatch {
  const inFlight = new Set<Request>();
  let changedAt = performance.now();
  page.on('request', (request) => {
    inFlight.add(request);
    changedAt = performance.now();
  });
  const settled = (request: Request) => {
    inFlight.delete(request);
    changedAt = performance.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    async quiet() {
      const end = performance.now() + LONGEST_WAIT_MS;
      for (;;) {
        const left = inFlight.size > 0 ? QUIET_MS : changedAt + QUIET_MS - performance.now();
        if ((inFlight.size === 0 && left <= 0) || performance.now() > end) return;
        await new Promise((done) => setTimeout(done, left));
      }
    },
  };
}
