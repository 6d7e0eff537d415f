/*
 * Checks that a place-search key does not end up in the built app. One test scans the files
 * already under dist, so a build has to exist before it runs; the other starts a Vite build of its
 * own with both a proxy and a key set and expects it to be refused.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it, onTestFinished } from 'vitest';

/** Every file of the build, by its path under dist/. */
function builtFiles(folder = 'dist'): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the place-search key', () => {
  it('is in no file of the build that the browser tests run', () => {
    // Unset and empty variables are dropped, because every text includes the empty string and an
    // empty key would fail on the first file.
    const keys = [process.env.PLACE_SEARCH_KEY, process.env.VITE_DAUM_REST_KEY].filter(
      (key): key is string => !!key,
    );
    const files = builtFiles();
    // Without this, an empty or wrong folder would pass the scan with nothing read.
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    for (const file of files) {
      // Latin-1 turns each byte into one character, so images and fonts can be searched like text.
      const text = readFileSync(file, 'latin1');
      expect(text, file).not.toMatch(/KakaoAK\s+[0-9A-Za-z]/);
      for (const key of keys) expect(text.includes(key), file).toBe(false);
    }
  });

  it('cannot be built in beside a proxy', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'varnelo-never-'));
    // Registered before the build starts, so the folder is removed even when the expectation
    // fails.
    onTestFinished(() => rmSync(outDir, { recursive: true, force: true }));
    const build = promisify(execFile)('node_modules/.bin/vite', ['build', '--outDir', outDir], {
      env: {
        ...process.env,
        VITE_PLACE_SEARCH_PROXY: 'https://varnelo.com/place-search',
        VITE_DAUM_REST_KEY: 'KakaoAK 0123456789abcdef',
      },
    });
    // The promisified execFile rejects on a non-zero exit code and puts the captured stderr on the
    // error.
    await expect(build).rejects.toMatchObject({
      stderr: expect.stringContaining(
        'Set VITE_PLACE_SEARCH_PROXY or VITE_DAUM_REST_KEY, not both.',
      ),
    });
  });
});
