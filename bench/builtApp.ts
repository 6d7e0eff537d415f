// One build of the app for the start benchmarks, with the pages they measure it against: a bare
// page, and the floor page (React and MUI, one request, one card) under /floor/. Built once per
// run, removed when the run ends.
import { mkdtempSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { BrowserContext } from 'playwright-core';
import { type Rolldown, build } from 'vite';
import { ACCOUNTS, signedInPhone } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/phone';
import { startStandIn } from '../e2e/support/standIn';

export const BARE_PAGE = 'bare.html';
export const FLOOR_PAGE = 'floor/';

export interface BuiltApp {
  outDir: string;
  /** The app's chunks, by file name ("assets/index-1a2b3c4d.js"). */
  chunks: ReadonlyMap<string, Rolldown.OutputChunk>;
}

function chunksOf(output: Awaited<ReturnType<typeof build>>): Rolldown.OutputChunk[] {
  const results = Array.isArray(output) ? output : [output];
  return results.flatMap((result) =>
    'output' in result
      ? result.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk')
      : [],
  );
}

async function buildAll(): Promise<BuiltApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'varnelo-bench-'));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const app = await build({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  await build({
    configFile: false,
    root: 'bench/floorPage',
    base: `/${FLOOR_PAGE}`,
    plugins: [react()],
    logLevel: 'error',
    build: { outDir: join(outDir, FLOOR_PAGE), emptyOutDir: true },
  });
  await writeFile(join(outDir, BARE_PAGE), '<!doctype html><title>bare</title><p>bare</p>');
  return { outDir, chunks: new Map(chunksOf(app).map((chunk) => [chunk.fileName, chunk])) };
}

let built: Promise<BuiltApp> | undefined;

export function builtApp(): Promise<BuiltApp> {
  built ??= buildAll();
  return built;
}

/**
 * Runs `work` with the built app served by a stand-in of its own and a phone that has signed in
 * there once as `account` (so that the app opens with a stored token); stops both afterwards.
 */
export async function withSignedInPhone<T>(
  work: (phone: BrowserContext, baseUrl: string, app: BuiltApp) => Promise<T>,
  account: RegExp = ACCOUNTS.fpWithCv,
): Promise<T> {
  const app = await builtApp();
  const standIn = await startStandIn(app.outDir);
  const browser = await launchBrowser();
  try {
    const baseUrl = `${standIn.baseUrl}/`;
    return await work(await signedInPhone(browser, baseUrl, account), baseUrl, app);
  } finally {
    await browser.close();
    await standIn.close();
  }
}
