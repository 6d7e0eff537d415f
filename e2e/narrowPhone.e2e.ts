// Everyone's reach on a narrow phone: a focus mark on what the keyboard reaches, 44 px hit areas,
// nothing cut off at 320 and 360 px, and snack bars and floating buttons covering nothing.
import { describe, expect, it } from 'vitest';
import type { JSHandle, Locator, Page } from 'playwright-core';
import { makePng } from '../dev-server/src/media.ts';
import { browserSuite } from './support/browserSuite';
import { newPhone, watchPageErrors } from './support/phone';
import { ACCOUNTS, pagesAtRest, pushNamed, signIn, tapBack, topPage } from './support/app';

/**
 * Written the way getComputedStyle reports a colour, since the mark is compared as text.
 */
const BRAND_COLOUR = 'rgb(91, 90, 238)';

/**
 * The errors gather while the page runs and are read at the end; whoever opens a phone has to
 * close it, which withPhone does.
 */
type Phone = { page: Page; errors: Error[]; close: () => Promise<void> };

describe('a narrow phone', () => {
  const suite = browserSuite();

  async function openPhone(width: number): Promise<Phone> {
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    const phone = await newPhone(suite.browser, { width });
    const page = await phone.newPage();
    // Watched from before the first load, so errors thrown while the app starts count too.
    const errors = watchPageErrors(page);
    await page.goto(suite.standIn.baseUrl);
    await page.getByRole('button', { name: '카카오 로그인' }).waitFor();
    return { page, errors, close: () => phone.close() };
  }

  // The collected errors are checked only once run has passed, so a failed step is reported as
  // itself and not hidden behind them. The phone is closed either way.
  async function withPhone(width: number, run: (page: Page) => Promise<void>): Promise<void> {
    const phone = await openPhone(width);
    try {
      await run(phone.page);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  }

  /** The outline and shadow that the element draws. */
  const markOf = (element: JSHandle<Element | null>) =>
    element.evaluate((shown) => {
      // A null handle gives a text without the mark, so the caller fails with its own message and
      // not with a type error.
      if (!shown) return 'none';
      const style = getComputedStyle(shown);
      // Gives a text such as "solid 2px rgb(91, 90, 238) | none", so one comparison covers both
      // the outline and the shadow.
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} | ${style.boxShadow}`;
    });

  /** Moves the keyboard's focus on by one stop; the element focused, or null past the last. */
  async function tabOnce(page: Page): Promise<JSHandle<Element | null>> {
    await page.keyboard.press('Tab');
    // With nothing focused, activeElement is the body, so the body counts as no stop at all.
    return page.evaluateHandle(() =>
      document.activeElement === document.body ? null : document.activeElement,
    );
  }

  /** The focused element shows the brand-coloured mark, and loses it with the focus. */
  async function expectFocusMark(page: Page, focused: JSHandle<Element | null>, what: string) {
    // The mark is read twice: an element that wears the outline all the time would pass the first
    // check, and only the change after the blur shows that it belongs to the focus. The second
    // reading is polled, as a transition may take the mark away gradually.
    const withFocus = await markOf(focused);
    expect(withFocus, what).toContain(`solid 2px ${BRAND_COLOUR}`);
    // The loop over the sign-in screen relies on the browser continuing from the blurred element
    // at the next Tab, and not from the top of the page.
    await focused.evaluate((element) => (element as HTMLElement | null)?.blur());
    await expect.poll(() => markOf(focused), { message: what }).not.toBe(withFocus);
  }

  /** Presses Tab until the focus is on the target or within it. */
  async function tabTo(page: Page, target: Locator): Promise<JSHandle<Element | null>> {
    for (let stop = 0; stop < 80; stop++) {
      const focused = await tabOnce(page);
      // Looks both ways: the target may be a card around the focused button, or lie inside a
      // focused wrapper. The comparison runs in the page, where the handles stand for real
      // elements.
      const reached = await target.evaluate(
        (element, active) =>
          active !== null && (element.contains(active) || active.contains(element)),
        focused,
      );
      if (reached) return focused;
    }
    throw new Error('the keyboard never reached the control');
  }

  describe('focus', () => {
    it('marks every stop of the sign-in screen, a job-post card and the detail bar', async () => {
      await withPhone(360, async (page) => {
        const stops: JSHandle<Element | null>[] = [];
        for (let stop = 1; stop <= 12; stop++) {
          const focused = await tabOnce(page);
          // Two handles to one element are different objects in the test, so only the page can
          // tell whether a stop was seen before. The walk ends when the focus leaves the page or
          // comes round to an earlier stop; 12 is just a limit.
          const again = await page.evaluate(
            ({ active, before }) => active === null || before.includes(active),
            { active: focused, before: stops },
          );
          if (again) break;
          stops.push(focused);
          await expectFocusMark(page, focused, `sign-in stop ${stop}`);
        }
        // The two sign-in buttons, the contact button, the guide and the two policies.
        expect(stops.length).toBeGreaterThanOrEqual(6);

        await signIn(page, ACCOUNTS.fpWithCv);
        await page.getByRole('tab', { name: '채용공고' }).tap();
        const card = topPage(page).locator('article').first();
        await card.waitFor();
        await expectFocusMark(page, await tabTo(page, card), 'a job-post card');

        await card.tap();
        await pagesAtRest(page);
        const heart = topPage(page).getByRole('button', { name: '찜하기' });
        await heart.waitFor();
        await expectFocusMark(page, await tabTo(page, heart), 'the detail bar');
      });
    });
  });

  /** The corners of a square hit area centred on the control that a tap there does not reach. */
  async function missedCorners(control: Locator, size = 44): Promise<string[]> {
    // elementFromPoint answers null for a point outside the viewport, so the control has to be
    // scrolled in before it is probed.
    await control.scrollIntoViewIfNeeded();
    return control.evaluate((element, side) => {
      const box = element.getBoundingClientRect();
      // For 44 px the reach is 22 - 1 = 21, so a control centred at (100, 200) is probed at (79,
      // 179), (121, 179), (79, 221) and (121, 221). The pixel taken off keeps the points inside an
      // area of exactly 44 px, whose far edges would already miss.
      const reach = side / 2 - 1;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const corners: [string, number, number][] = [
        ['top left', x - reach, y - reach],
        ['top right', x + reach, y - reach],
        ['bottom left', x - reach, y + reach],
        ['bottom right', x + reach, y + reach],
      ];
      return corners
        .filter(([, cornerX, cornerY]) => {
          // A hit on a child or on a pseudo-element counts as the control's own, so the control
          // may look smaller than the area it answers to. A neighbour lying over a corner counts
          // as a miss.
          const hit = element.ownerDocument.elementFromPoint(cornerX, cornerY);
          return hit === null || !element.contains(hit);
        })
        .map(([corner]) => corner);
    }, size);
  }

  /** Waits for the control to stand still (a dialog or bar coming in) with its area all its own. */
  async function expectHitArea(control: Locator, what: string, size = 44) {
    await control.waitFor();
    await expect.poll(() => missedCorners(control, size), { message: what }).toEqual([]);
  }

  describe('hit areas', () => {
    it('reach 44 px on the sign-in and sign-up controls and the date picker', async () => {
      await withPhone(360, async (page) => {
        const screen = topPage(page);
        await expectHitArea(screen.getByRole('button', { name: 'Varnelo 사용 가이드' }), 'guide');
        await expectHitArea(screen.getByRole('button', { name: '개인정보 취급 방침' }), 'policy');

        // Not awaited, and a rejection is swallowed, so the test goes on while the call is
        // pending. The wait for the heading is what proves that the page came: a failed push shows
        // up there as a timeout.
        void pushNamed(page, '/auth-profile').catch(() => undefined);
        const form = topPage(page);
        await form.getByRole('heading', { name: '프로필 입력' }).waitFor();
        await pagesAtRest(page);
        await expectHitArea(form.getByRole('button', { name: '지우기' }).first(), 'clear');
        for (const consent of ['개인정보 취급방침 동의', '이력서 노출정책 동의']) {
          await expectHitArea(form.getByRole('checkbox', { name: consent }), consent);
          await expectHitArea(form.getByRole('button', { name: `${consent} 내용 보기` }), consent);
        }

        await form.getByRole('button', { name: /^생년월일/ }).tap();
        const picker = page.getByRole('dialog');
        await picker.getByRole('radio', { name: '1985' }).tap();
        // A day is held to 36 px instead of 44, which puts the probes 36 / 2 - 1 = 17 px from its
        // centre.
        await expectHitArea(picker.getByRole('gridcell', { name: '14', exact: true }), 'day', 36);
        await expectHitArea(picker.getByRole('button', { name: '다음 달' }), 'next month');
        await expectHitArea(picker.getByRole('button', { name: '취소' }), 'cancel');
        await expectHitArea(picker.getByRole('button', { name: '확인' }), 'accept');
      });
    });

    it('reach 44 px on the crop controls, which are named in Korean', async () => {
      await withPhone(360, async (page) => {
        await signIn(page, ACCOUNTS.branchWithPosts);
        await page.getByRole('tab', { name: '채용공고' }).tap();
        await topPage(page).getByRole('button', { name: '공고작성' }).tap();
        await topPage(page).getByRole('button', { name: '명함 사진 선택' }).tap();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('앨범에서 고르기').tap();
        await (
          await chooser
        ).setFiles({
          name: 'card.png',
          mimeType: 'image/png',
          buffer: makePng(800, 600, [200, 60, 60], [240, 240, 250]),
        });
        const crop = page.getByRole('dialog');
        // The names are matched by their beginning, so a control's label may go on after these
        // words. Two opposite corners are probed, one at each end of the crop.
        for (const name of ['취소', '완료', '왼쪽 위 모서리', '오른쪽 아래 모서리']) {
          await expectHitArea(crop.getByRole('button', { name: new RegExp(`^${name}`) }), name);
        }
      });
    });

    it('reach 44 px on chips, segments, map zoom, dialog and snack-bar buttons', async () => {
      await withPhone(360, async (page) => {
        await signIn(page, ACCOUNTS.branchWithPosts);
        await page.getByRole('tab', { name: '프로필' }).tap();
        await expectHitArea(topPage(page).getByRole('button', { name: '지원자' }), 'segment');
        await expectHitArea(
          topPage(page).getByRole('button', { name: 'Varnelo 사용 가이드' }),
          'profile guide',
        );

        await page.getByRole('tab', { name: '채용공고' }).tap();
        await topPage(page).getByRole('button', { name: '필터' }).tap();
        await pagesAtRest(page);
        const chips = topPage(page).getByRole('group', { name: '학력' }).getByRole('button');
        for (let index = 0; index < (await chips.count()); index++) {
          await expectHitArea(chips.nth(index), `chip ${index}`);
        }
        await tapBack(page);

        await topPage(page).getByRole('button', { name: '지도보기' }).tap();
        await pagesAtRest(page);
        await expectHitArea(topPage(page).getByRole('button', { name: '확대' }), 'zoom in');
        await expectHitArea(topPage(page).getByRole('button', { name: '축소' }), 'zoom out');
        // The map's credit names the library alone: no flag, no English title.
        const credit = topPage(page).getByRole('link', { name: 'Leaflet', exact: true });
        // getAttribute gives null for a missing title, and no child elements means that the link
        // holds plain text, without a drawn flag.
        const shown = await credit.evaluate((link) => [
          link.getAttribute('title'),
          link.children.length,
        ]);
        expect(shown).toEqual([null, 0]);
        await tapBack(page);

        await topPage(page).getByRole('button', { name: '공고작성' }).tap();
        await pagesAtRest(page);
        // Going back from the form does not leave it but raises a dialog. Its buttons are
        // measured, and then it is cancelled, because the next step needs the form still open.
        await tapBack(page);
        const leave = page.getByRole('dialog');
        await expectHitArea(leave.getByRole('button', { name: '취소' }), 'dialog cancel');
        await expectHitArea(leave.getByRole('button', { name: '뒤로가기' }), 'dialog leave');
        await leave.getByRole('button', { name: '취소' }).tap();
        // Until the dialog is gone it could take the tap meant for the submit button.
        await leave.waitFor({ state: 'detached' });

        // Nothing has been filled in, so submitting brings up the snack bar whose close button is
        // measured.
        await topPage(page).getByRole('button', { name: '공고등록' }).tap();
        await expectHitArea(page.getByRole('button', { name: '닫기' }), 'snack-bar close');
      });
    });
  });

  /** Whether anything on the screen reaches past its right edge: the page, or a list's scroller. */
  function overflowOf(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const found: string[] = [];
      const root = document.documentElement;
      if (root.scrollWidth > innerWidth) found.push(`the page, ${root.scrollWidth} px wide`);
      // Takes the first page layer that is not inert, so pages lying beneath are left out. If
      // there is none, only the document's own width is checked.
      const shown = document.querySelector('[data-route-layer]:not([inert])');
      for (const element of shown ? [shown, ...shown.querySelectorAll('*')] : []) {
        const { overflowY } = getComputedStyle(element);
        const scrolls = overflowY === 'auto' || overflowY === 'scroll';
        // CSS turns a visible overflow-x into auto where overflow-y scrolls, so such an element
        // hides content that is too wide behind a sideways scroll of its own. The page then stays
        // narrow, and the check on the root above would notice nothing.
        if (scrolls && element.scrollWidth > element.clientWidth) {
          found.push(`${element.textContent?.slice(0, 30)}, ${element.scrollWidth} px wide`);
        }
      }
      return found;
    });
  }

  async function expectFits(page: Page, what: string) {
    // Measured only at rest, so a page still moving in is not taken for one that is too wide.
    await pagesAtRest(page);
    expect(await overflowOf(page), what).toEqual([]);
  }

  /** Whether each element lies inside the box of the container. */
  async function outside(container: Locator, parts: Locator[]): Promise<string[]> {
    // Answers the start of the HTML of each part that sticks out, so an empty list means that all
    // of them fit and a failure names the culprits.
    const frame = await container.boundingBox();
    if (!frame) throw new Error('the dialog is not on the screen');
    const found: string[] = [];
    for (const part of parts) {
      const box = await part.boundingBox({ timeout: 5000 });
      // Half a pixel is allowed on each side for fractional layout: in a frame from x = 16 to 304,
      // a part may end at 304.5 but not at 305. A part without a box is not visible and counts as
      // outside.
      const inside =
        box !== null &&
        box.x >= frame.x - 0.5 &&
        box.y >= frame.y - 0.5 &&
        box.x + box.width <= frame.x + frame.width + 0.5 &&
        box.y + box.height <= frame.y + frame.height + 0.5;
      if (!inside) found.push(await part.evaluate((element) => element.outerHTML.slice(0, 80)));
    }
    return found;
  }

  // Runs each test below once per width; the width also fills the %i in the title.
  describe.each([320, 360])('at %i px', (width) => {
    it('keeps the sign-in, sign-up and date picker inside the screen', async () => {
      await withPhone(width, async (page) => {
        await expectFits(page, 'sign-in');
        void pushNamed(page, '/auth-profile').catch(() => undefined);
        await topPage(page).getByRole('heading', { name: '프로필 입력' }).waitFor();
        await expectFits(page, 'sign-up profile');

        await topPage(page)
          .getByRole('button', { name: /^생년월일/ })
          .tap();
        const picker = page.getByRole('dialog');
        await picker.getByRole('radio', { name: '1985' }).tap();
        await picker.getByRole('gridcell', { name: '14', exact: true }).waitFor();
        const columns = ['일', '월', '화', '수', '목', '금', '토'].map((day) =>
          picker.getByRole('columnheader', { name: `${day}요일` }),
        );
        const controls = ['이전 달', '다음 달', '취소', '확인'].map((name) =>
          picker.getByRole('button', { name }),
        );
        // Without exact, "1" would match other days containing that digit too, and Playwright
        // refuses to measure a locator with several matches.
        const days = ['1', '31'].map((day) =>
          picker.getByRole('gridcell', { name: day, exact: true }),
        );
        expect(await outside(picker, [...columns, ...controls, ...days])).toEqual([]);
        expect(await overflowOf(page)).toEqual([]);
      });
    });

    it('keeps every page of a branch user inside the screen', async () => {
      await withPhone(width, async (page) => {
        await signIn(page, ACCOUNTS.branchWithPosts);
        for (const tab of ['홈', '채용공고', '리크루팅', '프로필']) {
          await page.getByRole('tab', { name: tab }).tap();
          // A tab still empty would fit at any width, so the check waits until there is something
          // to measure.
          await topPage(page).getByRole('button').first().waitFor();
          await expectFits(page, `tab ${tab}`);
        }
        await page.getByRole('tab', { name: '리크루팅' }).tap();
        await topPage(page).getByRole('button', { name: '노아린' }).first().tap();
        await expectFits(page, 'an FP profile');
        // Pages opened over the tabs are closed again, because the next step starts from the tab
        // bar or from the list below them. The last page may stay open, as the phone is closed
        // after it.
        await tapBack(page);

        await page.getByRole('tab', { name: '채용공고' }).tap();
        await topPage(page).locator('article').first().tap();
        await topPage(page).getByRole('button', { name: '찜하기' }).waitFor();
        await expectFits(page, 'a job post');
        await tapBack(page);

        await topPage(page).getByRole('button', { name: '필터' }).tap();
        await expectFits(page, 'the filter');
        await tapBack(page);

        await topPage(page).getByRole('button', { name: '공고작성' }).tap();
        await topPage(page).getByRole('button', { name: '공고등록' }).waitFor();
        await expectFits(page, 'the job-post form');
      });
    });

    it('keeps the pages of an FP inside the screen', async () => {
      await withPhone(width, async (page) => {
        await signIn(page, ACCOUNTS.fpWithCv);
        await page.getByRole('tab', { name: '프로필' }).tap();
        await topPage(page).getByRole('button', { name: '계정정보 수정' }).tap();
        await topPage(page).getByRole('textbox').first().waitFor();
        await expectFits(page, 'the account form');
        await tapBack(page);
        void pushNamed(page, 'CvEdit').catch(() => undefined);
        await topPage(page).getByRole('textbox').first().waitFor();
        await expectFits(page, 'the CV form');
      });
    });
  });

  describe('covering nothing', () => {
    /** The bar's box once it has come in. */
    async function settledBar(page: Page) {
      const bar = page.getByRole('alert');
      // While the bar comes in, its opacity or transform differs from these end values, and a box
      // read then would give a place on the way and not where it stays.
      await expect
        .poll(() =>
          bar.evaluate((element) => {
            const style = getComputedStyle(element);
            return `${style.opacity} ${style.transform}`;
          }),
        )
        .toBe('1 none');
      const box = await bar.boundingBox();
      if (!box) throw new Error('the snack bar is not on the screen');
      return box;
    }

    it('shows the job-post form’s message above its submit row', async () => {
      await withPhone(360, async (page) => {
        await signIn(page, ACCOUNTS.branchWithPosts);
        await page.getByRole('tab', { name: '채용공고' }).tap();
        await topPage(page).getByRole('button', { name: '공고작성' }).tap();
        const submit = topPage(page).getByRole('button', { name: '공고등록' });
        const preview = topPage(page).getByRole('button', { name: '미리보기' });
        await submit.tap();
        const bar = await settledBar(page);
        for (const control of [submit, preview]) {
          const box = await control.boundingBox();
          if (!box) throw new Error('the submit row is not on the screen');
          // A bar at y = 600 with a height of 48 ends at 648, so both buttons have to begin at 648
          // or lower.
          expect(bar.y + bar.height).toBeLessThanOrEqual(box.y);
        }
      });
    });

    it('lets the profile tab’s list scroll its last item clear of the contact button', async () => {
      await withPhone(360, async (page) => {
        await signIn(page, ACCOUNTS.branchWithPosts);
        await page.getByRole('tab', { name: '프로필' }).tap();
        const contact = topPage(page).getByRole('button', { name: '문의하기', exact: true });
        await topPage(page).locator('article').first().waitFor();
        // The whole measurement runs in one call inside the page, so nothing can scroll or render
        // between moving the lists and reading the positions.
        const lastBottom = await topPage(page)
          .getByRole('button', { name: '내 채용공고' })
          .evaluate((segment) => {
            const tab = segment.closest('[data-route-layer]')!;
            // Elements that may scroll but have nothing more to show are left out, since scrolling
            // them would do nothing and the last one found is taken for the list.
            const scrollers = [...tab.querySelectorAll('*')].filter(
              (element) =>
                getComputedStyle(element).overflowY === 'auto' &&
                element.scrollHeight > element.clientHeight,
            );
            // The browser limits scrollTop to the furthest position, so the full height means the
            // very end.
            for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
            // querySelectorAll answers in document order, so of an outer scroller and one inside
            // it the last is the inner one.
            const list = scrollers.at(-1)!;
            const items = [...list.querySelectorAll('button, article, img')];
            // Reading the boxes makes the browser apply the new scroll position first, so these
            // are the places after scrolling. The largest bottom edge belongs to the lowest item,
            // whatever its order in the markup.
            return Math.max(...items.map((item) => item.getBoundingClientRect().bottom));
          });
        const fab = await contact.boundingBox();
        if (!fab) throw new Error('the contact button is not on the screen');
        // Both values are measured from the top of the screen: with the button at y = 580, the
        // lowest item has to end at 580 or above.
        expect(lastBottom).toBeLessThanOrEqual(fab.y);
      });
    });
  });
});
