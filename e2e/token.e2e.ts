import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { type RunningStandIn, startStandIn } from './support/standIn';
import { launchBrowser, newPhone, watchPageErrors } from './support/phone';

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

  const tokenText = (page: Page) => page.getByRole('status').innerText();

  it('survives a reload until it is cleared', async () => {
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    const errors = watchPageErrors(page);
    await page.goto(standIn.baseUrl);
    await expect.poll(() => tokenText(page)).toBe('토큰 없음');

    await page.getByRole('button', { name: '테스트 토큰 저장' }).tap();
    await expect.poll(() => tokenText(page)).toBe('토큰 있음');
    await page.reload();
    await expect.poll(() => tokenText(page)).toBe('토큰 있음');

    await page.getByRole('button', { name: '토큰 삭제' }).tap();
    await expect.poll(() => tokenText(page)).toBe('토큰 없음');
    await page.reload();
    await expect.poll(() => tokenText(page)).toBe('토큰 없음');

    expect(errors).toEqual([]);
    await phone.close();
  });
});
