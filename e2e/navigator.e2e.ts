import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhone, watchPageErrors } from './support/phone';
import { browserSuite } from './support/browserSuite';
import { ACCOUNTS, pushNamed, signIn } from './support/app';

describe('the navigator', () => {
  const suite = browserSuite();
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeEach(async () => {
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    phone = await newPhone(suite.browser);
    const signInPage = await phone.newPage();
    await signInPage.goto(suite.standIn.baseUrl);
    await signIn(signInPage, ACCOUNTS.fpWithCv);
    await signInPage.close();
    // Opened anew with the stored token, the app holds the main tabs alone and one history entry.
    page = await phone.newPage();
    errors = watchPageErrors(page);
    await page.goto(suite.standIn.baseUrl);
    await page.getByRole('tablist').waitFor();
  });

  afterEach(async () => {
    expect(errors).toEqual([]);
    await phone.close();
  });

  const mainTabs = () => page.getByRole('tablist');
  const secondPage = () => page.getByRole('heading', { name: '두 번째 페이지' });

  it('hands the page below the result with which the page above closed', async () => {
    const result = pushNamed(page, 'ResultTest');
    await expect.poll(() => secondPage().isVisible()).toBe(true);
    await expect.poll(() => mainTabs().isVisible()).toBe(false);

    await page.getByRole('button', { name: '결과와 함께 닫기' }).tap();

    expect(await result).toBe('확인');
    await expect.poll(() => mainTabs().isVisible()).toBe(true);
    await expect.poll(() => secondPage().count()).toBe(0);
    expect(page.url()).toBe(`${suite.standIn.baseUrl}/`);

    // The page that closed itself left nothing behind in the history: back now leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('goes back with the browser back button to the page below, as the user left it', async () => {
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await page.getByRole('button', { name: '필터' }).tap();
    // The filter page covers the main tabs.
    await expect.poll(() => mainTabs().isVisible()).toBe(false);
    expect(page.url()).toBe(`${suite.standIn.baseUrl}/`);

    // Closing the filter, in any way, reloads the job-post list.
    const reload = page.waitForRequest((request) =>
      request.url().includes('/api/job-post/job-posts/'),
    );
    await page.goBack();
    await reload;

    await expect.poll(() => mainTabs().isVisible()).toBe(true);
    expect(await page.getByRole('tab', { name: '채용공고', selected: true }).count()).toBe(1);
    expect(page.url()).toBe(`${suite.standIn.baseUrl}/`);

    // A page opened by name closes by back too, and the result is none.
    const result = pushNamed(page, 'ResultTest');
    await expect.poll(() => secondPage().isVisible()).toBe(true);
    await page.goBack();
    expect(await result).toBeUndefined();
    await expect.poll(() => mainTabs().isVisible()).toBe(true);
  });
});
