import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { type RunningStandIn, startStandIn } from './support/standIn';
import { launchBrowser, newPhone, watchPageErrors } from './support/phone';
import { ACCOUNTS, signIn, signInScreen } from './support/app';

describe('the stored server token', () => {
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

  it('keeps the user signed in across reloads until the server no longer takes it', async () => {
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    const signInPage = signInScreen(page);
    await page.goto(standIn.baseUrl);
    await signInPage.waitFor();

    await signIn(page, ACCOUNTS.fpWithCv);
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await page.getByRole('tablist').waitFor();
      expect(await signInPage.count()).toBe(0);
    }

    // The stand-in forgets every token it issued: the stored one is refused at the next start.
    await standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    await page.reload();
    await signInPage.waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);

    expect(errors).toEqual([]);
    await phone.close();
  });
});
