// A user's road through a post's actions and the filter, against the stand-in: an FP applies,
// favourites, unfavourites and shares a post; the filter narrows the list by chips and a company;
// the poster is offered the edit.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { expectAccessible } from './support/axe';
import { type ListedPost, cardName, listedPosts, titleOf } from './support/jobPosts';

describe('the actions of a post and the filter', () => {
  const suite = browserSuite();
  const shown = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(async () => {
    page = shown.page;
    // The share test reads the copied link back through navigator.clipboard, which the browser
    // refuses without this grant for the app's origin.
    await shown.phone.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.standIn.baseUrl,
    });
  });

  const listed = (query = '', asUser?: number) => listedPosts(suite.standIn.app, { query, asUser });

  async function openJobPostTab() {
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await topPage(page).locator('article').first().waitFor();
  }

  const snackBar = () => page.getByRole('alert');

  async function expectSnack(text: string) {
    await expect.poll(() => snackBar().innerText()).toContain(text);
  }

  // Waits until the alert has left the DOM, so that a later expectSnack can neither meet two
  // alerts, which innerText rejects, nor read the old text.
  async function closeSnack() {
    await snackBar().getByRole('button', { name: '닫기' }).tap();
    await snackBar().waitFor({ state: 'detached' });
  }

  it('lets an FP with a CV apply to a post, favourite it, unfavourite it and share it', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await openJobPostTab();
    const card = topPage(page).locator('[data-index="0"] article > button');
    const listedFirst = (await listed())[0]!;
    const title = titleOf(listedFirst);
    // `and` keeps an element only if both locators match it, so a count of 1 proves that the first
    // row is the server's first post. count() does not wait; openJobPostTab has already waited for
    // a card.
    expect(await card.and(page.getByRole('button', { name: cardName(listedFirst) })).count()).toBe(
      1,
    );
    await card.tap();

    const detail = topPage(page);
    const appBar = detail.getByRole('banner');
    await detail.getByRole('heading', { name: title, exact: true }).waitFor();
    // The app bar and the dialog each have a button with this name, so each tap is scoped to its
    // own container to match just one.
    await appBar.getByRole('button', { name: '입사상담' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('이 채용공고에 입사상담 신청하겠습니까?').waitFor();
    await expectAccessible(page, 'the application dialog');
    await dialog.getByRole('button', { name: '입사상담' }).tap();
    await expectSnack('지원이 완료되었습니다.');
    await appBar.getByText('지원완료', { exact: true }).waitFor();
    const bar = detail.getByRole('region', { name: '공고 메뉴' });
    await bar.getByRole('button', { name: '이미 지원한 공고입니다' }).waitFor();
    expect(await bar.getByRole('button', { name: '이미 지원한 공고입니다' }).isDisabled()).toBe(
      true,
    );
    await closeSnack();

    const heart = bar.getByRole('button', { name: '찜하기' });
    await heart.tap();
    await expectSnack('공고를 찜하였습니다.');
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await closeSnack();
    await heart.tap();
    await expectSnack('공고 찜하기를 취소하였습니다.');
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    await closeSnack();

    // At the end of the post the share button steps aside; back up, it returns.
    const share = detail.getByRole('button', { name: '공유하기' });
    await expect.poll(() => share.count()).toBe(0);
    // A wheel event goes to whatever lies under the mouse, so the pointer is first put over the
    // post. wheel() does not wait for the scrolling to end; the tap on the share button waits
    // until it is back.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -5000);
    // This browser has no share sheet: the link is copied instead.
    const id = (await listed()).find((post) => titleOf(post) === title)!.id;
    await share.tap();
    await expectSnack('공고 링크를 복사했습니다.');
    // The pattern is closed at both ends: for id 7 it takes any host followed by /job-posts/7, but
    // not /job-posts/71.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`^https?://[^/]+/job-posts/${id}$`),
    );

    // The server kept the application: the FP's list shows the post as applied.
    const FP_WITH_CV = 1;
    expect((await listed('', FP_WITH_CV)).find((post) => post.id === id)).toMatchObject({
      hasApplied: true,
    });
  });

  it('narrows the list to two chips and a company, and shows the chip count', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await openJobPostTab();
    // A company with posts for women or for either sex.
    const query = (id: number) => `&company__id__in=${id}&sex__in=female,both`;
    const companies = (await listed()).flatMap((post) => (post.company ? [post.company] : []));
    let company = companies[0]!;
    let expected: ListedPost[] = [];
    // Stops at the first company whose query finds a post. If companies A and B give 0 and 2
    // posts, B is used with those 2. If none matches, `expected` stays empty and the check below
    // stops the test.
    for (const candidate of companies) {
      expected = await listed(query(candidate.id));
      company = candidate;
      if (expected.length > 0) break;
    }
    expect(expected.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: '필터' }).tap();
    const filter = topPage(page);
    await filter.getByRole('group', { name: '성별' }).waitFor();
    await expectAccessible(page, 'the filter');
    // These two chips stand for the female and both values of the query above, so the app's list
    // can be compared with the server's.
    await filter.getByRole('group', { name: '성별' }).getByRole('button', { name: '#여성' }).tap();
    await filter
      .getByRole('group', { name: '성별' })
      .getByRole('button', { name: '#성별 무관' })
      .tap();
    await filter.getByRole('button', { name: /^회사/ }).tap();

    const picker = topPage(page);
    await picker.getByRole('radio').first().waitFor();
    await expectAccessible(page, 'the company picker');
    // The search's answer replaces the rows and clears a choice made before it.
    const searched = page.waitForResponse((response) =>
      response.url().includes('name__icontains='),
    );
    // slice takes a name shorter than three characters whole. The wait for the answer is set up
    // before this line, because an answer that came earlier than the wait would be missed.
    await picker.getByRole('textbox', { name: '회사이름' }).fill(company.name.slice(0, 3));
    await searched;
    // The caret and the opening bracket enclose the whole name, so a company whose name merely
    // contains this one is not picked.
    const row = picker.getByRole('radio', { name: new RegExp(`^${company.name} \\(`) });
    await row.tap();
    await picker.getByRole('button', { name: '저장하기' }).tap();

    await topPage(page)
      .getByRole('button', { name: new RegExp(`회사\\s*${company.name}`) })
      .waitFor();
    await topPage(page).getByRole('button', { name: '저장', exact: true }).tap();

    // Two chips and one company make the 3.
    await page.getByText('3개의 필터 적용중').waitFor();
    const rows = topPage(page).locator('[data-index] article > button');
    await expect.poll(() => rows.count()).toBe(expected.length);
    // nth ties each post to its position, so the order is checked as well as the content.
    for (const [index, post] of expected.entries()) {
      const named = rows.nth(index).and(page.getByRole('button', { name: cardName(post) }));
      expect(await named.count()).toBe(1);
    }
  });

  it('calls the poster of a post that has a phone, and says why another cannot be called', async () => {
    const posts = await listed();
    const withPhone = posts.findIndex((post) => post.user.phone !== null);
    const withoutPhone = posts.findIndex((post) => post.user.phone === null);
    expect(Math.max(withPhone, withoutPhone)).toBeLessThan(4);
    await signIn(page, ACCOUNTS.fpWithCv);
    await openJobPostTab();
    const callCounts = async () =>
      (await suite.standIn.app.inject({ method: 'GET', url: '/dev/analytics' })).json<{
        callPress: Record<string, number>;
      }>().callPress;

    // The phone's dialler: the links the app hands to the system are noted instead.
    await page.evaluate(() => {
      const dialled: string[] = [];
      // Put on window so that a later evaluate can read it. A reload of the document would lose
      // both the array and the replaced window.open.
      Object.assign(window, { dialled });
      window.open = (url) => {
        dialled.push(String(url));
        return null;
      };
    });
    await topPage(page).locator(`[data-index="${withPhone}"] article > button`).tap();
    await topPage(page).getByRole('button', { name: '전화하기' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual([`tel:${posts[withPhone]!.user.phone}`]);
    // Compares the whole map, so a press counted for another post would fail too. It polls because
    // the count reaches the server apart from the dialling.
    await expect.poll(callCounts).toEqual({ [posts[withPhone]!.id]: 1 });

    await page.goBack();
    await page.getByRole('tablist').waitFor();
    await topPage(page).locator(`[data-index="${withoutPhone}"] article > button`).tap();
    await topPage(page).getByRole('button', { name: '전화하기' }).tap();
    await expectSnack('전화를 걸수 없습니다. 입사 상담하기로 연락해주세요.');
    expect(await callCounts()).toEqual({ [posts[withPhone]!.id]: 1 });
  });

  it('offers the poster the edit of an own post', async () => {
    await signIn(page, ACCOUNTS.branchWithPosts);
    await openJobPostTab();
    const own = topPage(page)
      .locator('[data-index] article > button')
      .filter({ hasText: '내가 낸 공고입니다.' })
      .first();
    await own.tap();
    const detail = topPage(page);
    // The edit is offered twice, in the app bar and in the post's menu, so each button is sought
    // in its own region.
    await detail.getByRole('banner').getByRole('button', { name: '수정하기' }).waitFor();
    await expectAccessible(page, "the poster's page of a post");
    await detail
      .getByRole('region', { name: '공고 메뉴' })
      .getByRole('button', { name: '수정하기' })
      .waitFor();
  });
});
