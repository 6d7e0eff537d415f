import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, framesDrawn, signIn, topPage } from './support/app';

const NO_ANSWER_TEXT = '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';
/** A next page of the job-post list: its link carries the page number. */
const NEXT_PAGE = /\/api\/job-post\/job-posts\/\?.*page=\d/;

describe('a job-post list whose next page fails', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  /** Scrolls down with the mouse wheel until the text shows in the list. */
  async function scrollUntil(text: string) {
    const target = topPage(page).getByText(text);
    for (let step = 0; step < 60 && !(await target.isVisible()); step++) {
      await page.mouse.move(195, 450);
      await page.mouse.wheel(0, 400);
      await framesDrawn(page);
    }
    await target.waitFor();
  }

  it('shows the failure in the footer, asks nothing by itself and loads the page on "다시 시도"', async () => {
    // Time flows as usual on the page's clock; the wait for a request that must not come runs it.
    await page.clock.install();
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    const cards = topPage(page).locator('[data-index] article');
    await cards.first().waitFor();

    // The connection drops before the next page is asked for.
    const asked: string[] = [];
    await page.route(NEXT_PAGE, (route) => {
      asked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await scrollUntil(NO_ANSWER_TEXT);
    expect(asked).toHaveLength(1);
    expect(await topPage(page).locator('[data-index="10"] article').count()).toBe(0);

    // Nothing is asked again while the failure shows.
    await page.clock.runFor(500);
    await framesDrawn(page);
    expect(asked).toHaveLength(1);

    await page.unroute(NEXT_PAGE);
    await topPage(page).getByRole('button', { name: '다시 시도' }).tap();
    await topPage(page).locator('[data-index="10"] article').waitFor();
    expect(await topPage(page).getByText(NO_ANSWER_TEXT).count()).toBe(0);
  });
});
