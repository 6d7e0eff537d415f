// The first card of the popular job posts, and the moment it appeared as the page itself notes it:
// Playwright's polling sees it later, by up to half a second once it has waited a while, and more
// on a slowed CPU.
import type { Page } from 'playwright-core';

const TITLE = '인기 채용공고';

/** The first card, as a user finds it. */
export const firstCard = (page: Page) =>
  page.getByRole('region', { name: TITLE, exact: true }).getByRole('button').first();

/**
 * Runs in the page from its start: notes the time of the first frame with the card in it, looking
 * once a frame. A text, not a function: the TypeScript runner would name the function's inner
 * functions with a helper that the page does not have.
 */
const NOTE_FIRST_CARD = `
  (() => {
    const selector = 'section[aria-label="${TITLE}"] :is(button, [role="button"])';
    const look = (time) => {
      if (document.querySelector(selector)) window.firstCardAt = time;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/** Makes the page note its first card; call before it is opened. */
export async function watchFirstCard(page: Page): Promise<void> {
  await page.addInitScript(NOTE_FIRST_CARD);
}

/** Waits for the first card; answers when it appeared, in ms from the start of the navigation. */
export async function firstCardShownAt(page: Page, timeout?: number): Promise<number> {
  await firstCard(page).waitFor({ timeout });
  const at = await page.evaluate(() => (window as { firstCardAt?: number }).firstCardAt);
  if (at === undefined) throw new Error('the page noted no first card');
  return at;
}

/** Waits until the page has noted its first card, looking in the page once a frame: a tap can follow at once. */
export async function firstCardNoted(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () => (window as { firstCardAt?: number }).firstCardAt !== undefined,
    undefined,
    { polling: 'raf', timeout },
  );
}
