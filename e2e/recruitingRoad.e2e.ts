/*
 * Takes a branch user through the recruiting list, the unlocking of one FP, the premium rank query
 * and both kinds of secret note, then checks that an FP without a CV is refused a note. The first
 * test is one long road whose steps build on each other: the name and view count read from the
 * first card are compared on the profile page, and the unlock made there is looked for in the list
 * and among the unlocked FPs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { signIn, tapBack, topPage } from './support/app';
import { issueToken } from '../dev-server/src/users.ts';
import { expectAccessible } from './support/axe';

describe('recruiting, the premium page and the secret notes', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  const shown = () => topPage(page);
  const back = () => tapBack(page);

  it('lets a branch user browse, unlock and find an FP, ask for a rank and open both kinds of note', async () => {
    await signIn(page, /관리자 · 승인된 공고 있음/);
    await page.getByRole('tab', { name: '리크루팅' }).tap();

    // Scrolling to the end brings every page of profiles.
    const endText = shown().getByText('마지막 FP입니다.');
    const cards = shown().getByRole('list', { name: 'FP 목록' }).getByRole('button');
    // Each turn must bring more cards or the end text, otherwise the poll times out and fails the
    // test. That is what ends the loop when paging stalls, as there is no turn limit.
    while (!(await endText.isVisible())) {
      const shownCards = await cards.count();
      await cards.last().scrollIntoViewIfNeeded();
      await expect
        .poll(async () => (await endText.isVisible()) || (await cards.count()) > shownCards)
        .toBe(true);
    }
    expect(await cards.count()).toBeGreaterThan(20);
    await expectAccessible(page, 'the recruiting list');
    await cards.first().scrollIntoViewIfNeeded();

    // The newest FP comes first; a card is named by all it shows, the FP's name included.
    const BRANCH_WITH_POSTS = 3;
    const profiles = await suite.standIn.app.inject({
      url: '/api/user/recruiting-profiles/',
      headers: { authorization: `Token ${issueToken(BRANCH_WITH_POSTS)}` },
    });
    const name = profiles.json<{ results: { name: string }[] }>().results[0]!.name;
    const first = cards.first();
    // The intersection is 1 only when the first card itself bears the name; a match further down
    // the list gives 0.
    expect(await first.and(shown().getByRole('button', { name })).count()).toBe(1);
    // Read before the tap, because opening the profile counts as a view: a card showing 조회수 7 must
    // lead to a page showing 조회수 8.
    const views = Number((await first.innerText()).match(/조회수 (\d+)/)![1]);
    await first.tap();

    const summary = shown().getByRole('region', { name: 'FP 요약' });
    await summary.waitFor();
    expect(await summary.innerText()).toContain(`조회수 ${views + 1}`);
    await expectAccessible(page, "an FP's profile page");
    await shown().getByRole('button', { name: 'FP 조회하기' }).tap();
    const dialog = page.getByRole('dialog', { name: 'FP 조회하기' });
    expect(await dialog.innerText()).toContain('조회 하시겠습니까?');
    await expectAccessible(page, 'the unlock dialog');
    await dialog.getByRole('button', { name: '조회하기' }).tap();
    await page.getByText('FP 조회가 완료되었습니다.').waitFor();
    await shown().getByRole('button', { name: '전화하기' }).waitFor();
    // The number is looked for after the unlock has been confirmed: 010 and eight more digits,
    // with or without white space after the label.
    expect(await shown().getByRole('region', { name: '상세정보' }).innerText()).toMatch(
      /전화번호\s*010\d{8}/,
    );

    await back();
    // The card's name says what it shows, the unlock mark included.
    await shown()
      .getByRole('button', { name: new RegExp(`${name}\\s+조회완료`) })
      .waitFor();

    // Depends on the unlock above, which puts this FP among the unlocked ones.
    await shown().getByRole('button', { name: '조회한 FP' }).tap();
    await shown().getByText('내 포인트 : 15').waitFor();
    await shown().getByRole('button', { name }).waitFor();
    await expectAccessible(page, 'the unlocked FPs');
    expect(
      await shown()
        .getByText(/리크루팅 기능은 현재 FP의 위치 정보를/)
        .isVisible(),
    ).toBe(true);

    await page.getByRole('tab', { name: '유료정보' }).tap();
    await shown().getByLabel('20만원 이상 10만원 단위 금액 입력').fill('30');
    await shown().getByRole('button', { name: '조회하기' }).tap();
    // The digits are required, so a label still lacking its rank keeps the wait going.
    await shown()
      .getByText(/^예상 순위: \d+$/)
      .waitFor();
    await expectAccessible(page, 'the premium page');

    await page.getByRole('tab', { name: '시크릿노트' }).tap();
    await shown().getByText('PDF').first().waitFor();
    await expectAccessible(page, 'the secret notes');
    await shown().getByText('PDF').first().tap();
    await shown().getByRole('document', { name: '문서' }).waitFor();
    await expectAccessible(page, 'the document viewer');
    // The document viewer lies over the note list, so it has to be closed before a video note can
    // be tapped.
    await back();
    await shown().getByText('VIDEO').first().tap();
    await shown().locator('video').waitFor();
    await expectAccessible(page, 'the video viewer');
  });

  it('tells an FP without a CV why a note does not open', async () => {
    await signIn(page, /FP · 이력서 없음/);
    await page.getByRole('tab', { name: '시크릿노트' }).tap();
    await shown().getByText('PDF').first().tap();
    await page.getByText('조회하려면 프로필탭에서 이력서를 등록해주세요.').waitFor();
    // Checked after the message has appeared; asked right after the tap, a count of 0 would prove
    // nothing.
    expect(await shown().getByRole('document').count()).toBe(0);
  });
});
