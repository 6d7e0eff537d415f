// Pages whose code has not arrived yet when the network is gone: the page says so in its usual
// frame and loads once the network is back.
import { describe, expect, it } from 'vitest';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, tapBack, topPage } from './support/app';

const CONNECTION_TEXT = '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';

describe('a page whose code does not load', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  const shown = () => topPage(open.page);
  const retry = () => shown().getByRole('button', { name: '다시 시도' });

  it('says so in the tab and in a pushed page, and loads once the network is back', async () => {
    const { page, phone } = open;
    await signIn(page, ACCOUNTS.fpWithCv);

    // A tab never opened before: the main tabs' frame stays, with the text in the tab's place.
    await phone.setOffline(true);
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await shown().getByText(CONNECTION_TEXT).waitFor();
    await retry().waitFor();
    await page.getByRole('tablist').waitFor();

    // Opened again with the network back, it loads.
    await phone.setOffline(false);
    await page.getByRole('tab', { name: '홈' }).tap();
    await page.getByRole('tab', { name: '채용공고' }).tap();
    await shown().getByRole('button', { name: '필터' }).waitFor();
    await shown().locator('[data-index="0"] article > button').waitFor();

    // A pushed page: under an app bar with the back control, which leaves it.
    await phone.setOffline(true);
    await shown().getByRole('button', { name: '필터' }).tap();
    await retry().waitFor();
    expect(await shown().getByText(CONNECTION_TEXT).count()).toBe(1);
    await tapBack(page);
    await page.getByRole('tablist').waitFor();

    // Tried again with the network back, it loads in place.
    await shown().getByRole('button', { name: '필터' }).tap();
    await retry().waitFor();
    await phone.setOffline(false);
    await retry().tap();
    await shown().getByRole('button', { name: '저장' }).waitFor();
    expect(await shown().getByText(CONNECTION_TEXT).count()).toBe(0);
  });
});
