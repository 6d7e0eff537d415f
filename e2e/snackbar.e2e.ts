/*
 * Checks on a 360-pixel-wide phone that the message stopping an FP without a CV covers neither the
 * floating button nor the tab bar. The helpers measure boxes, wait for the bar to come to rest and
 * test what a tap would hit; the test combines them, because boxes show the layout while the hit
 * test shows whether something lies on top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';

/**
 * boundingBox gives null for an element that is not visible; throwing here names that cause and
 * lets callers use the numbers without a check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  return box;
}

/** Whether the bar has finished coming in: fully shown, at its full size, no transition running. */
function hasArrived(bar: Locator): Promise<boolean> {
  // Runs inside the page. getAnimations also lists running CSS transitions, so a bar that is still
  // moving is not taken as settled.
  return bar.evaluate((element) => {
    const style = getComputedStyle(element);
    return (
      style.opacity === '1' && style.transform === 'none' && element.getAnimations().length === 0
    );
  });
}

/** Whether a tap at the middle of the element reaches the element, not something over it. */
function isUncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = element.ownerDocument.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    // A hit on a child, such as the tab's label, counts as the element itself. The hit is null
    // when the middle lies outside the viewport, which counts as covered.
    return hit !== null && element.contains(hit);
  });
}

describe('snack bars on a narrow phone', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite, { width: 360 });
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  it('shows the CV gate above the floating buttons and the tab bar, the profile tab still in sight', async () => {
    await signIn(page, ACCOUNTS.fpWithoutCv);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await topPage(page).locator('article').first().tap();

    const bar = page.getByRole('alert');
    await expect.poll(() => bar.textContent()).toContain('프로필 > 이력서 보기/편집');
    // The boxes below are read once, so they must wait until the bar has stopped moving and
    // growing.
    await expect.poll(() => hasArrived(bar)).toBe(true);
    const barBox = await boxOf(bar);
    const fabBox = await boxOf(page.getByRole('button', { name: '지도보기' }));
    const tabBar = page.getByRole('tablist');
    const tabBarBox = await boxOf(tabBar);

    // y grows downwards, so y plus height is the bar's lower edge: a bar at 500 with height 80
    // ends at 580 and fits above a button starting at 580 or lower.
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(fabBox.y);
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabBarBox.y);
    expect(barBox.x).toBeGreaterThanOrEqual(0);
    expect(barBox.x + barBox.width).toBeLessThanOrEqual(360);
    const profileTab = page.getByRole('tab', { name: '프로필' });
    expect(await isUncovered(profileTab)).toBe(true);
    expect(await isUncovered(page.getByRole('button', { name: '지도보기' }))).toBe(true);

    // Korean lines break between words, and the gate's text keeps its two lines.
    const style = await bar.evaluate((element) => {
      const computed = getComputedStyle(element);
      return { wordBreak: computed.wordBreak, overflowWrap: computed.overflowWrap };
    });
    expect(style).toEqual({ wordBreak: 'keep-all', overflowWrap: 'anywhere' });

    // A real tap while the bar may still be up confirms what the hit test found: the tab the
    // message points to can be used.
    await profileTab.tap();
    await expect.poll(() => profileTab.getAttribute('aria-selected')).toBe('true');
  });
});
