// Serves the built app from its folder as a production host would: text files compressed once
// (brotli and gzip) and kept, the build's fingerprinted files cached for a year, everything else
// revalidated by its ETag. Nothing outside the folder can be named; a path it has no file for is
// answered as the API answers one.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { NOT_FOUND_TEXT } from './frameworkErrors.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Types worth compressing; images, fonts and videos come compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.ttf']);
/** Below this a compressed answer saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The encoding to answer a request with, by its Accept-Encoding: the better of brotli and gzip
 * that the browser accepts (q above 0, by name or by "*"), brotli on a tie; none when it takes
 * neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim());
    if (name === '') continue;
    const q = params.find((param) => /^q=/i.test(param));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.toLowerCase(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best;
}

/** The build's fingerprinted files, as its manifest names them ("assets/index-1a2b3c4d.js"). */
function fingerprintedFiles(root: string): Set<string> {
  let manifest: Record<string, { file: string; css?: string[]; assets?: string[] }>;
  try {
    manifest = JSON.parse(
      readFileSync(join(root, '.vite', 'manifest.json'), 'utf8'),
    ) as typeof manifest;
  } catch {
    return new Set();
  }
  const files = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      files.add(`/${file}`);
    }
  }
  return files;
}

/** The headers the build names for its pages (its page policy), written by the build beside them. */
function pageHeaders(root: string): Record<string, string> {
  try {
    const headers = JSON.parse(readFileSync(join(root, 'page-headers.json'), 'utf8')) as unknown;
    if (typeof headers !== 'object' || headers === null) return {};
    return Object.fromEntries(
      Object.entries(headers).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

interface KeptFile {
  /** Tells a changed file from the kept one. */
  version: string;
  raw: Buffer;
  etag: string;
  encoded: Map<Encoding, Promise<Buffer>>;
}

function encode(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(raw, { level: 9 });
  return brotli(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

export function serveStatic(app: FastifyInstance, folder: string): void {
  const root = resolve(folder);
  const fingerprinted = fingerprintedFiles(root);
  const forPages = pageHeaders(root);
  const kept = new Map<string, KeptFile>();

  async function keptFile(file: string): Promise<KeptFile | undefined> {
    let version: string;
    try {
      const info = await stat(file);
      if (!info.isFile()) return undefined;
      version = `${info.size}:${info.mtimeMs}`;
    } catch {
      return undefined;
    }
    const known = kept.get(file);
    if (known?.version === version) return known;
    const raw = await readFile(file);
    const hash = createHash('sha256').update(raw).digest('base64url').slice(0, 16);
    const entry: KeptFile = { version, raw, etag: hash, encoded: new Map() };
    kept.set(file, entry);
    return entry;
  }

  app.get('/*', async (request, reply) => {
    const notFound = () => reply.code(404).send({ detail: NOT_FOUND_TEXT });
    // The router has refused every path whose escapes are broken.
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = resolve(join(root, path === '/' ? 'index.html' : path));
    if (file !== root && !file.startsWith(root + sep)) return notFound();
    const entry = await keptFile(file);
    if (!entry) return notFound();

    const extension = extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension) && entry.raw.length >= COMPRESS_FROM_BYTES;
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : undefined;
    const etag = `"${entry.etag}${encoding ? `-${encoding}` : ''}"`;
    reply
      .type(TYPES[extension] ?? 'application/octet-stream')
      .header('cache-control', fingerprinted.has(path) ? IMMUTABLE : REVALIDATE)
      .header('etag', etag);
    if (compressible) reply.header('vary', 'Accept-Encoding');
    if (extension === '.html') reply.headers(forPages);
    if (request.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      return reply.code(304).send();
    }
    if (!encoding) return reply.send(entry.raw);
    let body = entry.encoded.get(encoding);
    if (!body) {
      body = encode(entry.raw, encoding);
      entry.encoded.set(encoding, body);
    }
    return reply.header('content-encoding', encoding).send(await body);
  });
}
