import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { issueToken } from '../dev-server/src/users.ts';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { browserSuite } from './support/browserSuite';
import { newPhone, watchPageErrors } from './support/phone';

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

describe("the app's page policy", () => {
  const suite = browserSuite();
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  beforeEach(async () => {
    phone = await newPhone(suite.browser);
    // Every refusal of the policy is written down before the app's first script runs.
    await phone.addInitScript(() => {
      window.policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.policyViolations!.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    page = await phone.newPage();
    errors = watchPageErrors(page);
  });

  afterEach(async () => {
    expect(errors).toEqual([]);
    await phone.close();
  });

  it('comes with the page as a header, and the built page holds no inline script', async () => {
    const answer = await page.goto(suite.standIn.baseUrl);
    const policy = (await answer!.allHeaders())['content-security-policy'] ?? '';
    for (const directive of [
      "script-src 'self'",
      "worker-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      'frame-src https://www.youtube-nocookie.com',
    ]) {
      expect(policy.split('; ')).toContain(directive);
    }
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    const html = readFileSync('dist/index.html', 'utf8');
    expect(html).toContain('http-equiv="Content-Security-Policy"');
    expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>/g)).toBeNull();
  });

  it('lets the main road run without a single refusal', async () => {
    await page.goto(suite.standIn.baseUrl);
    await signIn(page, ACCOUNTS.fpWithCv);

    await page.getByRole('tab', { name: '채용공고' }).tap();
    await topPage(page).locator('[data-index="0"] article > button').tap();
    await topPage(page).getByRole('region', { name: '근무지 지도' }).waitFor();
    await page.goBack();
    await page.getByRole('tablist').waitFor();

    // A secret note's document: pdf.js with its worker and fonts, without eval.
    const notes = await suite.standIn.app.inject({
      url: '/api/secret-note/',
      headers: {
        authorization: `Token ${issueToken(1)}`,
        host: new URL(suite.standIn.baseUrl).host,
      },
    });
    const { results } = notes.json<{ results: { pdfLink: string | null }[] }>();
    const pdfLink = results.find((note) => note.pdfLink !== null)!.pdfLink!;
    await page.evaluate((url) => void window.varneloDev!.openDocument(url), pdfLink);
    await topPage(page).getByLabel('1쪽').getByText('Page 1 of 2').waitFor();

    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  });
});
