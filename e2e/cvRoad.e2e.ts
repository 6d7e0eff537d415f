// An FP without a CV, stopped by the CV gate, writes a CV with the place search, the certificate
// picker and two yearly records, saves it, and then opens the post the gate stopped before.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { expectAccessible } from './support/axe';
import { issueToken } from '../dev-server/src/users.ts';

/**
 * Seed user 2, whose fpProfile is null. It must be the account that the page signs in with, as the
 * saved CV is read back under this id.
 */
const FP_WITHOUT_CV = 2;

describe('the CV road', () => {
  const suite = browserSuite();
  const phone = phoneOnAppForEachTest(suite);
  let page: Page;

  // The page is taken in a hook because the describe body runs before any test has one.
  beforeEach(() => {
    page = phone.page;
  });

  const top = () => topPage(page);
  const button = (name: string | RegExp) => top().getByRole('button', { name });

  // Starts and ends on the CV editor: the last wait is for the editor's heading, so calls can
  // follow one another directly.
  async function addYear(year: string, income: string, performance: string) {
    await button('소득/실적 추가하기').tap();
    await top().getByRole('heading', { name: '소득 및 월초기준 실적' }).waitFor();
    await expectAccessible(page, 'the yearly record');
    await button(/연도 선택/).tap();
    const wheel = page.getByRole('listbox', { name: '연도' });
    await page.getByRole('dialog', { name: '연도 선택' }).waitFor();
    await expectAccessible(page, 'the year wheel');
    await wheel.getByRole('option', { name: year }).tap();
    // The wheel marks its choice with a delay, so the sheet is closed only once the option reads
    // as selected.
    await expect
      .poll(() => wheel.getByRole('option', { name: year }).getAttribute('aria-selected'))
      .toBe('true');
    // Escape closes the sheet but must not undo the choice: after '2024' the control has to read
    // '2024년'.
    await page.keyboard.press('Escape');
    await wheel.waitFor({ state: 'hidden' });
    expect(await button(/연도 선택/).innerText()).toContain(`${year}년`);
    await button(income).tap();
    await button(performance).tap();
    await button('등록하기').tap();
    await top().getByRole('heading', { name: '이력서 편집' }).waitFor();
  }

  it('takes an FP from the CV gate through the CV editor to an opened post', async () => {
    await signIn(page, ACCOUNTS.fpWithoutCv);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    // A locator looks its element up at each use, so the same one serves again at the end, after
    // the list has been left and reopened.
    const firstCard = top().locator('[data-index="0"] article > button');
    await firstCard.tap();
    await page.getByText('채용공고를 조회하려면 이력서를 업데이트 해주세요.').waitFor();
    await expectAccessible(page, 'the CV gate');

    await page.getByRole('tab', { name: '프로필' }).tap();
    await button(/이력서 보기\/편집/).tap();
    await top().getByRole('heading', { name: '이력서 편집' }).waitFor();
    // count() doesn't wait, so it means something only after the editor's heading has shown.
    expect(await button('방문').count()).toBe(0);
    await expectAccessible(page, 'the CV editor');
    // Already pressed in a new CV. The test never taps it, and it makes up the two stored
    // strategies together with 개척영업.
    await expect.poll(() => button('DB').getAttribute('aria-pressed')).toBe('true');

    await button(/^주소/).tap();
    await top().getByRole('textbox', { name: '주소 검색' }).fill('강남역');
    await button('검색하기').tap();
    const row = top().getByRole('listitem').first();
    // Viewing the map chooses nothing; the place is taken by tapping the row's text after coming
    // back.
    await row.getByRole('button', { name: '위치 보기' }).tap();
    await top()
      .getByRole('region', { name: '위치 지도' })
      .locator('.leaflet-marker-icon')
      .waitFor();
    await expectAccessible(page, 'the place map');
    await button('이전 화면').tap();
    await row.getByText('강남역 2호선').tap();
    await page
      .getByRole('dialog', { name: '주소 확인' })
      .getByRole('button', { name: '확인' })
      .tap();
    await top().getByText('서울 강남구 역삼동 858').waitFor();

    await button(/^자격증/).tap();
    await top().getByRole('heading', { name: '자격증 선택하기' }).waitFor();
    await expectAccessible(page, 'the certificate picker');
    // The order of these two taps is kept: the editor's text names 손해보험설계사 first, and the stored
    // ids are expected as 2, then 1.
    await top().getByText('손해보험설계사').tap();
    await top().getByText('생명보험설계사').tap();
    // A tap needs exactly one match, so last() settles which button is meant if several carry this
    // name.
    await top().getByRole('button', { name: '저장하기' }).last().tap();
    const certDialog = page.getByRole('dialog', { name: '자격증 선택' });
    await certDialog.getByText('2개의 자격증을 선택하시겠습니까?').waitFor();
    await expectAccessible(page, 'the certificate confirmation');
    await certDialog.getByRole('button', { name: '확인' }).tap();
    await top().getByText('손해보험설계사, 생명보험설계사').waitFor();

    await addYear('2024', '3천~5천만원', '월 50~100만원');
    await addYear('2025', '5천~7천만원', '월 100~300만원');
    const years = top().getByRole('list', { name: '소득 및 실적' }).getByRole('listitem');
    expect(await years.allInnerTexts()).toEqual([
      expect.stringContaining('2024'),
      expect.stringContaining('2025'),
    ]);

    await button('경력').tap();
    await button('개척영업').tap();
    await top().getByRole('textbox', { name: '간단 본인 소개' }).fill('보장 분석에 자신 있습니다.');
    await button('이력서 등록').tap();
    await page.getByText('이력서가 업데이트 되었습니다.').waitFor();

    const me = await suite.standIn.app.inject({
      url: '/api/user/me/',
      headers: { authorization: `Token ${issueToken(FP_WITHOUT_CV)}` },
    });
    // Objects may hold more fields than listed, but arrays must match in length and order.
    // allowContact is never set on the way, so 'public' is what a new CV gets.
    expect(me.json<{ fpProfile: unknown }>().fpProfile).toMatchObject({
      address: '서울 강남구 역삼동 858',
      isExperienced: true,
      businessStrategies: [{ id: 1 }, { id: 3 }],
      certificates: [{ id: 2 }, { id: 1 }],
      incomesAndPerformances: [{ year: 2024 }, { year: 2025 }],
      allowContact: 'public',
    });
    await button('이전 화면').tap();
    await page.getByRole('tab', { name: '채용공고' }).tap();
    // The very tap that met the gate before must now open the post.
    await firstCard.tap();
    await top().getByRole('region', { name: '기본정보' }).waitFor();
  });
});
