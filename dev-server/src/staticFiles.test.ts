// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { chooseEncoding, serveStatic } from './staticFiles.ts';

/**
 * Each repeat is 10 bytes in UTF-8, so the script is 4,016 bytes: past the 1,024-byte compression
 * threshold, and repetitive enough to shrink below a quarter of its size.
 */
const SCRIPT = `console.log(${JSON.stringify('가나다 '.repeat(400))});`;
const PAGE = `<!doctype html><title>앱</title><p>${'본문 '.repeat(400)}</p>`;
/**
 * At 2,004 bytes this is also past the threshold, so when it goes out uncompressed the reason is
 * its type, not its size.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...new Array<number>(2000).fill(7)]);

let root: string;
let folder: string;
let app: FastifyInstance;

beforeAll(async () => {
  // The served folder sits in a fresh temporary folder, beside a file that must stay out of reach.
  root = mkdtempSync(join(tmpdir(), 'varnelo-static-'));
  folder = join(root, 'site');
  mkdirSync(join(folder, 'assets/img'), { recursive: true });
  mkdirSync(join(folder, '.vite'));
  writeFileSync(join(folder, 'index.html'), PAGE);
  writeFileSync(join(folder, 'assets/index-AbCd12_-.js'), SCRIPT);
  writeFileSync(join(folder, 'assets/img/logo.png'), PNG);
  writeFileSync(join(folder, 'favicon.png'), PNG);
  writeFileSync(join(folder, 'tiny.css'), 'p{margin:0}');
  // `serveStatic` takes the year-long cache rule from this manifest alone. The logo also lies
  // under assets but is not listed, so it must be revalidated.
  writeFileSync(
    join(folder, '.vite/manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-AbCd12_-.js', isEntry: true } }),
  );
  writeFileSync(join(root, 'varnelo-outside.txt'), 'secret');
  app = Fastify({ forceCloseConnections: true });
  // The manifest is read during this call, so it has to be on disk by now. Served files are looked
  // up per request, which lets a later case add its own.
  serveStatic(app, folder);
  await app.ready();
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

/**
 * Injected answers arrive still compressed, so the body is unpacked here by the encoding its
 * header named.
 */
function decoded(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('chooseEncoding', () => {
  // A missing q counts as 1, so in 'br;q=0.5, gzip' gzip wins by 1 to 0.5. A coding's own entry
  // outranks "*": with '*;q=0.3, br;q=0' brotli is refused and gzip inherits 0.3. On equal weights
  // brotli comes first.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['*;q=0.3, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0, deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('picks for "%s": %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the built app as a production host serves it', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', PAGE],
    ['/assets/index-AbCd12_-.js', 'text/javascript; charset=utf-8', SCRIPT],
  ])('sends %s in each encoding the browser takes, the same text', async (url, type, text) => {
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const answer = await get(url, { 'accept-encoding': accept });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for the identity answer too: a cache must know that the same URL can yield
      // different bodies.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decoded(encoding, answer.rawPayload)).toBe(text);
      if (encoding) expect(answer.rawPayload.length).toBeLessThan(Buffer.byteLength(text) / 4);
    }
  });

  it.each([
    ['/assets/index-AbCd12_-.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // Copied from the public folder under its own name: it may change without a new name.
    ['/assets/img/logo.png', 'no-cache'],
    ['/favicon.png', 'no-cache'],
  ])('caches %s as "%s"', async (url, cacheControl) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends images and tiny files as they are, with their types', async () => {
    const image = await get('/assets/img/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.rawPayload.equals(PNG)).toBe(true);
    const css = await get('/tiny.css', { 'accept-encoding': 'br, gzip' });
    expect(css.headers['content-type']).toBe('text/css; charset=utf-8');
    expect(css.headers['content-encoding']).toBeUndefined();
    expect(css.body).toBe('p{margin:0}');
  });

  // The ETag carries the encoding as a suffix, so the brotli tag does not match when gzip is asked
  // for, and the full body is sent with 200.
  it('answers a revalidation of an unchanged file with 304, per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    const otherEncoding = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(otherEncoding.statusCode).toBe(200);
  });

  // A kept file is recognised by its size and modification time. The two bodies differ in length
  // (2,008 and 3,008 bytes), so the change is noticed even if both writes get the same timestamp.
  // Both exceed the compression threshold, which `read` relies on when it always unpacks gzip.
  it('sends a file anew once it has changed', async () => {
    const read = async () => {
      const answer = await get('/changing.json', { 'accept-encoding': 'gzip' });
      return JSON.parse(decoded('gzip', answer.rawPayload)) as unknown;
    };
    writeFileSync(join(folder, 'changing.json'), JSON.stringify({ v: 'a'.repeat(2000) }));
    expect(await read()).toEqual({ v: 'a'.repeat(2000) });
    writeFileSync(join(folder, 'changing.json'), JSON.stringify({ v: 'b'.repeat(3000) }));
    expect(await read()).toEqual({ v: 'b'.repeat(3000) });
  });

  // Each path fails differently. '/assets' is a folder, not a file. In '/..%2F…' the escaped slash
  // survives URL parsing and is decoded afterwards, so the path resolves beside the folder and the
  // prefix check refuses it. '/%2e%2e/…' is collapsed by URL parsing into a name inside the
  // folder, where no such file exists.
  it.each(['/missing.js', '/assets', '/..%2Fvarnelo-outside.txt', '/%2e%2e/varnelo-outside.txt'])(
    'answers 404 for %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});

describe('the API answers', () => {
  let api: FastifyInstance;

  beforeAll(async () => {
    // A separate app from the one above, so it needs its own close.
    api = await buildApp({ devMode: true });
  });

  afterAll(() => api.close());

  it('compresses a large page and leaves a small answer as it is', async () => {
    const headers = { 'accept-encoding': 'br, gzip' };
    const page = await api.inject({ url: '/api/job-post/job-posts/', headers });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded('br', page.rawPayload))).toMatchObject({
      results: expect.any(Array),
    });
    // The status is left unchecked here; what matters is that the short body carries no encoding
    // although the request accepts both.
    const small = await api.inject({ url: '/api/job-post/job-posts/?page=999', headers });
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});
