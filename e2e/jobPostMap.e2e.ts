import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, tapBack, topPage } from './support/app';
import { expectAccessible } from './support/axe';

describe('the job-post map', () => {
  const suite = browserSuite();
  const phone = phoneOnAppForEachTest(suite);
  let page: Page;
  /** The bounds of each map query the app sent, in order. */
  let queries: string[];

  beforeEach(async () => {
    page = phone.page;
    queries = [];
    page.on('request', (request) => {
      const bounds = new URL(request.url()).searchParams.get('bounds__exact');
      if (bounds !== null) queries.push(bounds);
    });
    // Time flows as usual on the page's clock; a test runs it forward where it waits for a timer.
    await page.clock.install();
    await signIn(page, ACCOUNTS.branchWithPosts);
  });

  const map = () => topPage(page).getByRole('region', { name: '공고 지도' });
  const markers = () => map().locator('.leaflet-marker-icon');
  const panel = () => topPage(page).getByRole('region', { name: '지도의 공고 목록' });

  async function markerColours(): Promise<Record<string, number>> {
    const colours = await markers().evaluateAll((icons) =>
      icons.map((icon) => icon.getAttribute('data-marker-colour') ?? 'default'),
    );
    const counts: Record<string, number> = { blue: 0, green: 0, red: 0, default: 0 };
    for (const colour of colours) counts[colour] = (counts[colour] ?? 0) + 1;
    return counts;
  }

  /** Drags with the mouse from one point by a distance, in small steps, as a finger would. */
  async function drag(from: { x: number; y: number }, by: { x: number; y: number }) {
    // A page flight in progress takes every touch: the finger waits for the page to be there.
    await page.waitForFunction(
      ([x, y]) => document.elementFromPoint(x!, y!) !== document.documentElement,
      [from.x, from.y],
    );
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
    await page.mouse.up();
  }

  async function centreOf(locator: Locator) {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  it('shows the area of its start, pans, opens posts from a marker and the panel, and jumps to a place', async () => {
    await topPage(page)
      .getByRole('button', { name: /채용공고 지도/ })
      .tap();
    await markers().first().waitFor();
    await expect.poll(() => queries.length).toBe(1);
    expect(await map().getAttribute('data-zoom')).toBe('16');
    // The development build draws the stand-in's plain tiles.
    await map().locator('img.leaflet-tile-loaded[src*="/map-tiles/16/"]').first().waitFor();

    // The legend counts the markers of each colour; a bank's post keeps the default marker.
    const colours = await markerColours();
    for (const [label, colour] of [
      ['GA', 'blue'],
      ['손보', 'green'],
      ['생보', 'red'],
    ] as const) {
      expect(colours[colour]).toBeGreaterThan(0);
      await panel().getByText(`${label} (${colours[colour]})`).waitFor();
    }
    expect(colours.default).toBeGreaterThan(0);
    await panel().getByText('위로 당겨서 이 위치의 공고들을 볼수 있습니다.').waitFor();
    await expectAccessible(page, 'the job-post map');

    // A pan of many small moves asks once, after the moves have settled.
    await drag(await centreOf(map()), { x: -120, y: 60 });
    await expect.poll(() => queries.length).toBe(2);
    // Past any glide of the map and the camera's settling time: no further query comes.
    await page.clock.runFor(600);
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatch(/^-?\d+(\.\d+)?(,-?\d+(\.\d+)?){3}$/);
    expect(queries[1]).not.toBe(queries[0]);

    // A marker's post as a card, which opens the post; back on the map, the camera is unchanged.
    const marker = markers().first();
    const before = await marker.boundingBox();
    // A marker is named by its post, as its card shows it.
    const title = (await marker.getAttribute('alt'))!;
    expect(title).not.toBe('');
    await marker.tap();
    const card = topPage(page).getByRole('region', { name: '선택한 공고' }).getByRole('button');
    await card.waitFor();
    await expectAccessible(page, "the map's chosen post");
    expect(await card.innerText()).toContain(title.split(' ').at(-1)!);
    await card.tap();
    await expect.poll(() => map().count()).toBe(0);
    await topPage(page).getByText(title.split(' ').at(-1)!).first().waitFor();
    await tapBack(page);
    await marker.waitFor();
    expect(await marker.boundingBox()).toEqual(before);
    expect(queries).toHaveLength(2);

    // The panel pulled up lists the posts; one opens in the detail.
    const head = (await panel().boundingBox())!;
    await drag({ x: head.x + head.width / 2, y: head.y + 10 }, { x: 0, y: -400 });
    await expect.poll(() => panel().getAttribute('data-open')).toBe('true');
    await expectAccessible(page, "the map's open panel");
    const row = panel().locator('article').getByRole('button').first();
    await row.tap();
    await expect.poll(() => map().count()).toBe(0);
    await tapBack(page);
    await map().waitFor();
    const openHead = (await panel().boundingBox())!;
    await drag({ x: openHead.x + openHead.width / 2, y: openHead.y + 10 }, { x: 0, y: 400 });
    await expect.poll(() => panel().getAttribute('data-open')).toBe('false');

    // A place found by the search: the map flies there at zoom 16 and shows that area's posts.
    await map().getByRole('button', { name: '축소' }).tap();
    await expect.poll(() => map().getAttribute('data-zoom')).toBe('15');
    await topPage(page).getByRole('button', { name: '주소찾기' }).tap();
    await topPage(page).getByRole('textbox', { name: '주소 검색' }).fill('부산');
    await topPage(page).getByRole('button', { name: '검색하기' }).tap();
    await topPage(page).getByText('바넬로에셋 부산지점').waitFor();
    // Opened without its map: the results offer no look at a map.
    expect(await topPage(page).getByRole('button', { name: '위치 보기' }).count()).toBe(0);
    await topPage(page).getByText('바넬로에셋 부산지점').tap();
    await page
      .getByRole('dialog', { name: '주소 확인' })
      .getByRole('button', { name: '확인' })
      .tap();
    await expect.poll(() => queries.at(-1) ?? '', { timeout: 15_000 }).toMatch(/^35\./);
    expect(await map().getAttribute('data-zoom')).toBe('16');
    await markers().first().waitFor();
  });
});
