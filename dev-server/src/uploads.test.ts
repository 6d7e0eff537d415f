// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findJobPost } from './data/jobPosts.ts';
import { makePng } from './media.ts';
import { type FormValue, JOB_POST_FIELDS, pngFile, testClientForEachTest } from './testClient.ts';
import { issueToken } from './users.ts';

/**
 * The object is still empty while the file loads and gets its methods in beforeAll, so use it only
 * inside hooks and tests.
 */
const client = testClientForEachTest();

/**
 * Strings become their UTF-8 bytes and number arrays raw bytes: bytes([0xff, 0xd8], 'JFIF') is 6
 * bytes long. Both arms of the choice read alike because each picks its own typed overload of
 * Buffer.from.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part) : Buffer.from(part))),
  );

const PNG = makePng(2, 2, [10, 200, 30]);
/**
 * A header alone, 10 bytes without picture data: a check that decoded the whole image would refuse
 * it.
 */
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF');
/**
 * The kind stands at offset 8, after 'RIFF' and four size bytes. The refused WAVE case below
 * differs there, so matching 'RIFF' alone would not do.
 */
const WEBP = bytes('RIFF', [0x1a, 0, 0, 0], 'WEBPVP8 ');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** Uploads the bytes as a profile photo, declared as a PNG whatever they are. */
async function uploadPhoto(data: Buffer, filename = 'me.png') {
  // The token goes straight into the in-process token map, so no sign-in request is needed.
  const token = issueToken(2);
  // The declared type stays image/png for every case, which leaves the bytes as the only thing
  // that tells the cases apart.
  const blob = new Blob([new Uint8Array(data)], { type: 'image/png' });
  const answer = await client.form(
    'PATCH',
    '/api/user/me/',
    { profileImg: { blob, filename } },
    token,
  );
  // The token goes back with the answer so that a test can act again as the same user, as the
  // replaced photo needs.
  return { ...answer, token };
}

describe('uploaded images', () => {
  // The third column is the content type the file must be served with; undefined means the upload
  // must be refused.
  it.each<[string, Buffer, string | undefined]>([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp'],
    ['an SVG with script', SVG, undefined],
    ['an HTML page', bytes('<!doctype html><script>fetch("/api/user/me/")</script>'), undefined],
    [
      'a GIF with script',
      bytes('GIF89a/*', [0x01, 0x00], '*/=1;alert(document.domain)//'),
      undefined,
    ],
    ['a script', bytes('alert(1)'), undefined],
    ['a WebP header on a RIFF of another kind', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), undefined],
    ['an empty file', Buffer.alloc(0), undefined],
  ])('takes %s only when its first bytes are an image', async (_case, data, servedType) => {
    const answer = await uploadPhoto(data);
    if (servedType === undefined) {
      expect(answer.status).toBe(400);
      // toEqual takes the whole body, so an error on a further field would fail the case too.
      expect(answer.body).toEqual({
        profileImg: [
          '유효한 이미지를 업로드하세요. PNG, JPEG, WebP 형식의 이미지만 올릴 수 있습니다.',
        ],
      });
      return;
    }
    expect(answer.status).toBe(200);
    // The answer holds an absolute address (new URL would throw on a bare path), of which inject
    // needs just the path.
    const path = new URL((answer.body as { profileImg: string }).profileImg).pathname;
    expect(path).toMatch(/^\/media\/uploads\/[0-9a-f]{24}\.(png|jpg|webp)$/);
    const served = await client.app.inject({ url: path });
    // The type must follow the bytes: the JPEG went up as image/png under me.png and still has to
    // come back as image/jpeg.
    expect(served.headers['content-type']).toBe(servedType);
  });

  it('refuses an SVG as a post image with a field message and keeps no file', async () => {
    const svg = {
      blob: new Blob([new Uint8Array(SVG)], { type: 'image/png' }),
      filename: 'card.png',
    };
    // Most fields of a post are left out here; toMatchObject lets their messages stand beside the
    // two under test.
    const answer = await client.form(
      'POST',
      '/api/job-post/job-posts/',
      { temp_company: '바넬로생명', name_card_image: svg, extra_images: svg },
      issueToken(3),
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      name_card_image: [expect.stringContaining('PNG, JPEG, WebP')],
      extra_images: [expect.stringContaining('PNG, JPEG, WebP')],
    });
  });

  it('serves every file as data that runs nothing, under a name it made', async () => {
    // The quote in this name would end the quoted filename of the content-disposition header if
    // the server reused it.
    const { body } = await uploadPhoto(PNG, '"><img src=x onerror=alert(1)>.html');
    const path = new URL((body as { profileImg: string }).profileImg).pathname;
    const served = await client.app.inject({ url: path });
    expect(served.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "sandbox; default-src 'none'",
      'content-disposition': `inline; filename="${path.split('/').at(-1)}"`,
    });
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('answers an unknown file in the API shape', async () => {
    const answer = await client.get('/media/uploads/0000.png');
    expect(answer).toEqual({ status: 404, body: { detail: '찾을 수 없습니다.' } });
  });
});

describe('files that no record names any more', () => {
  // A branch user of the seed, under whose tokens the posts below are made, edited and removed.
  const BRANCH = 3;
  const POSTS = '/api/job-post/job-posts/';

  const status = async (address: string) =>
    (await client.app.inject({ url: new URL(address).pathname })).statusCode;

  interface PostImages {
    id: number;
    nameCardImage: string;
    extraImages: string[];
  }

  async function postImages(id: number, token: string): Promise<PostImages> {
    return (await client.get(`${POSTS}${id}/`, token)).body as PostImages;
  }

  async function newPost(token: string): Promise<PostImages> {
    // An entry list, since an object could hold extra_images just once. All three files have the
    // same bytes and name, yet the edit test needs one extra image gone and the other served, so
    // each upload must be a file of its own.
    const images: [string, FormValue][] = [
      ['name_card_image', pngFile()],
      ['extra_images', pngFile()],
      ['extra_images', pngFile()],
    ];
    const created = await client.form('POST', POSTS, [...JOB_POST_FIELDS, ...images], token);
    expect(created.status).toBe(201);
    return postImages((created.body as { id: number }).id, token);
  }

  it('drops a replaced photo', async () => {
    const first = await uploadPhoto(PNG);
    const firstPhoto = (first.body as { profileImg: string }).profileImg;
    // Sent with the first upload's token, because only a second photo of the same user replaces
    // the first.
    const second = await client.form(
      'PATCH',
      '/api/user/me/',
      { profileImg: pngFile() },
      first.token,
    );
    expect(await status(firstPhoto)).toBe(404);
    expect(await status((second.body as { profileImg: string }).profileImg)).toBe(200);
  });

  it("drops a removed post's name card and images", async () => {
    const token = issueToken(BRANCH);
    const post = await newPost(token);
    const files = [post.nameCardImage, ...post.extraImages];
    // Without this check the 404s after the removal would also pass for files that were never
    // served.
    for (const file of files) expect(await status(file)).toBe(200);
    await client.app.inject({
      method: 'DELETE',
      url: `${POSTS}${post.id}/`,
      headers: { authorization: `Token ${token}` },
    });
    for (const file of files) expect(await status(file)).toBe(404);
  });

  it('drops an image an edit leaves out and a replaced name card, and keeps the rest', async () => {
    const token = issueToken(BRANCH);
    const post = await newPost(token);
    const [kept, removed] = post.extraImages as [string, string];
    // An edit names the extra images that stay by their addresses; the second one is dropped
    // simply by not being named.
    const edited = await client.form(
      'PATCH',
      `${POSTS}${post.id}/`,
      [...JOB_POST_FIELDS, ['extra_images_maintain', kept], ['name_card_image', pngFile()]],
      token,
    );
    expect(edited.status).toBe(200);
    const after = await postImages(post.id, token);
    expect(after.extraImages).toEqual([kept]);
    expect(await status(kept)).toBe(200);
    expect(await status(after.nameCardImage)).toBe(200);
    expect(await status(removed)).toBe(404);
    expect(await status(post.nameCardImage)).toBe(404);
  });

  it('keeps the seed images that other posts share when a seeded post goes', async () => {
    const token = issueToken(BRANCH);
    const seeded = findJobPost(1)!;
    // Read before the removal, after which the post can't be looked up. It goes to inject as
    // stored, as the status helper would throw on a bare path.
    const card = seeded.nameCardImage!;
    await client.app.inject({
      method: 'DELETE',
      url: `${POSTS}1/`,
      headers: { authorization: `Token ${token}` },
    });
    // The removal's own answer isn't looked at, so this shows that it took place before the image
    // is asked for.
    expect(findJobPost(1)).toBeUndefined();
    expect((await client.app.inject({ url: card })).statusCode).toBe(200);
  });

  it('drops every upload on a reset to the seed', async () => {
    const { body } = await uploadPhoto(PNG);
    await client.app.inject({ method: 'POST', url: '/dev/reset' });
    expect(await status((body as { profileImg: string }).profileImg)).toBe(404);
  });
});
