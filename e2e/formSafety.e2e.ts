import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { issueToken } from '../dev-server/src/users.ts';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, deliverPush, signIn, topPage } from './support/app';

/**
 * A branch user of the seed; its token reads the posts that the signed-in page edits.
 */
const BRANCH_OWNER = 3;

/** Day texts of a time as the server's own time (+09:00) reads it: "2024.5.31", "2024년 5월 31일". */
function seoulDay(iso: string): { dotted: string; korean: string } {
  // Shifts the instant by nine hours and reads it with the UTC getters, so the test machine's zone
  // plays no part. 2024-05-30T15:00Z becomes midnight of the 31st and gives "2024.5.31", though
  // Los Angeles still has the 30th.
  const wall = new Date(new Date(iso).getTime() + 9 * 3600_000);
  const [y, m, d] = [wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate()];
  return { dotted: `${y}.${m}.${d}`, korean: `${y}년 ${m}월 ${d}일` };
}

describe('the deadline on a phone in Los Angeles', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite, { timezoneId: 'America/Los_Angeles' });
  let page: Page;

  beforeEach(async () => {
    page = open.page;
    await signIn(page, ACCOUNTS.branchWithPosts);
  });

  async function storedDeadline(id: number): Promise<string | null> {
    const answer = await suite.standIn.app.inject({
      method: 'GET',
      url: `/api/job-post/job-posts/${id}/`,
      headers: { authorization: `Token ${issueToken(BRANCH_OWNER)}` },
    });
    return answer.json<{ deadline: string | null }>().deadline;
  }

  /** The first approved own post with a deadline. */
  async function ownPostWithDeadline(): Promise<{ id: number; deadline: string }> {
    // Tries the ids in order and skips posts whose deadline is null.
    for (let id = 1; id <= 6; id++) {
      const deadline = await storedDeadline(id);
      if (deadline !== null) return { id, deadline };
    }
    throw new Error('the seed has no own post with a deadline');
  }

  async function openDetail(id: number) {
    // Opens the post through a push, whose data carries the id as a string; this works from
    // whatever screen the save left behind.
    await deliverPush(page, 'resume', { data: { type: 'jobPost', id: String(id) } });
    await topPage(page).getByText('공고마감', { exact: true }).waitFor();
  }

  it('stays on its day through an untouched save, in the form and on the detail', async () => {
    const { id, deadline } = await ownPostWithDeadline();
    const day = seoulDay(deadline);
    await openDetail(id);
    await topPage(page).getByText(day.dotted, { exact: true }).waitFor();

    await topPage(page).getByRole('button', { name: '수정하기' }).first().tap();
    await topPage(page).getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();
    await topPage(page)
      .getByRole('button', { name: new RegExp(`공고 마감일.*${day.korean}`) })
      .waitFor();
    // Listening starts before the tap, as an answer that came sooner would be missed.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PATCH' && response.url().endsWith(`/job-posts/${id}/`),
    );
    await topPage(page).getByRole('button', { name: '저장하기' }).tap();
    expect((await saved).status()).toBe(200);
    // Compares the full stored text, so a changed hour on the same day fails too.
    expect(await storedDeadline(id)).toBe(deadline);

    await openDetail(id);
    await topPage(page).getByText(day.dotted, { exact: true }).waitFor();
  });
});

describe('the leave prompt', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;
  let asked: string[];

  beforeEach(async () => {
    page = open.page;
    asked = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      // With a listener in place Playwright leaves the dialog to it; unanswered, it would hold up
      // the reload.
      void dialog.accept();
    });
  });

  /** Reloads the page and waits until the app is back on its sign-in or main screen. */
  async function reload() {
    await page.reload();
    await page.locator('[data-route-layer]').first().waitFor();
  }

  it('asks before a reload drops a typed job post, and not for an untouched one', async () => {
    await signIn(page, ACCOUNTS.branchWithPosts);
    const openForm = async () => {
      await page.getByRole('tab', { name: '채용공고' }).tap();
      await page.getByRole('button', { name: '공고작성' }).tap();
      await topPage(page).getByRole('heading', { name: '채용공고 등록/수정' }).waitFor();
    };
    await openForm();
    await reload();
    // Opening the form alone must not count as a change.
    expect(asked).toEqual([]);

    await page.getByRole('tablist').waitFor();
    await openForm();
    await topPage(page).getByRole('textbox', { name: '소속', exact: true }).fill('역삼지점');
    await reload();
    // Exactly one prompt, for the second reload.
    expect(asked).toEqual(['beforeunload']);
  });

  it('stops asking once the account editor has saved', async () => {
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '프로필' }).tap();
    await page.getByRole('button', { name: '계정정보 수정' }).tap();
    const editor = topPage(page);
    await editor.getByRole('heading', { name: '프로필 편집' }).waitFor();
    // This makes the form unsaved. The event sent next opens no dialog and so adds nothing to the
    // list; dispatchEvent returns false when the page cancels it, which the negation turns into
    // true.
    await editor.getByRole('textbox', { name: '재직중인 회사 이름' }).fill('새바넬로금융');
    // Leaving now would ask: the page cancels the unload it is told of.
    expect(
      await page.evaluate(
        () => !window.dispatchEvent(new Event('beforeunload', { cancelable: true })),
      ),
    ).toBe(true);
    await editor.getByRole('button', { name: '정보수정' }).tap();
    await page.getByText('계정 정보가 업데이트되었습니다').waitFor();
    await reload();
    expect(asked).toEqual([]);
  });
});
