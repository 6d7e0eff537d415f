// A viewer whose item fails to load says so with "다시 시도", which fetches it again.
import { describe, it } from 'vitest';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { issueToken } from '../dev-server/src/users.ts';

const FP_WITH_CV = 1;

describe('a viewer that fails to load', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  it('shows the document once "다시 시도" fetches it again', async () => {
    const answer = await suite.standIn.app.inject({
      url: '/api/secret-note/',
      // Links are absolute on the request's own origin: ask as the page's origin.
      headers: {
        authorization: `Token ${issueToken(FP_WITH_CV)}`,
        host: new URL(suite.standIn.baseUrl).host,
      },
    });
    const notes = (answer.json() as { results: { pdfLink: string | null }[] }).results;
    const pdfLink = notes.find((note) => note.pdfLink !== null)!.pdfLink!;

    const page = open.page;
    await signIn(page, ACCOUNTS.fpWithCv);
    // The first fetch of the document finds no connection; later ones go through.
    let failed = false;
    await page.route(
      (url) => url.href === pdfLink,
      (route) => {
        if (failed) return route.continue();
        failed = true;
        return route.abort('internetdisconnected');
      },
    );
    await page.evaluate((url) => {
      void window.varneloDev!.openDocument(url);
    }, pdfLink);

    const viewer = topPage(page);
    await viewer.getByText('문서를 불러오지 못했습니다.').waitFor();
    await viewer.getByRole('button', { name: '다시 시도' }).tap();
    await viewer.getByRole('document', { name: '문서' }).getByLabel('1쪽').waitFor();
  });
});
