/*
 * Drives the built app on a phone-like browser context to check that its content policy is strict
 * yet blocks nothing the app needs, then makes a separate production build and inspects the files
 * it writes. Each browser test gets a fresh context and page, and a script planted beforehand
 * gathers refusals on the window, where the sign-in, job-post and document walk reads them at its
 * end. The header test also reads dist/index.html, so a finished build must already be there.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { issueToken } from '../dev-server/src/users.ts';
import { ACCOUNTS, signIn, topPage } from './support/app';
import { browserSuite } from './support/browserSuite';
import { newPhone, watchPageErrors } from './support/phone';

declare global {
  // Optional because only the init script in beforeEach sets it; a page outside that context has
  // no such list.
  interface Window {
    policyViolations?: string[];
  }
}

describe("the app's page policy", () => {
  const suite = browserSuite();
  let phone: BrowserContext;
  let page: Page;
  let errors: Error[];

  // The init script must be added before the page navigates. It runs anew for each document, so a
  // full reload during a test would start the list again from empty.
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
    const headers = await answer!.allHeaders();
    const policy = headers['content-security-policy'] ?? '';
    for (const directive of [
      "script-src 'self'",
      "worker-src 'self'",
      // The build talks to the server that served it: no other address, no development one.
      "connect-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
      'frame-src https://www.youtube-nocookie.com',
    ]) {
      expect(policy.split('; ')).toContain(directive);
    }
    expect(policy).not.toMatch(/127\.0\.0\.1|localhost/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // [^;]* stops at the end of the directive, so 'unsafe-inline' under style-src passes while
    // under script-src it fails.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    const html = readFileSync('dist/index.html', 'utf8');
    expect(html).toContain('http-equiv="Content-Security-Policy"');
    // Matches opening script tags without a src attribute; with the g flag, match gives null when
    // there are none.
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
    // void drops the promise, which settles only when the viewer closes; returning it would make
    // evaluate wait for that.
    await page.evaluate((url) => void window.varneloDev!.openDocument(url), pdfLink);
    await topPage(page).getByLabel('1쪽').getByText('1 / 2쪽').waitFor();

    // An undefined list fails as well, so this also proves the recorder ran.
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  });
});

describe('a production build', () => {
  const outDir = 'e2e/artifacts/production';

  it('ships no source maps and names only the servers it uses', async () => {
    // As a deployment builds it: its production flag set, and the toolkit's production code.
    const settings = {
      NODE_ENV: 'production',
      VITE_IS_PROD: 'true',
      VITE_PLACE_SEARCH_PROXY: 'https://varnelo.com/search',
    };
    // A copy, since the next line changes process.env in place.
    const before = { ...process.env };
    Object.assign(process.env, settings);
    try {
      await build({
        configFile: 'vite.config.ts',
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      for (const key of Object.keys(settings)) {
        // Assigning undefined to process.env would store the text "undefined", so a variable that
        // was absent has to be deleted.
        if (before[key] === undefined) delete process.env[key];
        else process.env[key] = before[key];
      }
    }

    const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const script of files.filter((file) => file.endsWith('.js')))
      expect(readFileSync(join(outDir, script), 'utf8')).not.toMatch(/^\/\/# sourceMappingURL=/m);

    const headers = JSON.parse(readFileSync(join(outDir, 'page-headers.json'), 'utf8')) as Record<
      string,
      string
    >;
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    const connect = /connect-src ([^;]*)/.exec(headers['Content-Security-Policy']!)![1];
    // The order counts as well as the members: a new, missing or moved address fails here.
    expect(connect!.split(' ')).toEqual([
      "'self'",
      'https://api.varnelo.com',
      'https://varnelo.com',
      'http://www.insnews.co.kr',
    ]);
  });
});
