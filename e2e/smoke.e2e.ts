import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { type RunningStandIn, startStandIn } from './support/standIn';
import { launchBrowser, newPhone, watchPageErrors } from './support/phone';

describe('the built app', () => {
  let standIn: RunningStandIn;
  let browser: Browser;

  beforeAll(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('opens on a phone', async () => {
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    await page.goto(standIn.baseUrl);
    await page.locator('[data-route-layer]').first().waitFor();
    expect(errors).toEqual([]);
    await phone.close();
  });
});
