import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, framesDrawn, signIn, topPage } from './support/app';
import { expectAccessible } from './support/axe';
import { type ListedPost, cardName, listedPosts, titleOf } from './support/jobPosts';

describe('the first road through the job posts', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  async function openJobPostTab() {
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await topPage(page).locator('article').first().waitFor();
  }

  /** The first post past the first page whose detail has extra images, and its place in the list. */
  async function postWithExtraImages(): Promise<{ post: ListedPost; position: number }> {
    const posts = await listedPosts(suite.standIn.app);
    for (let position = 12; position < posts.length; position++) {
      const detail = await suite.standIn.app.inject({
        method: 'GET',
        url: `/api/job-post/job-posts/${posts[position]!.id}/`,
      });
      if (detail.json<{ extraImages: string[] }>().extraImages.length > 0)
        return { post: posts[position]!, position };
    }
    throw new Error('the seed has no post with extra images past the first page');
  }

  /** Where the card is once the page has stopped moving. */
  async function settledTop(card: Locator): Promise<number | undefined> {
    let last: number | undefined;
    for (let read = 0; read < 20; read++) {
      const top = (await card.count()) > 0 ? (await card.boundingBox())?.y : undefined;
      if (top !== undefined && top === last) return top;
      last = top;
      await framesDrawn(page);
    }
    return last;
  }

  /** Scrolls the list with the mouse wheel until the card is on the screen, and answers its top. */
  async function scrollUntilShown(card: Locator): Promise<number> {
    for (let step = 0; step < 60; step++) {
      const top = await settledTop(card);
      // Clear of the app bar above and of the floating button and the tab bar below.
      if (top !== undefined && top > 120 && top < 380) return top;
      await page.mouse.move(195, 450);
      await page.mouse.wheel(0, top !== undefined && top <= 120 ? -250 : 250);
    }
    throw new Error('the card never came on the screen');
  }

  it('takes an FP with a CV from the sign-in to an extra image and back to the same place in the list', async () => {
    const { post, position } = await postWithExtraImages();
    await signIn(page, ACCOUNTS.fpWithCv);
    await openJobPostTab();

    // The card sits past the first page: scrolling down brings in the next pages.
    const card = topPage(page).locator(`[data-index="${position}"] article > button`);
    const before = await scrollUntilShown(card);
    await expectAccessible(page, 'the job-post list');
    const named = card.and(topPage(page).getByRole('button', { name: cardName(post) }));
    expect(await named.count()).toBe(1);
    await card.tap();

    const detail = topPage(page);
    await detail.getByRole('heading', { name: titleOf(post), exact: true }).waitFor();
    await detail.getByRole('region', { name: '기본정보' }).waitFor();
    const workplace = detail.getByRole('region', { name: '근무지 지도' });
    await workplace.waitFor();
    await expectAccessible(page, "a post's page");
    // The marker is named by the post, and its window's close control in Korean.
    await workplace.getByRole('button', { name: titleOf(post), exact: true }).tap();
    await workplace.getByRole('button', { name: '닫기' }).tap();
    const extraImages = detail.getByRole('region', { name: '추가 이미지' });
    await extraImages.scrollIntoViewIfNeeded();
    await extraImages.getByRole('button', { name: '추가 이미지 1' }).tap();

    const image = topPage(page).getByAltText('이미지');
    await expect
      .poll(() =>
        image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect.poll(() => image.isVisible()).toBe(true);
    await expectAccessible(page, 'the image viewer');

    await page.goBack();
    await topPage(page)
      .getByRole('heading', { name: titleOf(post), exact: true })
      .waitFor();
    await page.goBack();
    await page.getByRole('tablist').waitFor();

    await expect
      .poll(async () => Math.abs(((await settledTop(card)) ?? Infinity) - before))
      .toBeLessThanOrEqual(2);
    expect(await named.count()).toBe(1);

    // One opening, one view event, though the detail was covered and uncovered meanwhile.
    const counts = await suite.standIn.app.inject({ method: 'GET', url: '/dev/analytics' });
    expect(counts.json<{ jobPostView: Record<string, number> }>().jobPostView).toEqual({
      [post.id]: 1,
    });
  });

  it('stops an FP without a CV at the gate with its message', async () => {
    await signIn(page, ACCOUNTS.fpWithoutCv);
    await openJobPostTab();
    await topPage(page).locator('[data-index="0"] article > button').tap();

    const message = page.getByRole('alert');
    await message.waitFor();
    expect(await message.innerText()).toContain(
      '채용공고를 조회하려면 이력서를 업데이트 해주세요.\n프로필 > 이력서 보기/편집',
    );
    // Still on the list: no detail page came over the main tabs.
    expect(await topPage(page).getByRole('tablist').isVisible()).toBe(true);
  });
});
