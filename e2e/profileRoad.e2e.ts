// The profile tab in the browser: a branch user walks from an own post to its applicants and one
// applicant's page; an FP switches segments and edits the account, photo included, and finds the
// new values on reopening the editor.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { makePng } from '../dev-server/src/media.ts';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, tapBack, topPage } from './support/app';
import { expectAccessible } from './support/axe';

describe('the profile tab', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    // Taken again before each test; the helpers below read the variable when they are called, so
    // they follow the current test's phone.
    page = open.page;
  });

  // A function rather than a constant, so the top page is asked for anew after a push, a tab
  // change or a step back.
  const shown = () => topPage(page);
  const button = (name: string | RegExp) => shown().getByRole('button', { name });
  const back = () => tapBack(page);

  it("leads a branch user from an own post to its applicants and one applicant's page", async () => {
    await signIn(page, ACCOUNTS.branchWithPosts);
    await page.getByRole('tab', { name: '프로필' }).tap();
    expect(await button('내 채용공고').getAttribute('aria-pressed')).toBe('true');
    // Anchored at both ends, so a longer text that merely contains one of these words is not
    // counted as a badge.
    const badges = shown().getByText(/^(승인됨|거절됨|검토중)$/);
    await badges.first().waitFor();
    // Compared as sets: how many posts share a state does not matter, but the three states must
    // all occur and no other. The wait above is needed because allInnerTexts reads what is there
    // without waiting.
    expect(new Set(await badges.allInnerTexts())).toEqual(new Set(['승인됨', '거절됨', '검토중']));
    await expectAccessible(page, "a branch user's profile");

    await button('지원자').tap();
    // The segment lists the same number of applicants as the single post opened further down,
    // three in both places.
    expect(await shown().getByRole('list', { name: '지원자' }).getByRole('button').count()).toBe(3);
    await expectAccessible(page, "the profile's applicants");
    await button('내 채용공고').tap();

    // The oldest own post is the one with applicants.
    await shown().getByRole('article').last().tap();
    await button('지원자보기 (3명)').tap();
    const cards = shown().getByRole('list', { name: '지원자' }).getByRole('button');
    expect(await cards.count()).toBe(3);
    await expectAccessible(page, "a post's applicants");
    const withoutCv = cards.filter({ hasText: '이신입' });
    expect(await withoutCv.innerText()).toContain('알수없음');
    await cards.filter({ hasText: '정경력' }).tap();

    await shown().getByRole('heading', { name: '지원자 상세정보' }).waitFor();
    // The end anchor means that nothing may follow the schooling value in its group.
    expect(await shown().getByRole('group', { name: '학력' }).innerText()).toMatch(/학력\s*고졸$/);
    expect(await shown().getByRole('group', { name: '자격증' }).innerText()).toContain(
      '자격증이 없습니다.',
    );
    await shown().getByText('01056781234').waitFor();
    await shown().getByText('등록된 실적이 없습니다.').waitFor();
    await expectAccessible(page, "an applicant's page");
    // Steps from the applicant back to the post's applicant list, where the button for the post's
    // details is found.
    await back();
    await button('공고상세').tap();
    await shown().getByRole('region', { name: '기본정보' }).waitFor();
  });

  it('lets an FP switch segments, edit the account and photo, and find them on reopening', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '프로필' }).tap();
    await button('지원완료').tap();
    // Polled because count() answers at once, and the articles of the newly chosen segment may not
    // be drawn yet.
    await expect.poll(() => shown().getByRole('article').count()).toBe(1);
    await button('찜한공고').tap();
    await expect.poll(() => shown().getByRole('article').count()).toBe(3);
    await expectAccessible(page, "an FP's profile");
    await button('추천').tap();

    await button('계정정보 수정').tap();
    await shown().getByRole('heading', { name: '프로필 편집' }).waitFor();
    await expectAccessible(page, 'the account editor');
    // A locator holds a query, not an element. The same constant therefore finds the field again
    // in the reopened editor, where its value is read at the end.
    const company = shown().getByRole('textbox', { name: '재직중인 회사 이름' });
    await company.fill('새바넬로금융');
    await button('정보수정').tap();
    await page.getByText('계정 정보가 업데이트되었습니다').waitFor();

    // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await button('프로필 이미지 변경').tap();
    await (
      await chooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: makePng(800, 600, [91, 90, 238], [31, 164, 114]),
    });
    await page.getByRole('dialog', { name: '이미지 크롭' }).waitFor();
    await expectAccessible(page, 'the crop dialog');
    await page.getByRole('button', { name: '완료' }).tap();
    await page.getByText('프로필 이미지가 변경되었습니다.').waitFor();

    // Leaving and reopening the editor shows that the new values outlast the screen on which they
    // were typed.
    await back();
    await button('계정정보 수정').tap();
    await shown().getByRole('heading', { name: '프로필 편집' }).waitFor();
    expect(await company.inputValue()).toBe('새바넬로금융');
    const photo = button('프로필 이미지 변경').locator('img').first();
    // Demands an http address under /media/, so a local blob: or data: preview of the picked file
    // would not pass.
    expect(await photo.getAttribute('src')).toMatch(/^https?:\/\/.*\/media\//);
    // The crop starts as the largest square and the cut keeps its own pixels.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([600, 600]);
  });
});
