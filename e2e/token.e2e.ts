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

  it('refused mid-session is deleted and brings one sign-in screen, however many requests fail with it', async () => {
    const page = open.page;
    await signInScreen(page).waitFor();
    await signIn(page, ACCOUNTS.fpWithCv);
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    const endings: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('no longer takes the stored token')) endings.push(message.text());
    });

    // The stand-in forgets every token it issued; the secret-note tab then asks for its notes and
    // for the user at once.
    await suite.standIn.app.inject({ method: 'POST', url: '/dev/reset' });
    await page.getByRole('tab', { name: '시크릿노트' }).tap();

    await signInScreen(page).waitFor();
    await expect
      .poll(() => refused.sort())
      .toEqual(expect.arrayContaining(['/api/secret-note/', '/api/user/me/']));
    await expect.poll(() => page.locator('[data-route-layer]').count()).toBe(1);
    expect(endings).toHaveLength(1);
    expect(await page.getByText(/\(401\)|다시 시도/).count()).toBe(0);

    // The token is gone: the next start asks as nobody.
    const me = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/user/me/',
    );
    await page.reload();
    expect((await me).headers().authorization).toBe('Token null');
    await signInScreen(page).waitFor();
  });
});
