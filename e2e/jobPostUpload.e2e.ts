import { describe, expect, it } from 'vitest';
import { allJobPosts } from '../dev-server/src/data/jobPosts.ts';
import { makePng } from '../dev-server/src/media.ts';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { expectAccessible } from './support/axe';

/**
 * The picture is drawn in memory, so no image file is needed; the object has the name, type and
 * buffer that Playwright's setFiles accepts.
 */
const photo = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: makePng(800, 600, colour, [240, 240, 250]),
});

/**
 * Must not occur in the seeded posts: stored() takes the first match, and the last stage expects
 * none to be left.
 */
const BRANCH = '선릉새지점';

describe('writing, editing and deleting a job post', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  // Reads open.page at each call, since the page belongs to a running test and the body of
  // describe runs before any test.
  const shown = () => topPage(open.page);
  const button = (name: string | RegExp) => shown().getByRole('button', { name });
  // Playwright matches names by substring unless told otherwise; exact keeps a longer label that
  // contains this one from matching too.
  const field = (name: string) => shown().getByRole('textbox', { name, exact: true });
  const group = (name: string) => shown().getByRole('group', { name, exact: true });
  const dialog = (name: string) => open.page.getByRole('dialog', { name });

  /** Picks a picture from the album through the shared picker and keeps the whole crop. */
  async function pickPhoto(tap: () => Promise<void>, file: ReturnType<typeof photo>) {
    await tap();
    await dialog('사진 선택').waitFor();
    await expectAccessible(open.page, 'the photo-source sheet');
    // The wait starts before the tap, or the event could pass unheard. It is awaited only after
    // the tap, because nothing would open the chooser while the test stood still here.
    const chooser = open.page.waitForEvent('filechooser');
    await open.page.getByText('앨범에서 고르기').tap();
    await (await chooser).setFiles(file);
    await open.page.getByRole('button', { name: '완료' }).tap();
  }

  // Saving asks for a confirmation first. The form's button with the new count then shows that the
  // form is back and has taken the images over.
  async function saveExtraImages(count: number) {
    await button('저장하기').tap();
    await dialog('저장하기').getByRole('button', { name: '확인' }).tap();
    await button(new RegExp(`${count}개의 이미지를 선택했습니다.`)).waitFor();
  }

  /** The user's own post of this test, from the profile tab. */
  function ownPost() {
    // The locator is resolved anew on each use, so it serves both to open the post and to see that
    // it is gone.
    return shown().getByRole('article').filter({ hasText: BRANCH });
  }

  // Needs the main tabs on the screen, so callers wait for the tab list first.
  async function openOwnPosts() {
    await open.page.getByRole('tab', { name: '프로필' }).tap();
    await button('내 채용공고').tap();
  }

  /** The post as the stand-in keeps it. */
  const stored = () => allJobPosts().find((post) => post.branchName === BRANCH);

  it('takes a branch user from an empty form through the preview, the upload, an edit and the delete', async () => {
    const { page } = open;
    await signIn(page, ACCOUNTS.branchWithPosts);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await page.getByRole('button', { name: '공고작성' }).tap();
    await shown().getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();
    await expectAccessible(page, 'the job-post form');

    // Fill the form.
    await pickPhoto(() => button('명함 사진 선택').tap(), photo('card.png', [91, 90, 238]));
    await button(/회사를 선택해주세요/).tap();
    await shown().getByRole('button', { name: 'GA', exact: true }).tap();
    // Typed in lower case while the company is written VG에셋, so the search has to ignore case.
    await shown().getByRole('textbox', { name: '회사이름 검색' }).fill('vg');
    await expectAccessible(page, "the form's company picker");
    // The anchor and the bracket after the name keep out a company whose name merely begins or
    // ends with VG에셋.
    await shown()
      .getByRole('radio', { name: /^VG에셋 \(/ })
      .tap();
    await button('선택완료').tap();
    await dialog('소속 회사 선택').getByRole('button', { name: '확인' }).tap();
    await button(/VG에셋/).waitFor();
    await field('소속').fill(BRANCH);
    await button(/주소를 선택해주세요/).tap();
    await shown().getByRole('textbox', { name: '주소 검색' }).fill('서울');
    await button('검색하기').tap();
    await shown().getByText('바넬로생명 강남지점').first().tap();
    await dialog('주소 확인').getByRole('button', { name: '확인' }).tap();
    await button(/서울 강남구 역삼동 823/).waitFor();
    await field('상세주소').fill('3층');
    await group('공고 마감').getByRole('button', { name: '있음' }).tap();
    await button(/클릭해서 마감일을 선택해주세요/).tap();
    await dialog('마감일').waitFor();
    await expectAccessible(page, 'the deadline picker');
    // Next year keeps the deadline ahead on whatever day the test runs.
    const nextYear = new Date().getFullYear() + 1;
    await page.getByRole('radio', { name: String(nextYear) }).tap();
    await page.getByRole('gridcell', { name: '15', exact: true }).tap();
    await page.getByRole('button', { name: '확인' }).tap();
    const deadlineButton = button(new RegExp(`${nextYear}년 (\\d{1,2})월 15일`));
    // The test never picks a month, so it reads back the picker's own: 2031년 3월 15일 gives 3, and
    // the preview must then contain 2031.3.15.
    const month = /년 (\d{1,2})월/.exec(await deadlineButton.innerText())![1];
    await field('모집 상세요강').fill('신입 FP를 모집합니다.');
    await button(/5장 이내로 업로드/).tap();
    for (const [index, colour] of (
      [
        [229, 57, 53],
        [30, 136, 229],
      ] as const
    ).entries()) {
      // The spread copies the read-only tuple into the mutable one that photo takes.
      await pickPhoto(
        () => button(/이미지 추가하기/).tap(),
        photo(`office-${index}.png`, [...colour]),
      );
      await button(`이미지 ${index + 1} 삭제`).waitFor();
    }
    await expectAccessible(page, 'the extra images');
    await saveExtraImages(2);

    // The preview shows the draft, and back returns to the form as it was.
    await button('미리보기').tap();
    await shown()
      .getByRole('heading', { name: `VG에셋 ${BRANCH}` })
      .waitFor();
    expect(await shown().getByRole('region', { name: '모집 조건' }).innerText()).toContain(
      `${nextYear}.${month}.15`,
    );
    expect(await button('수정하기').count()).toBe(0);
    await expectAccessible(page, 'the preview');
    await button('이전 화면').tap();
    expect(await field('소속').inputValue()).toBe(BRANCH);

    // Send it, and go home from the done screen. The button counts the upload up to 99%.
    await page.evaluate(() => {
      // Gathered inside the page, as the percentages can change faster than the test could ask for
      // them. A text equal to the last one is not added again.
      const seen: string[] = [];
      (window as { uploadTexts?: string[] }).uploadTexts = seen;
      new MutationObserver(() => {
        const text = /업로드 \d+%/.exec(document.body.innerText)?.[0];
        if (text !== undefined && text !== seen.at(-1)) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await button('공고등록').tap();
    await shown().getByRole('heading', { name: '공고등록이 완료되었습니다.' }).waitFor();
    await expectAccessible(page, 'the upload done');
    // Only the two ends are required; the steps between them depend on how the upload reports its
    // progress.
    expect(await page.evaluate(() => (window as { uploadTexts?: string[] }).uploadTexts)).toEqual(
      expect.arrayContaining(['업로드 0%', '업로드 99%']),
    );
    await button(/홈으로 가기/).tap();
    await page.getByRole('tablist').waitFor();

    // The post is the user's own, waiting for review.
    await openOwnPosts();
    await ownPost().getByText('검토중').waitFor();
    // Copied, so an edit that changes the stored array in place cannot alter the values compared
    // below.
    const createdImages = [...stored()!.extraImages];
    expect(createdImages).toHaveLength(2);
    expect(stored()!.deadline).not.toBeNull();

    // Edit it: one image out, another in, no deadline.
    await ownPost().tap();
    await shown().getByRole('banner').getByRole('button', { name: '수정하기' }).tap();
    await shown().getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();
    await button(/2개의 이미지를 선택했습니다./).tap();
    // With images a and b stored, removing the first leaves b as number 1, and the new picture c
    // becomes number 2. The stored list must then be b, c: the kept image under its old address,
    // the other one unknown before.
    await button('이미지 1 삭제').tap();
    await dialog('이미지 삭제하기').getByRole('button', { name: '삭제' }).tap();
    await pickPhoto(() => button(/이미지 추가하기/).tap(), photo('office-new.png', [0, 137, 123]));
    await button('이미지 2 삭제').waitFor();
    await saveExtraImages(2);
    await group('공고 마감').getByRole('button', { name: '없음' }).tap();
    await button('저장하기').tap();
    await shown().getByRole('heading', { name: '공고등록이 완료되었습니다.' }).waitFor();
    const edited = stored()!;
    expect(edited.extraImages).toHaveLength(2);
    expect(edited.extraImages[0]).toBe(createdImages[1]);
    expect(createdImages).not.toContain(edited.extraImages[1]);
    expect(edited.deadline).toBeNull();
    await button(/홈으로 가기/).tap();
    await page.getByRole('tablist').waitFor();

    // Delete it from the form, and land on the main tabs without it.
    await openOwnPosts();
    await ownPost().tap();
    const detail = shown();
    expect(await detail.getByRole('region', { name: '모집 조건' }).innerText()).toContain(
      '항시채용',
    );
    await detail.getByRole('banner').getByRole('button', { name: '수정하기' }).tap();
    await button('삭제하기').tap();
    await dialog('채용공고 삭제하기').waitFor();
    await expectAccessible(page, 'the delete dialog');
    await dialog('채용공고 삭제하기').getByRole('button', { name: '삭제' }).tap();
    await page.getByRole('tablist').waitFor();
    expect(stored()).toBeUndefined();
    await openOwnPosts();
    // Some post must be drawn first: in a list still loading, a count of 0 would prove nothing.
    await shown().getByRole('article').first().waitFor();
    await expect.poll(() => ownPost().count()).toBe(0);
  });
});
