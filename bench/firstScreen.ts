// The start with a stored token in headless Chromium at a phone viewport: the time from opening the
// app to the home screen's first job-post card, beside the time to load a bare page from the same
// server; and the JavaScript (gzip) loaded by then, beside all the JavaScript of the build.
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';
import { startStandIn } from '../e2e/support/standIn';
import { ACCOUNTS, signedInPhone } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/phone';
import type { Benchmark, Figure } from './Benchmark';

const RUNS = 7;
const BARE_PAGE = 'bare.html';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The gzip size of every JavaScript file of the build. */
async function buildJsGzipBytes(outDir: string): Promise<number> {
  const assets = join(outDir, 'assets');
  let total = 0;
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js')) total += gzipSync(await readFile(join(assets, name))).length;
  }
  return total;
}

const firstCard = (page: Page) =>
  page.getByRole('region', { name: '인기 채용공고', exact: true }).getByRole('button').first();

/** Opens the app in a new tab of the signed-in phone; answers the gzip bytes of the JavaScript it loaded. */
async function openToFirstCard(
  phone: BrowserContext,
  baseUrl: string,
): Promise<{ ms: number; jsGzip: number }> {
  const page = await phone.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  const ms = await timed(async () => {
    await page.goto(baseUrl);
    await firstCard(page).waitFor();
  });
  const jsGzip = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await page.close();
  return { ms, jsGzip };
}

export const firstScreen: Benchmark = {
  name: 'first screen',
  async run(): Promise<Figure[]> {
    const outDir = await mkdtemp(join(tmpdir(), 'varnelo-bench-'));
    try {
      await build({
        configFile: 'vite.config.ts',
        mode: 'development',
        logLevel: 'error',
        build: { outDir, emptyOutDir: true },
      });
      await writeFile(join(outDir, BARE_PAGE), '<!doctype html><title>bare</title><p>bare</p>');
      return await measure(outDir);
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  },
};

async function measure(outDir: string): Promise<Figure[]> {
  const standIn = await startStandIn(outDir);
  const browser = await launchBrowser();
  try {
    const baseUrl = `${standIn.baseUrl}/`;
    const phone = await signedInPhone(browser, baseUrl, ACCOUNTS.fpWithCv);

    const starts: number[] = [];
    const bare: number[] = [];
    let jsGzip = 0;
    for (let run = 0; run < RUNS; run++) {
      const opened = await openToFirstCard(phone, baseUrl);
      starts.push(opened.ms);
      // The first run loads everything from the server; later ones may use the browser's cache.
      if (run === 0) jsGzip = opened.jsGzip;
      const page = await phone.newPage();
      bare.push(await timed(() => page.goto(`${baseUrl}${BARE_PAGE}`, { waitUntil: 'load' })));
      await page.close();
    }
    return [
      {
        label: 'opening the app with a stored token, to the first job-post card on the home screen',
        value: median(starts),
        unit: 'ms',
        baseline: { label: 'loading a bare page from the same server', value: median(bare) },
      },
      {
        label: 'JavaScript loaded by then, gzip (budget 250 KB)',
        value: jsGzip / 1024,
        unit: 'KB',
        baseline: {
          label: 'all JavaScript of the build, gzip',
          value: (await buildJsGzipBytes(outDir)) / 1024,
        },
      },
    ];
  } finally {
    await browser.close();
    await standIn.close();
  }
}
