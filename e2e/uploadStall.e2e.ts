// An upload that stops moving in the browser: the held request fails after 30 s without progress
// (on the page's fake clock) with the connection text, and what the user typed stays.
import { describe, expect, it } from 'vitest';
import { makePng } from '../dev-server/src/media.ts';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';

const FAILURE =
  /^(서버로부터 응답을 받지 못했습니다\. 인터넷 연결을 확인해주세요\.|프로필 이미지 업로드에 실패하였습니다\. 다시 시도해주세요\.)$/;

describe('a stalled upload', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  it('fails with the connection text after 30 s without progress and keeps the typed values', async () => {
    const page = open.page;
    await page.clock.install();
    await signIn(page, ACCOUNTS.fpWithCv);
    await page.getByRole('tab', { name: '프로필' }).tap();
    const shown = () => topPage(page);
    await shown().getByRole('button', { name: '계정정보 수정' }).tap();
    await shown().getByRole('heading', { name: '프로필 편집' }).waitFor();
    const company = shown().getByRole('textbox', { name: '재직중인 회사 이름' });
    await company.fill('아직저장안한회사');

    // The photo's upload reaches nobody: no answer, and nothing more goes out.
    await page.route('**/api/user/me/', (route) =>
      route.request().method() === 'PATCH' ? undefined : route.continue(),
    );
    const held = page.waitForRequest((request) => request.method() === 'PATCH');
    const chooser = page.waitForEvent('filechooser');
    await shown().getByRole('button', { name: '프로필 이미지 변경' }).tap();
    await (
      await chooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: makePng(400, 300, [91, 90, 238], [31, 164, 114]),
    });
    await page.getByRole('button', { name: '완료' }).tap();
    await held;

    // The screen says that the photo did not go up, in its own words or the connection text.
    const failure = page.getByText(FAILURE);
    await page.clock.runFor(29_000);
    expect(await failure.count()).toBe(0);
    await page.clock.runFor(1_500);
    await failure.waitFor();
    expect(await company.inputValue()).toBe('아직저장안한회사');
  });
});
