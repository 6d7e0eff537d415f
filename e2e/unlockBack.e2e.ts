// The browser's back while an FP-profile unlock runs: the dialog stays, and so does the page.
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { signIn, topPage } from './support/app';

describe('the FP-profile unlock under the browser back', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  it('keeps the dialog and the profile while the unlock runs, then finishes it', async () => {
    const page = open.page;
    await signIn(page, /관리자 · 승인된 공고 있음/);
    await page.getByRole('tab', { name: '리크루팅' }).tap();
    await topPage(page).getByRole('list', { name: 'FP 목록' }).getByRole('button').first().tap();
    await topPage(page).getByRole('region', { name: 'FP 요약' }).waitFor();

    // The unlock is held until the test lets it go.
    let held!: (route: Route) => void;
    const reached = new Promise<Route>((resolve) => (held = resolve));
    await page.route('**/api/user/recruiting-profiles/unlock/**', (route) => held(route));

    await topPage(page).getByRole('button', { name: 'FP 조회하기' }).tap();
    const dialog = page.getByRole('dialog', { name: 'FP 조회하기' });
    await dialog.getByRole('button', { name: '조회하기' }).tap();
    const unlock = await reached;

    await page.goBack();
    await page.goBack();
    await dialog.getByRole('button', { name: '닫기' }).waitFor();
    expect(await dialog.getByRole('button', { name: '닫기' }).isDisabled()).toBe(true);
    // The modal dialog hides the page from assistive technology: its title is read as text.
    expect(await topPage(page).getByText('FP 상세정보').isVisible()).toBe(true);

    await unlock.continue();
    await page.getByText('FP 조회가 완료되었습니다.').waitFor();
    await topPage(page).getByRole('button', { name: '전화하기' }).waitFor();
    // The dialog's entry is gone with it: one back now leaves the profile.
    await page.goBack();
    await topPage(page).getByRole('tab', { name: '리크루팅' }).waitFor();
  });
});
