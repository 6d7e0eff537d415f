import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { newPhone, watchPageErrors } from './support/phone';
import { browserSuite } from './support/browserSuite';
import { ACCOUNTS, deliverPush, signIn, signInScreen, tabLabels, topPage } from './support/app';
import { expectAccessible } from './support/axe';

const UPDATE_TEXT = '새로운 업데이트가 있습니다. 최신버전으로 업데이트 하셔야 사용 가능하십니다.';

describe('the start of the app', () => {
  // The object is still empty here and is filled before the first test, so `suite.browser` and
  // `suite.standIn` may only be read inside hooks and tests.
  const suite = browserSuite();
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeEach(async () => {
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
  });

  afterEach(async () => {
    expect(errors).toEqual([]);
    await phone.close();
  });

  async function open(ios = false) {
    phone = await newPhone(suite.browser, { ios });
    page = await phone.newPage();
    // Listening starts before the navigation, so an error thrown during the very first load counts
    // too.
    errors = watchPageErrors(page);
    await page.goto(suite.standIn.baseUrl);
  }

  /** Signs in, then opens the app anew with the stored token. */
  async function reopenSignedIn(account: RegExp, ios = false) {
    await open(ios);
    // `signIn` returns only once the tab bar shows, so the reload does not cut the sign-in short.
    // The reload stays in the same browser context, whose storage carries over.
    await signIn(page, account);
    await page.reload();
  }

  it('sends no request of the start twice at once, and each reference list once', async () => {
    await reopenSignedIn(ACCOUNTS.fpWithCv);
    // A second page of the same context shares the stored sign-in, while its listeners and routes
    // see one start only, without the traffic of signing in.
    const fresh = await phone.newPage();
    errors = watchPageErrors(fresh);
    // Slow answers, as on a phone network, give repeated loads the time to overlap.
    await fresh.route(/\/(api|dev)\//, async (route) => {
      await new Promise((done) => setTimeout(done, 250));
      await route.continue();
    });
    // `inFlight` is keyed by method and full URL, `sent` by path alone, so the same list asked
    // with two different queries counts as two sends but not as an overlap.
    const inFlight = new Map<string, number>();
    const sent = new Map<string, number>();
    const overlapping = new Set<string>();
    const ended = (request: Request) => {
      const key = `${request.method()} ${request.url()}`;
      // Asset requests end here too, though the request listener skips them; the default of 1
      // records such an ended request as 0 instead of -1, which the later wait for all zeros
      // needs.
      inFlight.set(key, (inFlight.get(key) ?? 1) - 1);
    };
    fresh.on('request', (request) => {
      if (!/\/(api|dev)\//.test(request.url())) return;
      const key = `${request.method()} ${request.url()}`;
      // Checked before the count goes up: a first request finds 0 and raises it to 1; a twin sent
      // before that one ends finds 1 and is noted.
      if ((inFlight.get(key) ?? 0) > 0) overlapping.add(key);
      inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
      const path = new URL(request.url()).pathname;
      sent.set(path, (sent.get(path) ?? 0) + 1);
    });
    fresh.on('requestfinished', ended);
    // A request ends as either finished or failed; without this listener a failed one would stay
    // counted as in flight and the wait below would time out.
    fresh.on('requestfailed', ended);
    await page.close();
    page = fresh;

    await page.goto(suite.standIn.baseUrl);
    await page
      .getByRole('region', { name: '인기 채용공고', exact: true })
      .getByRole('button')
      .first()
      .waitFor();
    // The reference lists load in the background, once the first screen's requests have ended.
    const referenceLists = () => [...sent].filter(([path]) => path.startsWith('/api/core/'));
    // Ten distinct paths, not ten requests: a repeat raises a path's count and leaves this length
    // alone. The next wait lets running requests end before the counts are judged.
    await expect.poll(() => referenceLists().length).toBe(10);
    await expect.poll(() => [...inFlight.values()].every((count) => count === 0)).toBe(true);
    expect([...overlapping]).toEqual([]);
    expect(referenceLists().every(([, count]) => count === 1)).toBe(true);
    expect(sent.get('/api/user/me/')).toBe(1);
  });

  it("paints the splash before any script runs, and the app's own splash takes its place unmoved", async () => {
    phone = await newPhone(suite.browser);
    page = await phone.newPage();
    errors = watchPageErrors(page);
    // Whether the logo of the app's splash had its image when it was put on the page: one
    // without would flash.
    await page.addInitScript(() => {
      // This function runs inside the page and cannot reach the test's variables, so the results
      // travel through `window`.
      const logos: boolean[] = [];
      Object.assign(window, { splashLogos: logos });
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (!(node instanceof Element)) continue;
          // The image must lie below the added node, but the selector looks at the whole document,
          // so the route layer may be the added node itself or one of its ancestors.
          for (const image of node.querySelectorAll('[data-route-layer] img[alt="Varnelo"]')) {
            const layer = image.closest('[data-route-layer]');
            if (layer?.textContent?.includes('with dare'))
              logos.push((image as HTMLImageElement).complete);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // The promise's executor runs at once, so the empty function is replaced by the real resolver
    // before any route can wait on it.
    let releaseFiles = () => {};
    const filesHeld = new Promise<void>((resolve) => (releaseFiles = resolve));
    // Neither the app's script nor any stylesheet is needed for the first paint.
    await page.route(/\/assets\/[^/]+\.(js|css)$/, async (route) => {
      await filesHeld;
      await route.continue();
    });
    // The splash stays until its place is checked: the version gate waits for this answer.
    let releaseConfig = () => {};
    const configHeld = new Promise<void>((resolve) => (releaseConfig = resolve));
    await page.route('**/dev/remote-config', async (route) => {
      await configHeld;
      await route.continue();
    });
    // Locators are looked up anew at each use, so these two find the first splash now and the
    // app's later. They are strict: measuring throws if both splashes match at once.
    const logo = page.getByRole('img', { name: 'Varnelo' });
    const text = page.getByText('with dare');
    // Whole pixels: the bundled font may draw the Latin text a fraction of a pixel narrower.
    const boxes = async () =>
      (await Promise.all([logo.boundingBox(), text.boundingBox()])).map((box) =>
        box ? [box.x, box.y, box.width, box.height].map(Math.round) : box,
      );

    // The held scripts and styles would keep the load event from firing, and they are released
    // only further down, so the default wait would never end.
    await page.goto(suite.standIn.baseUrl, { waitUntil: 'commit' });
    await logo.waitFor();
    // A visible logo has a layout box but may not be drawn yet; the paint entry proves that it
    // was, while the files are still held.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    const painted = await boxes();
    // Width and height of the logo. This also rules out a missing box, since two nulls would pass
    // the comparison below.
    expect(painted[0]?.slice(2)).toEqual([100, 100]);

    releaseFiles();
    // The app's splash is the one with a spinner.
    await page.locator('[data-route-layer]').getByRole('progressbar').waitFor();
    expect(await boxes()).toEqual(painted);
    const logos = await page.evaluate(
      () => (window as unknown as { splashLogos: boolean[] }).splashLogos,
    );
    // Exactly one entry: a logo without its image would give false, and a splash put on the page
    // twice would give a second entry.
    expect(logos).toEqual([true]);
    releaseConfig();
    await signInScreen(page).waitFor();
  });

  it('takes a new user from the splash to the sign-in screen', async () => {
    phone = await newPhone(suite.browser);
    page = await phone.newPage();
    errors = watchPageErrors(page);
    // A slow remote configuration keeps the splash up long enough to be seen.
    await page.route('**/dev/remote-config', async (route) => {
      await new Promise((done) => setTimeout(done, 300));
      await route.continue();
    });
    await page.goto(suite.standIn.baseUrl);
    await page.getByText('with dare').waitFor();
    await signInScreen(page).waitFor();
    await expect.poll(() => page.getByText('with dare').count()).toBe(0);
    expect(await page.getByRole('tablist').count()).toBe(0);
  });

  it('takes an FP with a stored token to the four tabs of an FP, on the home screen', async () => {
    await reopenSignedIn(ACCOUNTS.fpWithCv);
    await page.getByRole('tablist').waitFor();
    expect(await tabLabels(page)).toEqual(['홈', '채용공고', '시크릿노트', '프로필']);
    await page.getByText('인기 채용공고').waitFor();
    expect(await page.getByRole('tab', { name: '홈', selected: true }).count()).toBe(1);
    expect(await signInScreen(page).count()).toBe(0);
  });

  it('takes a branch user with a stored token to the six tabs of a branch user', async () => {
    await reopenSignedIn(ACCOUNTS.branchWithPosts);
    await page.getByRole('tablist').waitFor();
    expect(await tabLabels(page)).toEqual([
      '홈',
      '채용공고',
      '리크루팅',
      '유료정보',
      '시크릿노트',
      '프로필',
    ]);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await page.getByRole('button', { name: '공고작성' }).waitFor();
    expect(await page.getByRole('button', { name: '지도보기' }).isVisible()).toBe(true);
  });

  it('gives a branch user on an iPhone five tabs, without the paid service', async () => {
    await reopenSignedIn(ACCOUNTS.branchWithPosts, true);
    await page.getByRole('tablist').waitFor();
    expect(await tabLabels(page)).toEqual(['홈', '채용공고', '리크루팅', '시크릿노트', '프로필']);
  });

  it('takes a build below the minimum to the update screen', async () => {
    // Set before the app opens, since the version gate asks for this at the start. `open` without
    // `ios` presents an Android phone, the platform this minimum is for.
    await suite.standIn.app.inject({
      method: 'PUT',
      url: '/dev/remote-config',
      payload: { android_build_no: 999 },
    });
    await open();
    await page.getByText(UPDATE_TEXT).waitFor();
    expect(await page.getByRole('button', { name: '업데이트 하러가기' }).isVisible()).toBe(true);
    expect(await signInScreen(page).count()).toBe(0);
    await expectAccessible(page, 'the update screen');
  });

  it('opens the job post of a launch message on top of the main tabs', async () => {
    const answer = await suite.standIn.app.inject({
      method: 'GET',
      url: '/api/job-post/job-posts/12/',
    });
    const post = answer.json<{
      company: { name: string } | null;
      tempCompany: string;
      branchName: string;
    }>();
    const title = `${post.company?.name ?? post.tempCompany} ${post.branchName}`;
    await open();
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.reload();
    // `deliverPush` waits for the page's push hook, so it can follow the reload directly.
    await deliverPush(page, 'launch', { data: { type: 'jobPost', id: '12' } });

    const detail = topPage(page).getByRole('heading', { name: title, exact: true });
    await detail.waitFor();
    // The main tabs lie below it, covered.
    await expect.poll(() => page.getByRole('tablist').isVisible()).toBe(false);
    // Role queries skip hidden elements by default; including them shows that the tabs are still
    // in the page, not removed.
    expect(await page.getByRole('tablist', { includeHidden: true }).count()).toBe(1);

    await page.goBack();
    await page.getByRole('tablist').waitFor();
    expect(await tabLabels(page)).toEqual(['홈', '채용공고', '시크릿노트', '프로필']);
    await expect.poll(() => detail.count()).toBe(0);
  });
});
