import { describe, expect, it } from 'vitest';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, signInScreen } from './support/app';

describe('the stored server token', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  it('keeps the user signed in across reloads until the server no longer takes it', async () => {
    const page = open.page;
    const signInPage = signInScreen(page);
    await signInPage.waitFor();

    await signIn(page, ACCOUNTS.fpWithCv);
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await page.getByRole('tablist').waitFor();
      // count() does not wait, so the tab list is awaited first; asked earlier, zero could just
      // mean a page still loading.
      expect(await signInPage.count()).toBe(0);
    }

    // The stand-in forgets every token it issued: the stored one is refused at the next start.
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    await page.reload();
    await signInPage.waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
  });
});
