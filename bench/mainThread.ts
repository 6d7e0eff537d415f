// How long a page's main thread is busy, read from Chromium's own counters.
import type { CDPSession } from 'playwright-core';

/** Milliseconds the page's main thread has been busy so far. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Milliseconds the main thread was busy while `work` ran. */
export async function busyDuring(cdp: CDPSession, work: () => Promise<unknown>): Promise<number> {
  const before = await busyMs(cdp);
  await work();
  return (await busyMs(cdp)) - before;
}
