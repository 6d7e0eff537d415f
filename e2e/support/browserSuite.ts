// The lifecycle every browser-test file shares: its own stand-in and one Chromium for its tests.
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type RunningStandIn, startStandIn } from './standIn';
import { type PhoneOptions, launchBrowser, newPhone, watchPageErrors } from './phone';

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

export interface PhoneOnApp {
  readonly phone: BrowserContext;
  readonly page: Page;
}

/**
 * Before each test, the stand-in back at its seed and a new phone on the app's first page; after
 * it, the phone is closed, and an uncaught page error fails the test.
 */
export function phoneOnAppForEachTest(
  suite: BrowserSuite,
  phoneOptions: PhoneOptions = {},
): PhoneOnApp {
  const open = {} as { phone: BrowserContext; page: Page; errors: Error[] };
  beforeEach(async () => {
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    open.phone = await newPhone(suite.browser, phoneOptions);
    open.page = await open.phone.newPage();
    open.errors = watchPageErrors(open.page);
    await open.page.goto(suite.standIn.baseUrl);
  });
  afterEach(async () => {
    expect(open.errors).toEqual([]);
    await open.phone.close();
  });
  return open;
}
