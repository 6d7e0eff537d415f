/*
 * Walks the address search on a phone-sized page from the first query to the returned address. The
 * screen is pushed first and its result promise is kept aside while the test searches, scrolls
 * through the pages, looks at one place on the map and confirms a choice. That promise is read
 * last, because the confirmation is what fills it. Going back from the map must leave the result
 * list in place, since the choice is made from the same list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, pushNamed, signIn, tapBack, topPage } from './support/app';
import { expectAccessible } from './support/axe';

describe('the place search and the single-place map', () => {
  const suite = browserSuite();
  const phone = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(async () => {
    page = phone.page;
    await signIn(page, ACCOUNTS.fpWithCv);
  });

  const rows = () => topPage(page).getByRole('listitem');

  it('finds places over three pages, shows one on the map and hands the chosen one back', async () => {
    // Not awaited here: the promise settles once a place is confirmed, so waiting now would stop
    // the test before it has searched.
    const chosen = pushNamed(page, 'SearchAddress');
    await topPage(page).getByText('도로명 + 건물번호').waitFor();
    await topPage(page).getByRole('textbox', { name: '주소 검색' }).fill('서울');
    await topPage(page).getByRole('button', { name: '검색하기' }).tap();
    await rows().first().waitFor();

    // Scrolling to the end brings the further pages, up to the last one.
    for (let turn = 0; turn < 10 && (await rows().count()) < 32; turn++) {
      // Counted before the scroll, so the poll below waits for rows beyond these. The ten turns
      // bound the loop should the list grow too slowly.
      const shownRows = await rows().count();
      await rows().last().scrollIntoViewIfNeeded();
      await expect.poll(() => rows().count()).toBeGreaterThan(shownRows);
    }
    // The loop also stops above 32, so the exact count is what catches surplus or repeated rows.
    expect(await rows().count()).toBe(32);
    await topPage(page).getByText('마지막 검색 결과입니다.').waitFor();
    await expectAccessible(page, 'the place search results');

    await rows().first().scrollIntoViewIfNeeded();
    await rows().first().getByRole('button', { name: '위치 보기' }).tap();
    const map = topPage(page).getByRole('region', { name: '위치 지도' });
    await map.locator('.leaflet-marker-icon').waitFor();
    expect(await map.getAttribute('data-zoom')).toBe('14.4766');
    expect(await map.locator('.leaflet-marker-icon').count()).toBe(1);
    // The one marker stands at the middle of the map, where the place is.
    const box = (await map.boundingBox())!;
    // The pin points with its bottom edge, hence half the width but the full height. A 24 × 40
    // marker at x 168, y 260 points at 180, 300.
    const marker = (await map.locator('.leaflet-marker-icon').boundingBox())!;
    expect(Math.abs(marker.x + marker.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    expect(Math.abs(marker.y + marker.height - (box.y + box.height / 2))).toBeLessThan(2);

    await tapBack(page);
    await rows().first().getByText('바넬로생명 강남지점').tap();
    const dialog = page.getByRole('dialog', { name: '주소 확인' });
    await dialog.getByText('서울 강남구 역삼동 823 를(을) 선택하시겠습니까?').waitFor();
    await dialog.getByRole('button', { name: '확인' }).tap();

    expect(await chosen).toEqual({
      address: {
        placeName: '바넬로생명 강남지점',
        addressName: '서울 강남구 역삼동 823',
        roadAddressName: '서울 강남구 테헤란로 152',
        x: 127.036508620542,
        y: 37.5000776774779,
      },
    });
  });
});
