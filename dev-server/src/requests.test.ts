// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { VIEW_WINDOW_MS } from './api/analytics.ts';
import { buildApp } from './app.ts';
import { allJobPosts, findJobPost } from './data/jobPosts.ts';
import { FILE_LIMIT_BYTES, REQUEST_LIMIT_BYTES } from './forms.ts';
import { testClientForEachTest } from './testClient.ts';
import { issueToken } from './users.ts';

const client = testClientForEachTest();

const BOUNDARY = 'x-boundary';
/**
 * The header and the part builders below must use the same boundary, or the parser finds no parts.
 */
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** A raw request, as any sender could make it. */
async function send(
  method: 'GET' | 'POST' | 'PATCH',
  url: string,
  options: { token?: string; type?: string; body?: string | Buffer } = {},
) {
  // Injected straight into the app, without a network socket. With no token the header still goes
  // out, as "Token null", which the tests use as a sender who is not signed in.
  const answer = await client.app.inject({
    method,
    url,
    headers: {
      authorization: `Token ${options.token ?? 'null'}`,
      ...(options.type ? { 'content-type': options.type } : {}),
    },
    payload: options.body,
  });
  // The body is parsed whatever the status, so this helper suits only routes that answer JSON;
  // anything else throws here.
  return { status: answer.statusCode, body: answer.json() as unknown };
}

/**
 * One file part without the closing boundary. Sent alone it is a form cut short, which a test
 * below relies on.
 */
const filePart = (name: string, data: Buffer) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    data,
    Buffer.from('\r\n'),
  ]);
const form = (...parts: Buffer[]) => Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);

describe('the stand-in reads requests strictly', () => {
  // Looked up on each call rather than once at load, so it must be called inside a test. The seed
  // data needs at least one approved post.
  const approved = () => allJobPosts().find((post) => post.approvalStatus === 'approved')!;

  // With id 8 these become "0x8", "8e0", " 8" and so on, several of which Number would turn back
  // into 8. The last row holds digits only but lies beyond the safe integers.
  it.each([
    '0x{id}',
    '{id}e0',
    '%20{id}',
    '{id}%20',
    '+{id}',
    '{id}.0',
    '-{id}',
    '99999999999999999999',
  ])('finds no record under the path id %j', async (pattern) => {
    const id = pattern.replace('{id}', String(approved().id));
    const branch = issueToken(3);
    expect(await send('GET', `/api/job-post/job-posts/${id}/`)).toEqual({
      status: 404,
      body: { detail: '찾을 수 없습니다.' },
    });
    // Signed in, so that the 404 comes from the id and not from a missing user.
    expect(
      (await send('POST', `/api/user/recruiting-profiles/unlock/${id}/`, { token: branch })).status,
    ).toBe(404);
  });

  // The counterpart of the refusals above: without it they would also pass if the route answered
  // 404 to everything.
  it('finds the record under its plain id', async () => {
    expect((await send('GET', `/api/job-post/job-posts/${approved().id}/`)).status).toBe(200);
  });

  it.each(['37,126,38,127', '37.4,126.9,37.6,127.1'])(
    'filters by the bounds %j',
    async (bounds) => {
      expect((await send('GET', `/api/job-post/job-posts/?bounds__exact=${bounds}`)).status).toBe(
        200,
      );
    },
  );

  // The order is latitude, longitude, latitude, longitude, so 91 breaks the first range and 181
  // the second. The other rows have a number in hex or exponent form, one too few, or an empty
  // one.
  it.each([
    '91,126,92,127',
    '37,181,38,182',
    '0x25,126,38,127',
    '37,126,38',
    '37,126,,127',
    '1e1,126,38,127',
  ])('refuses the bounds %j', async (bounds) => {
    const answer = await send('GET', `/api/job-post/job-posts/?bounds__exact=${bounds}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty('bounds__exact');
  });

  // The first row is a Korean position with its axes swapped. 37.5 is a valid longitude, so only
  // latitude is reported.
  it.each([
    [{ latitude: 127.0, longitude: 37.5 }, ['latitude']],
    [{ latitude: 37.5, longitude: -181 }, ['longitude']],
  ])('refuses a CV at %j', async (place, fields) => {
    const answer = await client.json(
      'POST',
      '/api/user/me/fp-profile/',
      { education: 3, allowContact: 'public', ...place },
      issueToken(1),
    );
    expect(answer.status).toBe(400);
    // Compares the full set of keys, so an error on a valid field fails the test too.
    expect(Object.keys(answer.body as object)).toEqual(fields);
  });

  it('answers 401 to a form for signed-in users without reading it', async () => {
    // A broken body: reading it would have answered 400.
    const broken = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\nx`;
    expect(await send('PATCH', '/api/user/me/', { type: MULTIPART, body: broken })).toEqual({
      status: 401,
      body: { detail: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.' },
    });
    // The same body with a token gives 400, which proves it really is broken and that the 401
    // above came before it was read.
    expect(
      (
        await send('PATCH', '/api/user/me/', {
          token: issueToken(2),
          type: MULTIPART,
          body: broken,
        })
      ).status,
    ).toBe(400);
  });

  // The form itself is well formed, so the refusal is due to the file. When told to take text
  // only, readForm throws 401 at the first file part, before buffering it.
  it('takes no file from a sender who is not signed in', async () => {
    const answer = await send('POST', '/api/user/token/', {
      type: MULTIPART,
      body: form(filePart('token', Buffer.from('x'))),
    });
    expect(answer.status).toBe(401);
  });

  // Bodies are functions, so the large buffers are made only when their row runs. The second row
  // sends ceil(30 / 10) + 1 = 4 files, each 1024 bytes under the file limit, so only the total can
  // fail. Three would hold 31,454,208 bytes and still fit within the 31,457,280 allowed.
  it.each<[string, () => Buffer, number, string]>([
    [
      'a file over the limit',
      () => form(filePart('profileImg', Buffer.alloc(FILE_LIMIT_BYTES + 1))),
      413,
      '파일이 너무 큽니다. 10MB 이하의 파일만 올릴 수 있습니다.',
    ],
    [
      'files over the request limit together',
      () =>
        form(
          ...Array.from({ length: Math.ceil(REQUEST_LIMIT_BYTES / FILE_LIMIT_BYTES) + 1 }, () =>
            filePart('profileImg', Buffer.alloc(FILE_LIMIT_BYTES - 1024)),
          ),
        ),
      413,
      '요청이 너무 큽니다.',
    ],
    [
      'a body cut short',
      () => filePart('profileImg', Buffer.from('x')),
      400,
      '요청 본문을 읽을 수 없습니다.',
    ],
  ])('answers %s with a Korean text', async (_case, body, status, text) => {
    const answer = await send('PATCH', '/api/user/me/', {
      token: issueToken(2),
      type: MULTIPART,
      body: body(),
    });
    expect(answer).toEqual({ status, body: { detail: text } });
  });

  it.each<[string, string, string, number, string]>([
    [
      'broken JSON',
      '/api/user/me/fp-profile/',
      'application/json',
      400,
      '요청 본문을 읽을 수 없습니다.',
    ],
    [
      'a type it does not read',
      '/api/user/me/fp-profile/',
      'application/xml',
      415,
      '지원하지 않는 요청 형식입니다.',
    ],
    [
      'a form without its boundary',
      '/api/user/me/',
      'multipart/form-data',
      400,
      '요청 본문을 읽을 수 없습니다.',
    ],
  ])('answers %s in the API shape', async (_case, url, type, status, text) => {
    // Each row sends the same cut-off JSON, so the differing answers come from the content type
    // and the route.
    const answer = await send('POST', url, {
      token: issueToken(1),
      type,
      body: '{"education": 3,',
    });
    expect(answer).toEqual({ status, body: { detail: text } });
  });

  it('answers an unknown address in the API shape, also beside the built app', async () => {
    expect(await send('GET', '/api/nothing-here/')).toEqual({
      status: 404,
      body: { detail: '찾을 수 없습니다.' },
    });
    // A second app is needed because the static folder is given when the app is built. A bare
    // index.html is enough to stand for the built pages.
    const folder = mkdtempSync(join(tmpdir(), 'built-app-'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html>');
    const withPages = await buildApp({ devMode: false, staticDir: folder });
    try {
      const answer = await withPages.inject({ url: '/api/nothing-here/' });
      expect([answer.statusCode, answer.json()]).toEqual([404, { detail: '찾을 수 없습니다.' }]);
    } finally {
      // The app closes before its folder is removed, and both happen even when the expectation
      // fails.
      await withPages.close();
      rmSync(folder, { recursive: true });
    }
  });

  it('answers a JSON body over the limit in the API shape', async () => {
    // 2 MiB of text is twice PLAIN_BODY_LIMIT_BYTES yet far below the 30 MiB allowed to forms, so
    // this checks the smaller limit.
    const body = JSON.stringify({ intro: 'x'.repeat(2 * 1024 * 1024) });
    const answer = await send('POST', '/api/user/me/fp-profile/', {
      token: issueToken(1),
      type: 'application/json',
      body,
    });
    expect(answer).toEqual({ status: 413, body: { detail: '요청이 너무 큽니다.' } });
  });
});

describe('job-post views', () => {
  const view = (postId: number, token?: string) =>
    client.form('POST', '/api/analytics/job-post/view/', { job_post: String(postId) }, token);

  it('refuses a view from nobody', async () => {
    const post = allJobPosts().find((candidate) => candidate.approvalStatus === 'approved')!;
    // Copies the number, not the post, so the later comparison holds even if the stored post is
    // changed in place.
    const before = post.viewCount;
    expect((await view(post.id)).status).toBe(401);
    expect(findJobPost(post.id)!.viewCount).toBe(before);
  });

  it('counts a view once per user and post in the window', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const post = allJobPosts().find((candidate) => candidate.approvalStatus === 'approved')!;
      const before = post.viewCount;
      const fp = issueToken(1);
      expect((await view(post.id, fp)).status).toBe(201);
      // A repeated view is answered 201 like the first, so the count alone shows that it was
      // ignored.
      expect((await view(post.id, fp)).status).toBe(201);
      await view(post.id, issueToken(2));
      // Three views, but user 1 counts once and user 2 once, hence 2.
      expect(findJobPost(post.id)!.viewCount).toBe(before + 2);
      // Moves the clock by exactly the window, so this also fixes its edge: a view that comes
      // VIEW_WINDOW_MS after the counted one counts again.
      vi.advanceTimersByTime(VIEW_WINDOW_MS);
      await view(post.id, fp);
      expect(findJobPost(post.id)!.viewCount).toBe(before + 3);
    } finally {
      // Must run even after a failure, or later tests would keep the stopped clock.
      vi.useRealTimers();
    }
  });
});
