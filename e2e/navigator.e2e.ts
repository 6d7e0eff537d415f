import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type RunningStandIn, startStandIn } from './support/standIn';
import { launchBrowser, newPhone, watchPageErrors } from './support/phone';

describe('the navigator', () => {
  let standIn: RunningStandIn;
  let browser: Browser;
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeAll(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  beforeEach(async () => {
    phone = await newPhone(browser);
    page = await phone.newPage();
    errors = watchPageErrors(page);
    await page.goto(standIn.baseUrl);
    await page.getByRole('heading', { name: '바넬로' }).waitFor();
  });

  afterEach(async () => {
    expect(errors).toEqual([]);
    await phone.close();
  });

  const firstPage = () => page.getByRole('heading', { name: '바넬로' });
  const secondPage = () => page.getByRole('heading', { name: '두 번째 페이지' });

  it('shows on the first page the result with which the second page closed', async () => {
    await page.getByRole('button', { name: '두 번째 페이지 열기' }).tap();
    await expect.poll(() => secondPage().isVisible()).toBe(true);
    await expect.poll(() => firstPage().isVisible()).toBe(false);

    await page.getByRole('button', { name: '결과와 함께 닫기' }).tap();

    await expect.poll(() => page.getByText('받은 결과: 확인').isVisible()).toBe(true);
    await expect.poll(() => secondPage().count()).toBe(0);
    expect(page.url()).toBe(`${standIn.baseUrl}/`);

    // The page that closed itself left nothing behind in the history: back now leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('goes back to the first page, as the user left it, with the browser back button', async () => {
    await page.getByRole('textbox', { name: '메모' }).fill('지원 전에 확인');
    await page.getByRole('button', { name: '두 번째 페이지 열기' }).tap();
    await expect.poll(() => secondPage().isVisible()).toBe(true);
    expect(page.url()).toBe(`${standIn.baseUrl}/`);

    await page.goBack();

    await expect.poll(() => secondPage().count()).toBe(0);
    await expect.poll(() => firstPage().isVisible()).toBe(true);
    expect(await page.getByRole('textbox', { name: '메모' }).inputValue()).toBe('지원 전에 확인');
    // Leaving by back gives no result.
    await expect.poll(() => page.getByText('받은 결과: 결과 없음').isVisible()).toBe(true);
    expect(page.url()).toBe(`${standIn.baseUrl}/`);

    // The page can be opened and closed again: history and stack still agree.
    await page.getByRole('button', { name: '두 번째 페이지 열기' }).tap();
    await page.getByRole('button', { name: '결과와 함께 닫기' }).tap();
    await expect.poll(() => page.getByText('받은 결과: 확인').isVisible()).toBe(true);
    expect(page.url()).toBe(`${standIn.baseUrl}/`);
  });
});
