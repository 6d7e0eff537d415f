/*
 * Turns one sex chip of the job post filter on and off by touch and compares its fill with that of
 * a neighbour never tapped, so that a leftover highlight can't pass for a choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';

describe('the filter chips on a touch screen', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  it('shows a chip turned off again as one never touched', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await page.getByRole('button', { name: '필터' }).tap();
    const sexes = topPage(page).getByRole('group', { name: '성별' });
    const tapped = sexes.getByRole('button', { name: '#여성' });
    const untouched = sexes.getByRole('button', { name: '#남성' });
    // Reads the computed colour, so hover and pressed styles count as they are painted.
    const fill = (chip: typeof tapped) =>
      chip.evaluate((element) => getComputedStyle(element).backgroundColor);

    await tapped.tap();
    await expect.poll(() => tapped.getAttribute('aria-pressed')).toBe('true');
    await tapped.tap();
    await expect.poll(() => tapped.getAttribute('aria-pressed')).toBe('false');
    // A tap leaves the chip hovered. Without that state the colour check would pass even if a
    // hover style still tinted the chip.
    expect(await tapped.evaluate((element) => element.matches(':hover'))).toBe(true);
    // The fill may still be fading from the chosen colour: it must settle on the resting one.
    const resting = await fill(untouched);
    await expect.poll(() => fill(tapped)).toBe(resting);
  });
});
