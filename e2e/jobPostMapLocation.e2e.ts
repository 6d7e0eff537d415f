// The job-post map's moves to a place: the my-location button, with the position allowed and
// refused, and a jump from "주소찾기" whose area is asked for without a long flight first.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';

/** The stand-in's place search finds "바넬로에셋 부산지점" here. */
const BUSAN_BRANCH = { latitude: 35.1577, longitude: 129.0597 };
const HAEUNDAE = { latitude: 35.1587, longitude: 129.1604 };

/** The bounds of a map query, or none for any other request. */
function boundsOf(request: Request) {
  const bounds = new URL(request.url()).searchParams.get('bounds__exact');
  if (bounds === null) return undefined;
  const [south, west, north, east] = bounds.split(',').map(Number) as [
    number,
    number,
    number,
    number,
  ];
  return { south, west, north, east };
}

const holds = (request: Request, at: { latitude: number; longitude: number }) => {
  const bounds = boundsOf(request);
  return (
    bounds !== undefined &&
    bounds.south < at.latitude &&
    at.latitude < bounds.north &&
    bounds.west < at.longitude &&
    at.longitude < bounds.east
  );
};

describe('the job-post map moving to a place', () => {
  const suite = browserSuite();
  const phone = phoneOnAppForEachTest(suite);
  let page: Page;

  const map = () => topPage(page).getByRole('region', { name: '공고 지도' });
  const myLocationDot = () => map().locator('path.my-location');

  beforeEach(async () => {
    page = phone.page;
    await signIn(page, ACCOUNTS.branchWithPosts);
    const firstQuery = page.waitForRequest((request) => boundsOf(request) !== undefined);
    await topPage(page)
      .getByRole('button', { name: /채용공고 지도/ })
      .tap();
    await firstQuery;
  });

  it('marks the allowed position and asks for the posts around it', async () => {
    await phone.phone.grantPermissions(['geolocation']);
    await phone.phone.setGeolocation(HAEUNDAE);
    const query = page.waitForRequest((request) => holds(request, HAEUNDAE));
    await topPage(page).getByRole('button', { name: '내 위치' }).tap();
    await query;
    await myLocationDot().waitFor();
    expect(await map().getAttribute('data-zoom')).toBe('16');
  });

  it('says in Korean that the position was refused, and stays', async () => {
    await phone.phone.clearPermissions();
    let queried = false;
    page.on('request', (request) => {
      if (holds(request, HAEUNDAE)) queried = true;
    });
    await topPage(page).getByRole('button', { name: '내 위치' }).tap();
    await page.getByText(/위치 권한이 허용되지 않아 현재 위치를 표시할 수 없습니다/).waitFor();
    expect(await myLocationDot().count()).toBe(0);
    expect(queried).toBe(false);
  });

  it('asks for the area of a far place found by "주소찾기" right after the jump', async () => {
    await topPage(page).getByRole('button', { name: '주소찾기' }).tap();
    await topPage(page).getByRole('textbox', { name: '주소 검색' }).fill('부산');
    await topPage(page).getByRole('button', { name: '검색하기' }).tap();
    await topPage(page).getByText('바넬로에셋 부산지점').tap();
    // The first query after the jump is the place's own area: no flight passes over the country.
    const query = page.waitForRequest((request) => boundsOf(request) !== undefined, {
      timeout: 2_500,
    });
    await page
      .getByRole('dialog', { name: '주소 확인' })
      .getByRole('button', { name: '확인' })
      .tap();
    expect(holds(await query, BUSAN_BRANCH)).toBe(true);
    expect(await map().getAttribute('data-zoom')).toBe('16');
  });
});
