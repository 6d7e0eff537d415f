/*
 * Checks that a paged list asks for its next page only when it is scrolled, and not as soon as it
 * is drawn. A listener records the page number of each request to one list's path, and the tests
 * compare the whole record, so a repeated or early request fails them as well. The recording has
 * to start before the tab is opened, or the first request is missed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';

const PROFILES = /\/api\/user\/recruiting-profiles\//;
const NOTES = /\/api\/secret-note\//;

describe('paged lists drawn whole', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  /** The page requests of one list from now on, with the page each asks for (1 for the first). */
  function pagesAsked(path: RegExp): number[] {
    // The caller gets this array while the listener goes on filling it, so later requests appear
    // in it without another call.
    const asked: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (path.test(url.pathname)) asked.push(Number(url.searchParams.get('page') ?? '1'));
    });
    return asked;
  }

  /** Lets the app render and its observers report twice over, as a list that asks at once would. */
  const framesPassed = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

  /** Scrolls down a little at a time until the list asks for the page, and waits for its rows. */
  async function scrollUntilAsked(asked: number[], path: RegExp, pageNumber: number) {
    // Set up before the scrolling, as the answer may arrive while the loop still runs.
    const answered = page.waitForResponse(
      (response) =>
        path.test(new URL(response.url()).pathname) &&
        new URL(response.url()).searchParams.get('page') === String(pageNumber),
    );
    await page.mouse.move(195, 450);
    // Stops at the step that triggers the request, so the scroll does not run on into a further
    // page. At most 100 steps of 100 px are made; if the page is still not asked for, the wait
    // below times out.
    for (let step = 0; step < 100 && !asked.includes(pageNumber); step++) {
      await page.mouse.wheel(0, 100);
      await framesPassed();
    }
    await answered;
    await framesPassed();
  }

  it('asks the recruiting tab for one page on opening and on a segment switch, the next on scrolling to the end', async () => {
    await signIn(page, ACCOUNTS.branchWithPosts);
    const asked = pagesAsked(PROFILES);
    const cards = topPage(page).getByRole('list', { name: 'FP 목록' }).getByRole('button');
    await page.getByRole('tab', { name: '리크루팅' }).tap();
    await cards.first().waitFor();
    await framesPassed();
    expect(asked).toEqual([1]);

    await scrollUntilAsked(asked, PROFILES, 2);
    expect(asked).toEqual([1, 2]);
    expect(await cards.count()).toBeGreaterThan(10);

    await topPage(page).getByRole('button', { name: '조회한 FP' }).tap();
    await topPage(page).getByRole('button', { name: 'FP 조회하기' }).tap();
    await cards.first().waitFor();
    await framesPassed();
    // The switch starts the other segment at page 1 and asks for nothing more, though page 2 had
    // been reached before.
    expect(asked).toEqual([1, 2, 1]);
  });

  it('asks for the secret notes one page on opening and the next on scrolling to the end', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    const asked = pagesAsked(NOTES);
    await page.getByRole('tab', { name: '시크릿노트' }).tap();
    await topPage(page).getByText('PDF').first().waitFor();
    await framesPassed();
    expect(asked).toEqual([1]);

    await scrollUntilAsked(asked, NOTES, 2);
    await topPage(page).getByText('마지막 노트입니다.').waitFor();
    expect(asked).toEqual([1, 2]);
  });
});
