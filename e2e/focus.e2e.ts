// Focus follows the navigation, as a screen reader or a keyboard needs it: a page that opens takes
// the focus on its title, back hands it to the card that opened the page, and a closed dialog or
// sheet hands it to the control that opened it.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, pagesAtRest, signIn, tapBack, topPage } from './support/app';
import { listedPosts, titleOf } from './support/jobPosts';

describe('the focus', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  // Compares the element itself, so focus on something inside it doesn't count.
  const isFocused = (locator: Locator) =>
    locator.evaluate((element) => element === document.activeElement);

  async function openDetailOfFirstPost() {
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    // The locator is returned and used again after going back; it then finds the card anew, even
    // if the list was rebuilt meanwhile.
    const card = topPage(page).locator('[data-index="0"] article > button');
    await card.tap();
    const title = titleOf((await listedPosts(suite.standIn.app))[0]!);
    const heading = topPage(page).getByRole('heading', { name: title, exact: true });
    await heading.waitFor();
    return { card, heading };
  }

  // The ways back are functions because this table is built before beforeEach has set the page.
  // goBack's response is dropped so that both give the same type.
  it.each([
    ['the back control', () => tapBack(page)],
    ["the browser's back", () => page.goBack().then(() => undefined)],
  ])('moves to the title of an opened page, and back to its card after %s', async (_, back) => {
    const { card, heading } = await openDetailOfFirstPost();
    await expect.poll(() => isFocused(heading)).toBe(true);

    await back();
    await page.getByRole('tablist').waitFor();
    await pagesAtRest(page);
    // Polled, since the focus may move a moment after the pages have come to rest.
    await expect.poll(() => isFocused(card)).toBe(true);
  });

  it('takes the keyboard alone from a card to its page and back to the card', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    const card = topPage(page).locator('[data-index="0"] article > button');
    // Focus and Enter replace the tap, so that from here to the end no touch helps the focus
    // along.
    await card.focus();
    await page.keyboard.press('Enter');
    const title = titleOf((await listedPosts(suite.standIn.app))[0]!);
    const heading = topPage(page).getByRole('heading', { name: title, exact: true });
    await expect.poll(() => isFocused(heading)).toBe(true);

    // The back control stands just before the title.
    await page.keyboard.press('Shift+Tab');
    await expect
      .poll(() => isFocused(topPage(page).getByRole('button', { name: '이전 화면' })))
      .toBe(true);
    // Enter acts on the back control that Shift+Tab has just reached, which is why its focus is
    // checked first.
    await page.keyboard.press('Enter');
    await page.getByRole('tablist').waitFor();
    await expect.poll(() => isFocused(card)).toBe(true);
  });

  it('returns to the control that opened a dialog once the dialog closes', async () => {
    // Called for the opened page alone; the card and heading it returns aren't needed.
    await openDetailOfFirstPost();
    // Narrowed to the banner, so a button of the same name further down the page can't match as
    // well.
    const apply = topPage(page).getByRole('banner').getByRole('button', { name: '입사상담' });
    await apply.tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('이 채용공고에 입사상담 신청하겠습니까?').waitFor();
    await page.keyboard.press('Escape');
    // The dialog has to leave the document, whereas the sheet in the next test need only be
    // hidden, which Playwright also grants to an element that stays in the document unseen.
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => isFocused(apply)).toBe(true);
  });

  it('returns to the control that opened a sheet once the sheet closes', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '프로필' }).tap();
    await topPage(page)
      .getByRole('button', { name: /이력서 보기\/편집/ })
      .tap();
    await topPage(page).getByRole('button', { name: '소득/실적 추가하기' }).tap();
    // Matched by part of its name, and looked up again for the focus check once the sheet is gone.
    const year = topPage(page).getByRole('button', { name: /연도 선택/ });
    await year.tap();
    const sheet = page.getByRole('dialog', { name: '연도 선택' });
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => isFocused(year)).toBe(true);
  });
});
