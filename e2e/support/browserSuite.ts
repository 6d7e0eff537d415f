// The lifecycle every browser-test file shares: its own stand-in and one Chromium for its tests.
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { type RunningStandIn, startStandIn } from './standIn';
import { launchBrowser } from './phone';

export interface BrowserSuite {
  readonly standIn: RunningStandIn;
  readonly browser: Browser;
}

/** Starts a stand-in and Chromium before the file's tests and stops both after them. */
export function browserSuite(): BrowserSuite {
  const suite = {} as { standIn: RunningStandIn; browser: Browser };
  beforeAll(async () => {
    suite.standIn = await startStandIn();
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.standIn?.close();
  });
  return suite;
}
