// The start with a stored token in headless Chromium at a phone viewport, on the loopback: the time
// from opening the app to the home screen's first job-post card, beside the time to load a bare
// page from the same server; the JavaScript (gzip) loaded by then, beside all the JavaScript of the
// build; and what that JavaScript is made of, package by package.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import type { Rolldown } from 'vite';
import type { Benchmark, Figure } from './Benchmark';
import { BARE_PAGE, withSignedInPhone } from './builtApp';
import { median } from './measure';
import { firstCardShownAt, watchFirstCard } from './firstCard';

const RUNS = 7;
/** The largest parts of the first screen's JavaScript that are listed one by one. */
const LISTED_PARTS = 12;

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

interface FirstOpen {
  ms: number;
  /** The build's files of the scripts loaded ("assets/index-1a2b3c4d.js"), with their gzip bytes. */
  scripts: Map<string, number>;
}

/** The build's files ("assets/index-1a2b3c4d.js") of the scripts asked for before the first card. */
function scriptsAskedBefore(firstCardAt: number): string[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('.js') && entry.startTime < firstCardAt)
    .map((entry) => new URL(entry.name).pathname.slice(1));
}

/** Opens the app in a new tab of the signed-in phone, noting the scripts that it loaded. */
async function openToFirstCard(phone: BrowserContext, baseUrl: string): Promise<FirstOpen> {
  const page = await phone.newPage();
  await watchFirstCard(page);
  const bodies: Promise<[string, number] | undefined>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const file = new URL(response.url()).pathname.slice(1);
    bodies.push(
      response.body().then(
        (body): [string, number] => [file, gzipSync(body).length],
        () => undefined,
      ),
    );
  });
  await page.goto(baseUrl);
  const ms = await firstCardShownAt(page);
  // What is asked for once the card is up (the detail's code, ahead of a tap) is not counted.
  const firstScreen = new Set(await page.evaluate(scriptsAskedBefore, ms));
  const loaded = new Map(
    (await Promise.all(bodies)).filter(
      (script): script is [string, number] => script !== undefined && firstScreen.has(script[0]),
    ),
  );
  await page.close();
  return { ms, scripts: loaded };
}

/** Where a module comes from: its package, or its folder of the app ("src/screens/shell"). */
function partOf(moduleId: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(moduleId);
  if (inPackage) return inPackage[1]!;
  const inApp = /\/(src\/[^/]+(?:\/[^/.]+)?)\//.exec(moduleId);
  return inApp?.[1] ?? moduleId;
}

/**
 * The first screen's JavaScript by part, largest first: each chunk's gzip bytes shared among its
 * modules by their rendered length.
 */
function partsOf(
  scripts: ReadonlyMap<string, number>,
  chunks: ReadonlyMap<string, Rolldown.OutputChunk>,
): [string, number][] {
  const parts = new Map<string, number>();
  for (const [file, gzipBytes] of scripts) {
    const modules = Object.entries(chunks.get(file)?.modules ?? {});
    const rendered = modules.reduce((sum, [, module]) => sum + module.renderedLength, 0);
    for (const [id, module] of modules) {
      const share = rendered === 0 ? 0 : (gzipBytes * module.renderedLength) / rendered;
      parts.set(partOf(id), (parts.get(partOf(id)) ?? 0) + share);
    }
  }
  return [...parts].sort((a, b) => b[1] - a[1]);
}

export const firstScreen: Benchmark = {
  name: 'first screen',
  async run(): Promise<Figure[]> {
    return withSignedInPhone(async (phone, baseUrl, { outDir, chunks }) => {
      const starts: number[] = [];
      const bare: number[] = [];
      let scripts = new Map<string, number>();
      for (let run = 0; run < RUNS; run++) {
        const opened = await openToFirstCard(phone, baseUrl);
        starts.push(opened.ms);
        // The first run loads everything from the server; later ones may use the browser's cache.
        if (run === 0) scripts = opened.scripts;
        const page = await phone.newPage();
        bare.push(await timed(() => page.goto(`${baseUrl}${BARE_PAGE}`, { waitUntil: 'load' })));
        await page.close();
      }
      const firstScreenKb = [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024;
      return [
        {
          label:
            'opening the app with a stored token, to the first job-post card on the home screen',
          value: median(starts),
          unit: 'ms',
          baseline: { label: 'loading a bare page from the same server', value: median(bare) },
        },
        {
          label: 'JavaScript loaded by then, gzip (budget 220 KB)',
          value: firstScreenKb,
          unit: 'KB',
          baseline: {
            label: 'all JavaScript of the build, gzip',
            value: (await buildJsGzipBytes(outDir)) / 1024,
          },
        },
        ...partsOf(scripts, chunks)
          .slice(0, LISTED_PARTS)
          .map(([part, bytes]) => ({
            label: `  of which ${part}`,
            value: bytes / 1024,
            unit: 'KB',
            baseline: { label: 'the JavaScript loaded by then', value: firstScreenKb },
          })),
      ];
    });
  },
};
