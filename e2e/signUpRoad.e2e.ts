// A new user's sign-up in the browser, for each kind of account: the account-kind choice, the
// phone verified with the code the stand-in sent, the profile form with its date picker and
// consents, "가입완료", and the first pages of the new account.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, chooseAccount, signInScreen, tabLabels, topPage } from './support/app';
import { expectAccessible } from './support/axe';

const DONE_TEXTS = {
  FP: '가입이 완료되었습니다. 이력서 등록 페이지로 이동합니다.',
  관리자: '가입이 완료되었습니다. 채용공고 등록 화면으로 이동합니다.',
} as const;

describe('the sign-up road', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);
  let page: Page;

  beforeEach(() => {
    page = open.page;
  });

  const heading = (name: string) => topPage(page).getByRole('heading', { name, exact: true });
  const field = (name: string) => topPage(page).getByRole('textbox', { name, exact: true });
  const button = (name: string | RegExp) => topPage(page).getByRole('button', { name });

  async function sentCode(number: string): Promise<string> {
    const answer = await suite.standIn.app.inject({
      method: 'GET',
      url: `/dev/verification-code/?phone=${number}`,
    });
    return answer.json<{ code: string }>().code;
  }

  async function verifyPhone(number: string) {
    await heading('회원가입').waitFor();
    await expectAccessible(page, 'the phone verification');
    await field('핸드폰 번호').fill(`${number.slice(0, 3)}-${number.slice(3)}`);
    expect(await field('핸드폰 번호').inputValue()).toBe(number);
    await button('인증번호 보내기').tap();
    await page.getByText('인증번호가 핸드폰으로 전송되었습니다.').waitFor();
    expect(await button(/^인증하기 /).innerText()).toMatch(/^인증하기 (2:00|1:5\d)$/);
    await field('인증번호').fill(await sentCode(number));
    // The store keeps its buttons busy for a second after each answer.
    await button(/^인증하기 /).tap();
  }

  async function pickBirthDate() {
    await button(/^생년월일/).tap();
    const picker = page.getByRole('dialog', { name: '생년월일' });
    await picker.getByRole('radio', { name: '1985' }).waitFor();
    await expectAccessible(page, 'the date picker');
    await picker.getByRole('radio', { name: '1985' }).tap();
    await picker.getByRole('gridcell', { name: '7', exact: true }).tap();
    await picker.getByRole('button', { name: '확인' }).tap();
    await expect.poll(() => button(/^생년월일/).innerText()).toMatch(/1985년 \d{1,2}월 7일/);
  }

  /** The road from the sign-in screen to "가입완료" and past it, as a new user of that kind. */
  async function signUp(kind: keyof typeof DONE_TEXTS, number: string) {
    await signInScreen(page).waitFor();
    await expectAccessible(page, 'the sign-in screen');
    await chooseAccount(page, ACCOUNTS.newcomer);
    await heading('회원가입').waitFor();
    await topPage(page).getByText('Varnelo 가입 계정 선택하기').waitFor();
    await expectAccessible(page, 'the account-kind choice');
    await button(kind).tap();

    await verifyPhone(number);

    await heading('프로필 입력').waitFor();
    await expectAccessible(page, 'the profile form');
    await field('이름').fill('한가입');
    await field('회사').fill('바넬로생명');
    await button('여자').tap();
    await pickBirthDate();
    await topPage(page).getByRole('checkbox', { name: '개인정보 취급방침 동의' }).tap();
    const cvPolicy = topPage(page).getByRole('checkbox', { name: '이력서 노출정책 동의' });
    if (kind === 'FP') await cvPolicy.tap();
    else expect(await cvPolicy.count()).toBe(0);
    await button('가입하기').tap();

    const done = page.getByRole('dialog', { name: '가입완료' });
    expect(await done.innerText()).toContain(DONE_TEXTS[kind]);
    await expectAccessible(page, 'the sign-up done dialog');
    await done.getByRole('button', { name: '닫기' }).tap();
  }

  it('as FP goes on through the first CV and the welcome to the main tabs', async () => {
    await signUp('FP', '01031112222');

    await heading('이력서 편집').waitFor();
    expect(await button('이전 화면').count()).toBe(0);
    await expectAccessible(page, 'the first CV');
    await button(/^주소/).tap();
    await field('주소 검색').fill('강남역');
    await button('검색하기').tap();
    const place = topPage(page).getByRole('listitem').first().getByText('강남역 2호선');
    await place.waitFor();
    await expectAccessible(page, 'the place search');
    await place.tap();
    const confirm = page.getByRole('dialog', { name: '주소 확인' });
    await confirm.waitFor();
    await expectAccessible(page, 'the place confirmation');
    await confirm.getByRole('button', { name: '확인' }).tap();
    await field('간단 본인 소개').fill('보장 분석에 자신 있습니다.');
    await button('이력서 등록').tap();

    const welcome = topPage(page).getByText(/^환영합니다\./);
    await welcome.waitFor();
    await expectAccessible(page, 'the welcome');
    expect(await welcome.innerText()).toBe('환영합니다.\n한가입님\n회원가입이 완료되었습니다.');
    await topPage(page).getByText('Varnelo 시작하기').tap();
    await page.getByRole('tablist').waitFor();
    expect(await tabLabels(page)).toEqual(['홈', '채용공고', '시크릿노트', '프로필']);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('홈');
    await expectAccessible(page, "an FP's home");
  });

  it('as 관리자 ends on the job-post form, signed in, with no way back', async () => {
    await signUp('관리자', '01041112222');

    // The job-post form of a sign-up, which lets the post wait.
    await button('공고 나중에 등록하기').waitFor();
    expect(await button('이전 화면').count()).toBe(0);
    await expectAccessible(page, "a sign-up's job-post form");
    // The whole stack was replaced: the back action leaves the app instead of going back.
    await page.goBack();
    expect(page.url()).toBe('about:blank');

    // Signed in as the new account: the app opens again on its main tabs.
    await page.goto(suite.standIn.baseUrl);
    await page.getByRole('tablist').waitFor();
    expect(await tabLabels(page)).toHaveLength(6);
  });
});
