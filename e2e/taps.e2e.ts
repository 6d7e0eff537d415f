// A tap on a home card once the home has drawn and been idle: the detail's code is there already,
// so the detail's first frame shows the card's post, and nothing is fetched ahead of the post's
// full record but the view event; the version gate still runs beside it, and the card stays put
// when the full record arrives.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { browserSuite } from './support/browserSuite';
import { ACCOUNTS, signedInPhone, topPage } from './support/app';
import { watchPageErrors } from './support/phone';

const suite = browserSuite();
const DETAIL_RECORD = /^\/api\/job-post\/job-posts\/\d+\/$/;
const REMOTE_CONFIG = '/dev/remote-config';

/** The last code the home loads ahead for an FP, once its cards are up. */
const LAST_PRELOAD = /\/assets\/JobPostFilterScreen-[^/]+\.js$/;

const pathOf = (request: Request) => new URL(request.url()).pathname;

interface DetailFrame {
  heading: string;
  body: string;
  /** Where the post's card stands in the page: it must not move as the full record arrives. */
  card: string;
}
type Watched = Window & {
  firstDetailFrame?: Promise<DetailFrame>;
  cardPlace?: (layer: Element) => string;
};

/**
 * Runs in the page before the tap: notes the first frame with a new page on top, and what its app
 * bar heading and its body say in that frame, and where the post's card stands.
 */
function watchFirstDetailFrame() {
  const cardPlace = (layer: Element) => {
    const page = layer.getBoundingClientRect();
    const card = layer.querySelector('main article')?.getBoundingClientRect();
    return card ? `${card.top - page.top},${card.left - page.left},${card.height}` : 'none';
  };
  (window as Watched).cardPlace = cardPlace;
  const before = new Set(document.querySelectorAll('[data-route-layer]'));
  const frame = new Promise<DetailFrame>((resolve) => {
    const look = () => {
      const layer = [...document.querySelectorAll('[data-route-layer]')].find(
        (element) => !before.has(element),
      );
      if (layer)
        resolve({
          heading: layer.querySelector('h1')?.textContent ?? '',
          body: layer.querySelector('main')?.textContent ?? '',
          card: cardPlace(layer),
        });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  (window as Watched).firstDetailFrame = frame;
}

describe('a tap on a home card once the home is idle', () => {
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeEach(async () => {
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    phone = await signedInPhone(suite.browser, suite.standIn.baseUrl, ACCOUNTS.fpWithCv);
    page = await phone.newPage();
    errors = watchPageErrors(page);
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await phone.close();
  });

  it('asks for nothing but the view event before the post, and draws the card at once', async () => {
    const pending = new Set<Request>();
    page.on('request', (request) => pending.add(request));
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('requestfailed', (request) => pending.delete(request));
    const preloaded = page.waitForResponse((response) => LAST_PRELOAD.test(response.url()));
    await page.goto(suite.standIn.baseUrl);
    const card = page
      .getByRole('region', { name: '인기 채용공고', exact: true })
      .getByRole('button');
    await card.first().waitFor();
    await preloaded;
    await expect.poll(() => pending.size).toBe(0);

    const company = await card.first().locator('.company').innerText();
    const branch = await card.first().locator('.branch').innerText();
    const asked: Request[] = [];
    page.on('request', (request) => asked.push(request));
    const record = page.waitForRequest((request) => DETAIL_RECORD.test(pathOf(request)));
    const gate = page.waitForRequest((request) => pathOf(request) === REMOTE_CONFIG);
    await page.evaluate(watchFirstDetailFrame);
    await card.first().tap();

    const first = await page.evaluate(() => (window as Watched).firstDetailFrame);
    expect(first?.heading).toBe(`${company} ${branch}`);
    expect(first?.body).toContain(company);
    expect(first?.body).toContain(branch);
    expect(first?.card).not.toBe('none');

    const recordRequest = await record;
    const ahead = asked
      .slice(0, asked.indexOf(recordRequest))
      .filter((request) => request.resourceType() !== 'image');
    expect(ahead.map((request) => `${request.method()} ${pathOf(request)}`)).toEqual([
      'POST /api/analytics/job-post/view/',
    ]);
    // The page's opening still runs the version gate, beside the post's request.
    await gate;
    await page.getByRole('region', { name: '기본정보' }).waitFor();
    const cardNow = await topPage(page).evaluate((layer) => (window as Watched).cardPlace?.(layer));
    expect(cardNow).toBe(first?.card);
  });
});
