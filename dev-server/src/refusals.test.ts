// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import {
  type FormValue,
  JOB_POST_FIELDS,
  type TestAnswer,
  pngFile,
  testClientForEachTest,
} from './testClient.ts';
import { issueToken } from './users.ts';

const client = testClientForEachTest();

/** Demo accounts: 1 an FP with a CV, 3 the branch user who owns posts 1 to 6. */
const FP = 1;
const BRANCH = 3;
const POSTS = '/api/job-post/job-posts/';
/**
 * The exact body of a refused page: pageOf throws an ApiError without a field map, so the text
 * goes out under "detail". It is spelled out here, so a changed wording in http.ts fails these
 * cases.
 */
const PAGE_TEXT = { detail: '페이지 번호가 올바르지 않습니다.' };

/**
 * Fields travel as pairs, not as a map, because a form may repeat a name, as extra_images does.
 * The extra pairs follow the base ones, and the post is sent as the branch user.
 */
const newPost = (...extra: [string, FormValue][]) =>
  client.form(
    'POST',
    POSTS,
    [...JOB_POST_FIELDS, ['name_card_image', pngFile()], ...extra],
    issueToken(BRANCH),
  );

/**
 * Each pair becomes its own part under the one name, so a count of 6 sends six files as
 * extra_images.
 */
const extraImages = (count: number): [string, FormValue][] =>
  Array.from({ length: count }, () => ['extra_images', pngFile()]);

/**
 * Sends a URL and payload exactly as written, which lets a case shape its multipart body by hand.
 * It signs in as the FP every time.
 */
const raw = async (
  method: 'GET' | 'PATCH',
  url: string,
  body?: { type: string; payload: string },
): Promise<TestAnswer> => {
  const answer = await client.app.inject({
    method,
    url,
    headers: {
      authorization: `Token ${issueToken(FP)}`,
      ...(body ? { 'content-type': body.type } : {}),
    },
    payload: body?.payload,
  });
  // A reply that is not JSON throws here, so an HTML or plain-text error fails the case before its
  // status is compared.
  return { status: answer.statusCode, body: answer.json() as unknown };
};

/**
 * A second app, which also serves a static folder. It is assigned only in beforeAll, after the
 * case tables are built, so the cases must reach it through functions that run later.
 */
let pages: FastifyInstance;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'varnelo-refusals-'));
  // The page is the folder's only file, so /assets/missing.js has nothing to match.
  writeFileSync(join(folder, 'index.html'), '<!doctype html>');
  pages = await buildApp({ devMode: false, staticDir: folder });
});

// The app closes before its folder goes, so it never serves from a directory already deleted.
afterAll(async () => {
  await pages.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A GET with no token. Should the app answer a missing path with its HTML page, parsing the body
 * as JSON would throw and the case would fail.
 */
const fromPages = async (url: string): Promise<TestAnswer> => {
  const answer = await pages.inject({ url });
  return { status: answer.statusCode, body: answer.json() as unknown };
};

const BOUNDARY = 'x-boundary';
/**
 * Name and value go in unescaped, so neither may hold the boundary, and the name no quote or line
 * break. A value of 400,000 "가" takes 3 bytes each, 1,200,000 in all: past the parser's 1,048,576
 * per field, yet far below the 30 MB for a request.
 */
const textForm = (name: string, value: string) => ({
  type: `multipart/form-data; boundary=${BOUNDARY}`,
  payload:
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n` +
    `--${BOUNDARY}--\r\n`,
});

/** Characters as a reader sees them: a family emoji is one, made of seven code points. */
const FAMILY = '👨‍👩‍👧‍👦';

// Errors tied to a field come back as a map from field to messages, the others as one "detail"
// text. Among the pages, "0" passes readId and fails the check for 1 or more, while twenty nines
// are all digits but no safe integer.
describe('the stand-in refuses a bad request in Korean, with a 4xx, in a shape the app reads', () => {
  it.each<[string, () => Promise<TestAnswer>, number, unknown]>([
    [
      'an ordering named like a property of every object',
      () => client.get(`${POSTS}?ordering=__proto__`),
      400,
      { ordering: ['정렬 기준이 올바르지 않습니다.'] },
    ],
    [
      'an ordering it does not know',
      () => client.get(`${POSTS}?ordering=toString`),
      400,
      { ordering: ['정렬 기준이 올바르지 않습니다.'] },
    ],
    ['a page in hexadecimal', () => client.get(`${POSTS}?page=0x8`), 400, PAGE_TEXT],
    ['a negative page', () => client.get(`${POSTS}?page=-1`), 400, PAGE_TEXT],
    ['a page in exponent form', () => client.get(`${POSTS}?page=1e0`), 400, PAGE_TEXT],
    ['page 0', () => client.get(`${POSTS}?page=0`), 400, PAGE_TEXT],
    ['an empty page', () => client.get(`${POSTS}?page=`), 400, PAGE_TEXT],
    ['a page of 20 digits', () => client.get(`${POSTS}?page=${'9'.repeat(20)}`), 400, PAGE_TEXT],
    [
      'a loose page of FP profiles',
      () => client.get('/api/user/recruiting-profiles/?page=%202', issueToken(BRANCH)),
      400,
      PAGE_TEXT,
    ],
    [
      'a loose page of secret notes',
      () => client.get('/api/secret-note/?page=2.0', issueToken(FP)),
      400,
      PAGE_TEXT,
    ],
    [
      'a name longer than a name may be',
      () => client.form('PATCH', '/api/user/me/', { name: '가'.repeat(256) }, issueToken(FP)),
      413,
      { name: ['255자 이내로 입력해주세요.'] },
    ],
    [
      'a text longer than the parser would keep (never taken cut)',
      () => raw('PATCH', '/api/user/me/', textForm('name', '가'.repeat(400_000))),
      413,
      { name: ['255자 이내로 입력해주세요.'] },
    ],
    [
      'a field named like a property of every object',
      () => raw('PATCH', '/api/user/me/', textForm('__proto__', 'x')),
      400,
      { detail: '요청 본문을 읽을 수 없습니다.' },
    ],
    [
      'post details over 3000 characters and a branch over 50',
      () => newPost(['post_detail', '가'.repeat(3001)], ['branch_name', FAMILY.repeat(51)]),
      413,
      { post_detail: ['3000자 이내로 입력해주세요.'], branch_name: ['50자 이내로 입력해주세요.'] },
    ],
    [
      'a CV introduction over its limit',
      () =>
        client.json(
          'POST',
          '/api/user/me/fp-profile/',
          { education: 3, allowContact: 'public', intro: '가'.repeat(10_001) },
          issueToken(FP),
        ),
      413,
      { intro: ['10000자 이내로 입력해주세요.'] },
    ],
    [
      'six extra images on a new post',
      () => newPost(...extraImages(6)),
      400,
      { extra_images: ['이미지는 최대 5개까지만 추가할 수 있습니다.'] },
    ],
    [
      'an address whose escapes are broken',
      () => client.get(`${POSTS}%E0%A4%A/`),
      400,
      { detail: '요청 주소를 읽을 수 없습니다.' },
    ],
    [
      'a static path with no file',
      () => fromPages('/assets/missing.js'),
      404,
      { detail: '찾을 수 없습니다.' },
    ],
    [
      'a static path out of the folder',
      () => fromPages('/..%2F..%2Fetc%2Fpasswd'),
      404,
      { detail: '찾을 수 없습니다.' },
    ],
    [
      'a static path whose escapes are broken',
      () => fromPages('/assets/%E0%A4%A.js'),
      400,
      { detail: '요청 주소를 읽을 수 없습니다.' },
    ],
    [
      'a development path beside the built app',
      () => fromPages('/dev/reset'),
      404,
      { detail: '찾을 수 없습니다.' },
    ],
  ])('answers %s', async (_case, send, status, body) => {
    // Status and whole body are compared together, so an extra key in the answer fails as well.
    expect(await send()).toEqual({ status, body });
  });

  // Needs a listening server: inject skips Node's HTTP parser, which is what rejects oversized
  // headers before any route or error handler runs.
  it('answers headers too large for the server on the socket, in Korean', async () => {
    const server = await buildApp({ devMode: false });
    // Port 0 lets the system pick a free one, read back from address() below.
    await server.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = server.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const answer = await new Promise<{ status: number; type: string; body: string }>(
        (resolve, reject) => {
          // One header of 32,000 characters exceeds Node's default limit of 16 KiB for all headers
          // together.
          const sent = httpRequest(
            { host: '127.0.0.1', port, path: POSTS, headers: { 'x-large': 'a'.repeat(32_000) } },
            (response) => {
              let body = '';
              // Decoding in the stream keeps a Korean character whole when its three bytes fall
              // into two chunks.
              response.setEncoding('utf8');
              response.on('data', (chunk: string) => (body += chunk));
              response.on('end', () =>
                resolve({
                  status: response.statusCode ?? 0,
                  type: response.headers['content-type'] ?? '',
                  body,
                }),
              );
            },
          );
          // Without this, a connection dropped before any response would leave the promise pending
          // until the test times out.
          sent.on('error', reject);
          sent.end();
        },
      );
      expect(answer).toEqual({
        status: 431,
        type: 'application/json; charset=utf-8',
        body: JSON.stringify({ detail: '요청 헤더가 너무 큽니다.' }),
      });
    } finally {
      await server.close();
    }
  });

  // The accepted side of the same limits. 3000 family emoji are 21,000 code points and 75,000
  // bytes, so this passes only while length is counted in visible characters.
  it.each<[string, () => Promise<TestAnswer>, number]>([
    ['a known ordering', () => client.get(`${POSTS}?ordering=-created_at`), 200],
    ['the second page', () => client.get(`${POSTS}?page=2`), 200],
    [
      'texts at their limits, counted as the app counts characters',
      () => newPost(['post_detail', FAMILY.repeat(3000)], ['branch_name', '가'.repeat(50)]),
      201,
    ],
    ['five extra images', () => newPost(...extraImages(5)), 201],
  ])('takes %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
