// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClientForEachTest } from '../testClient.ts';
import { issueToken } from '../users.ts';
import { coarseArea } from './recruiting.ts';

/**
 * User ids to sign in with. The list answers a branch user with profiles and an FP with an empty
 * page.
 */
const FP_WITH_CV = 1;
const FP_WITHOUT_CV = 2;
const BRANCH = 3;

const client = testClientForEachTest();

/**
 * A complete CV to post. The given fields are spread last, so they replace the defaults, as with
 * allowContact below.
 */
const cv = (fields: Record<string, unknown> = {}) => ({
  intro: '소개합니다',
  businessStrategies: [1],
  isExperienced: false,
  education: 2,
  certificates: [],
  longitude: 127.0276,
  latitude: 37.4979,
  address: '서울 강남구 역삼동 858-1',
  roadAddress: '서울 강남구 강남대로 396',
  allowContact: 'public',
  incomesAndPerformances: [],
  ...fields,
});

interface Listed {
  id: number;
  name: string;
  address: string;
  roadAddress?: string;
  longitude?: number;
  phone: string | null;
}

/**
 * Collects every page, so a test does not depend on which page a profile lands on. It stops at the
 * first answer whose next is null; the page number is counted here and not read from next.
 */
async function listed(): Promise<Listed[]> {
  const all: Listed[] = [];
  for (let page = 1; ; page++) {
    const { body } = await client.get(
      `/api/user/recruiting-profiles/?page=${page}`,
      issueToken(BRANCH),
    );
    const { results, next } = body as { results: Listed[]; next: string | null };
    all.push(...results);
    if (!next) return all;
  }
}

describe('the profiles branch users browse', () => {
  it("show an FP's saved CV with its coarse area only, and its phone only once unlocked", async () => {
    const saved = await client.json(
      'POST',
      '/api/user/me/fp-profile/',
      cv(),
      issueToken(FP_WITHOUT_CV),
    );
    // Checked first, so that a CV that was not saved fails here and not later as a missing
    // profile.
    expect(saved.status).toBe(201);

    const profile = (await listed()).find((candidate) => candidate.name === '이신입');
    expect(profile).toMatchObject({ address: '서울 강남구 역삼동', phone: null });
    // The whole profile is searched as text, so the lot number, the street or the exact longitude
    // fails the test in whatever field it turns up.
    expect(JSON.stringify(profile)).not.toMatch(/858|강남대로|127\.0276/);

    const unlocked = await client.json(
      'POST',
      `/api/user/recruiting-profiles/unlock/${profile!.id}/`,
      {},
      issueToken(BRANCH),
    );
    // Unlocking reveals the phone but not the full address, which stays cut to the area.
    expect(unlocked.body).toMatchObject({ phone: '01022223333', address: '서울 강남구 역삼동' });
  });

  it('leave out a CV that refuses offers', async () => {
    // Apart from allowContact this is the CV that the test above finds in the list, so its absence
    // comes from that field alone.
    await client.json(
      'POST',
      '/api/user/me/fp-profile/',
      cv({ allowContact: 'hide' }),
      issueToken(FP_WITHOUT_CV),
    );
    expect((await listed()).map(({ name }) => name)).not.toContain('이신입');
  });

  it.each([
    ['서울 강남구 역삼동 858-1', '서울 강남구 역삼동'],
    ['경기 성남시 분당구 삼평동 681', '경기 성남시 분당구'],
    ['제주특별자치도 제주시 영평동 2181', '제주특별자치도 제주시 영평동'],
    [null, ''],
  ])('cut %j to %j', (address, area) => {
    // In these cases the result is the first three words: for Seoul that ends at the 동, for 성남시
    // already at the 구. A null address gives an empty string.
    expect(coarseArea(address)).toBe(area);
  });
});

describe('who gets the profiles', () => {
  // Each row holds a label, the user, the query, the status and the expected page. An FP gets 200
  // with an empty page and not a refusal, on later pages too, while nobody signed in gets 401.
  it.each([
    ['a branch user', BRANCH, '', 200, { count: 24, hasNext: true, shown: 10 }],
    ['an FP', FP_WITH_CV, '', 200, { count: 0, hasNext: false, shown: 0 }],
    ['an FP, at a later page', FP_WITH_CV, '?page=2', 200, { count: 0, hasNext: false, shown: 0 }],
    ['nobody signed in', undefined, '', 401, undefined],
  ])('answers the list to %s', async (_, userId, query, status, page) => {
    const answer = await client.get(
      `/api/user/recruiting-profiles/${query}`,
      userId ? issueToken(userId) : undefined,
    );
    expect(answer.status).toBe(status);
    // The row for nobody signed in expects no page, so only its status is checked.
    if (!page) return;
    const { count, next, results } = answer.body as { count: number; next: unknown; results: [] };
    // Only whether there is a next page is compared, not its address. 24 profiles at 10 a page
    // leave more after the first.
    expect({ count, hasNext: next !== null, shown: results.length }).toEqual(page);
  });

  // Unlike the list, which is merely empty for an FP, these routes answer 403.
  it.each([
    ['GET', '/api/user/me/recruiting-profiles/unlocked/'],
    ['POST', '/api/user/recruiting-profiles/view-count/1/'],
    ['POST', '/api/user/recruiting-profiles/unlock/1/'],
  ] as const)('refuses an FP the %s of %s', async (method, url) => {
    const token = issueToken(FP_WITH_CV);
    const answer =
      method === 'GET' ? await client.get(url, token) : await client.json(method, url, {}, token);
    expect(answer.status).toBe(403);
  });
});
