// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';

/**
 * The whole header value, prefix included, because the server compares it as one string.
 */
const KEY = 'KakaoAK 0123456789abcdef0123456789abcdef';

describe('the place search stand-in', () => {
  let app: FastifyInstance | undefined;

  // The variable outlives the app, so it is removed here; otherwise the next app started without a
  // key would pick it up.
  afterEach(async () => {
    await app?.close();
    delete process.env.PLACE_SEARCH_KEY;
  });

  async function start(devMode: boolean, key?: string): Promise<FastifyInstance> {
    // This has to come before buildApp, since the key is read once, when the routes are
    // registered.
    if (key) process.env.PLACE_SEARCH_KEY = key;
    app = await buildApp({ devMode });
    return app;
  }

  // An empty string for the authorization is sent as it is; only leaving the argument out falls
  // back to KEY.
  const search = (server: FastifyInstance, query: string, authorization = KEY, path = 'keyword') =>
    server.inject({ url: `/v2/local/search/${path}.json?${query}`, headers: { authorization } });

  it('pages 15 results over three pages and marks the last page', async () => {
    const server = await start(false, KEY);
    const pages = [];
    // The encoded word is "서울". Its 32 matches split into 15, 15 and 2.
    for (const page of [1, 2, 3])
      pages.push((await search(server, `query=%EC%84%9C%EC%9A%B8&page=${page}&size=15`)).json());
    expect(pages.map((answer) => answer.documents.length)).toEqual([15, 15, 2]);
    expect(pages.map((answer) => answer.meta.is_end)).toEqual([false, false, true]);
    expect(pages[0].meta.total_count).toBe(32);
    expect(typeof pages[0].documents[0].x).toBe('string');
    const names = pages.flatMap((answer) =>
      answer.documents.map((place: { place_name: string }) => place.place_name),
    );
    // 32 different names over the three pages show that no place is repeated or skipped at a page
    // border.
    expect(new Set(names).size).toBe(32);
  });

  it('matches every word of the query as a part of a name or an address', async () => {
    const server = await start(false, KEY);
    // "테헤란" is found inside "테헤란로", so a word need not be complete, but a place must contain both
    // words.
    const answer = (await search(server, `query=${encodeURIComponent('강남 테헤란')}`)).json();
    expect(answer.documents.map((place: { place_name: string }) => place.place_name)).toContain(
      '바넬로생명 강남지점',
    );
    expect(
      answer.documents.every((place: { address_name: string; road_address_name: string }) =>
        `${place.address_name} ${place.road_address_name}`.includes('강남'),
      ),
    ).toBe(true);
  });

  it('answers no documents for an unknown place', async () => {
    const server = await start(false, KEY);
    const answer = (
      await search(server, 'query=%EC%97%86%EB%8A%94%EA%B3%B3&page=1&size=15')
    ).json();
    // An empty result counts as its own last page, hence is_end is true with nothing found.
    expect(answer).toEqual({
      meta: { total_count: 0, pageable_count: 0, is_end: true },
      documents: [],
    });
  });

  it('gives address documents with a null road address where there is none', async () => {
    const server = await start(false, KEY);
    // The two words match only the name of the apartment block, whose road is null, so the first
    // document has to be that place.
    const answer = (
      await search(server, `query=${encodeURIComponent('연수동 주공3차')}`, KEY, 'address')
    ).json();
    expect(answer.documents[0]).toMatchObject({
      road_address: null,
      address: { address_name: '인천 연수구 연수동 588' },
    });
  });

  // The first two differ from the key in length. The upper-case one has the same length, so it
  // gets past the length check and is refused by the byte comparison.
  it.each([['KakaoAK 0000'], [''], [KEY.toUpperCase()]])(
    'refuses the authorization %j',
    async (authorization) => {
      const server = await start(false, KEY);
      expect((await search(server, 'query=a', authorization)).statusCode).toBe(401);
    },
  );

  it('adds the key itself behind /place-search/, and never hands it out', async () => {
    const server = await start(true);
    // No authorization header is sent here: a 200 shows that the proxy route supplied the key.
    const proxied = (kind: string, query: string) =>
      server.inject({ url: `/place-search/v2/local/search/${kind}?${query}` });
    const found = await proxied('keyword.json', `query=${encodeURIComponent('강남역')}`);
    expect(found.statusCode).toBe(200);
    expect(found.json().documents[0]).toMatchObject({ place_name: '강남역 2호선' });
    // The proxy hands on the refusal of the inner search, here for a size above 15, instead of
    // turning it into an error of its own.
    expect((await proxied('address.json', 'size=99&query=a')).statusCode).toBe(400);
    expect((await proxied('other.json', 'query=a')).statusCode).toBe(404);
    // The direct route still asks for the key while the proxy route works without one.
    expect((await search(server, 'query=a', '')).statusCode).toBe(401);
    expect((await server.inject({ url: '/dev/place-search-key' })).statusCode).toBe(404);
  });
});
