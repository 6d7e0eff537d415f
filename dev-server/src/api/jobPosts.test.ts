// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClientForEachTest } from '../testClient.ts';
import { EMPTY_MAP_AREA, MAP_START } from '../data/jobPosts.ts';
import { issueToken } from '../users.ts';

/**
 * Tests must start from the seed: several of them apply to post 2 as the same FP, and a later one
 * expects that post to have no applicants.
 */
const client = testClientForEachTest();

/** Demo accounts: 1 an FP with a CV, 2 an FP without one, 3 the branch user who owns posts 1 to 6. */
const FP_WITH_CV = 1;
const FP_WITHOUT_CV = 2;
const OWNER = 3;

/**
 * Ends in a slash, so that an action such as "apply/" can be appended directly.
 */
const post = (id: number) => `/api/job-post/job-posts/${id}/`;

describe('favourites', () => {
  // The first toggle must switch the favourite on, so this relies on the seed not having post 8
  // among the favourites of FP 1.
  it('answers the post in full with the new state on every toggle', async () => {
    const token = issueToken(FP_WITH_CV);
    const on = await client.form('POST', `${post(8)}favourite/`, {}, token);
    expect(on.status).toBe(200);
    // The long text `postDetail` is what tells the full answer from the summary; the applying test
    // below checks that it is absent there.
    expect(on.body).toMatchObject({ id: 8, hasFavourited: true, postDetail: expect.any(String) });
    const off = await client.form('POST', `${post(8)}favourite/`, {}, token);
    expect(off.body).toMatchObject({ id: 8, hasFavourited: false });
  });
});

describe('applying', () => {
  it('answers the summary with hasApplied and shows the application to the poster', async () => {
    const answer = await client.form('POST', `${post(2)}apply/`, {}, issueToken(FP_WITH_CV));
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ id: 2, hasApplied: true });
    expect(answer.body).not.toHaveProperty('postDetail');

    const applicants = await client.get(`${post(2)}applicants/`, issueToken(OWNER));
    // Comparing with a one-element list also proves that there is no other applicant.
    expect(applicants.body).toEqual([
      expect.objectContaining({ user: expect.objectContaining({ id: FP_WITH_CV }) }),
    ]);
  });

  it('refuses a second application with a list of texts', async () => {
    const token = issueToken(FP_WITH_CV);
    // Only sets up the state; the refusal of the second call is what is tested.
    await client.form('POST', `${post(2)}apply/`, {}, token);
    expect(await client.form('POST', `${post(2)}apply/`, {}, token)).toEqual({
      status: 400,
      body: ['이미 지원한 공고입니다.'],
    });
  });

  // Both refusals are 403 with a plain list of texts, unlike the `detail` object of other
  // refusals.
  it.each([
    ['a branch user', OWNER, 'FP 회원만 지원할 수 있습니다.'],
    ['an FP without a CV', FP_WITHOUT_CV, '이력서를 먼저 등록해주세요.'],
  ])('forbids %s', async (_case, userId, detail) => {
    expect(await client.form('POST', `${post(2)}apply/`, {}, issueToken(userId))).toEqual({
      status: 403,
      body: [detail],
    });
    // A refusal must also leave nothing behind, so the owner's list is read afterwards.
    const applicants = await client.get(`${post(2)}applicants/`, issueToken(OWNER));
    expect(applicants.body).toEqual([]);
  });
});

describe('the posters of the seed', () => {
  // Keeps both cases of the nullable phone present in the demo data, so neither can disappear from
  // the seed unnoticed.
  it('include posters with a phone and posters without one', async () => {
    // With `no_page=true` the body is the bare array, not a page with `results`. No token is sent,
    // so the seed must show both kinds of poster to a visitor who is not signed in.
    const posts = (await client.get('/api/job-post/job-posts/?no_page=true')).body as {
      user: { phone: string | null };
    }[];
    const phones = posts.map((item) => item.user.phone);
    expect(phones).toContain(null);
    expect(phones.some((phone) => phone !== null)).toBe(true);
  });
});

describe('the map query', () => {
  interface MapPost {
    latitude: number;
    longitude: number;
    company: { type: string } | null;
  }
  const mapQuery = (bounds: string) =>
    client.get(`/api/job-post/job-posts/?no_page=true&bounds__exact=${encodeURIComponent(bounds)}`);
  // Gives the corners in the order the query expects: south, west, north, east. The reach is in
  // degrees to each side, so 0.003 makes a box 0.006 degrees across.
  const around = (
    { latitude, longitude }: { latitude: number; longitude: number },
    reach: number,
  ) => [latitude - reach, longitude - reach, latitude + reach, longitude + reach].join(',');

  it('answers the posts inside the box, of every marker kind around the start', async () => {
    const answer = await mapQuery(around(MAP_START, 0.003));
    expect(answer.status).toBe(200);
    const posts = answer.body as MapPost[];
    // The limits keep the seed dense enough to fill the map and small enough to stay readable,
    // without fixing an exact number.
    expect(posts.length).toBeGreaterThanOrEqual(15);
    expect(posts.length).toBeLessThanOrEqual(30);
    for (const { latitude, longitude } of posts) {
      expect(Math.abs(latitude - MAP_START.latitude)).toBeLessThanOrEqual(0.003);
      expect(Math.abs(longitude - MAP_START.longitude)).toBeLessThanOrEqual(0.003);
    }
    // Posts without a company count as "none". Comparing sets demands each of the five kinds at
    // least once and allows no sixth.
    expect(new Set(posts.map((item) => item.company?.type ?? 'none'))).toEqual(
      new Set(['none', 'ga', 'general', 'life', 'bank']),
    );
    // An area without posts answers an empty list, not an error.
    expect((await mapQuery(around(EMPTY_MAP_AREA, 0.003))).body).toEqual([]);
  });

  // Each row breaks one rule: the number of parts, the number format, the range (91.0 is past the
  // 90 degrees of latitude) and an empty value, which must be refused and not read as "no bounds".
  it.each([
    ['three numbers', '37.49,127.02,37.51'],
    ['a word', '37.49,127.02,37.51,east'],
    ['a latitude out of range', '37.49,127.02,91.0,127.04'],
    ['nothing', ''],
  ])('refuses %s as bounds', async (_case, bounds) => {
    const answer = await mapQuery(bounds);
    expect(answer.status).toBe(400);
    // The message is filed under the query key itself, so the caller can tell which filter was
    // wrong.
    expect(answer.body).toHaveProperty('bounds__exact');
  });
});
