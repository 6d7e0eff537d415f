// Lighthouse with its mobile preset, against the same Chromium: the sign-in screen, and the home
// screen opened with a stored token, each scored beside the floor page.
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { ACCOUNTS, signIn } from '../e2e/support/app';
import { CHROMIUM_ARGS, chromiumPath, phoneContextOptions } from '../e2e/support/phone';
import { startStandIn } from '../e2e/support/standIn';
import type { Benchmark, Figure } from './Benchmark';
import { FLOOR_PAGE, builtApp } from './builtApp';

/**
 * The ids choose what Lighthouse runs and index its result. The targets appear only in the printed
 * labels; a score below its target fails nothing here.
 */
const CATEGORIES = [
  { id: 'performance', label: 'performance', target: 90 },
  { id: 'accessibility', label: 'accessibility', target: 100 },
  { id: 'best-practices', label: 'best practices', target: 95 },
] as const;

/**
 * The keys follow CATEGORIES, so a category added there does not compile until scores returns it
 * too.
 */
type Scores = Record<(typeof CATEGORIES)[number]['id'], number>;

/**
 * Listening on port 0 lets the system pick a free port. The address is read before closing, as a
 * closed server has none, and the promise resolves only once the port is released for Chromium to
 * take.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Scores a page, 0 to 100; `keepStorage` leaves the stored token where the app finds it. */
async function scores(port: number, url: string, keepStorage: boolean): Promise<Scores> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES.map((category) => category.id),
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  // Lighthouse scores run from 0 to 1, so 0.934 becomes 93. A category without a number throws, so
  // a failed audit is not printed as a zero.
  const score = (id: string) => {
    const value = result.lhr.categories[id]?.score;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} score for ${url}`);
    return Math.round(value * 100);
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
  };
}

export const lighthouseScores: Benchmark = {
  name: 'Lighthouse',
  // The order matters: the floor page and the sign-in screen are scored while no token is stored,
  // then a tab signs in, and the home screen comes last.
  async run(): Promise<Figure[]> {
    // This folder is shared with other benchmarks and removed when the process exits, so it is not
    // deleted below.
    const { outDir } = await builtApp();
    const standIn = await startStandIn(outDir);
    const profile = await mkdtemp(join(tmpdir(), 'varnelo-lighthouse-'));
    // Chosen before the launch because the browser's arguments and Lighthouse must name the same
    // port.
    const port = await freePort();
    // Lighthouse opens its tabs in the browser's own profile, where a signed-in tab keeps its token.
    const phone = await chromium.launchPersistentContext(profile, {
      ...phoneContextOptions(),
      executablePath: chromiumPath(),
      headless: true,
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    });
    try {
      const baseUrl = `${standIn.baseUrl}/`;
      const floor = await scores(port, `${baseUrl}${FLOOR_PAGE}index.html`, false);
      const signInScreen = await scores(port, baseUrl, false);
      const page = await phone.newPage();
      await page.goto(baseUrl);
      await signIn(page, ACCOUNTS.fpWithCv);
      // Closing the tab leaves the token in the profile, where Lighthouse's own tab finds it.
      await page.close();
      // With false, Lighthouse would clear the storage first and the app would open without its
      // token.
      const home = await scores(port, baseUrl, true);
      const screens: [string, Scores][] = [
        ['the sign-in screen', signInScreen],
        ['the home screen with a stored token', home],
      ];
      // Two screens by three categories give six figures, each beside the floor page's score in
      // the same category.
      return screens.flatMap(([screen, measured]) =>
        CATEGORIES.map(({ id, label, target }) => ({
          label: `Lighthouse ${label} of ${screen} (target ${target})`,
          value: measured[id],
          unit: 'points',
          baseline: { label: 'the floor page', value: floor[id] },
        })),
      );
    } finally {
      // Chromium uses the profile folder while it runs, so it closes before the folder is removed.
      await phone.close();
      await standIn.close();
      await rm(profile, { recursive: true, force: true });
    }
  },
};
