import { describe, expect, it } from 'vitest';
import { browserSuite, phoneOnAppForEachTest } from './support/browserSuite';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { issueToken } from '../dev-server/src/users.ts';

const FP_WITH_CV = 1;

describe('the PDF viewer', () => {
  const suite = browserSuite();
  const open = phoneOnAppForEachTest(suite);

  it("draws the first page of a secret note's document", async () => {
    const token = issueToken(FP_WITH_CV);
    const answer = await suite.standIn.app.inject({
      url: '/api/secret-note/',
      // Links are absolute on the request's own origin: ask as the page's origin.
      headers: { authorization: `Token ${token}`, host: new URL(suite.standIn.baseUrl).host },
    });
    const notes = (answer.json() as { results: { id: number; pdfLink: string | null }[] }).results;
    const document = notes.find((note) => note.pdfLink !== null)!;

    const page = open.page;
    await signIn(page, ACCOUNTS.fpWithCv);
    // Opened as a secret note opens its document.
    await page.evaluate((url) => {
      // The viewer's route answers when it closes; the test does not wait for that.
      void window.varneloDev!.openDocument(url);
    }, document.pdfLink!);

    const viewer = topPage(page);
    await viewer.getByRole('document', { name: '문서' }).waitFor();
    const firstPage = viewer.getByLabel('1쪽');
    await firstPage.getByText('1 / 2쪽').waitFor();
    expect(await firstPage.innerText()).toContain(`바넬로 시크릿노트 ${document.id}`);
    // The page is drawn, not only its text: the canvas holds dark pixels of the lettering.
    const dark = await firstPage.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let count = 0;
      for (let at = 0; at < pixels.length; at += 4) if (pixels[at]! < 128) count += 1;
      return count;
    });
    expect(dark).toBeGreaterThan(1000);
  });
});
