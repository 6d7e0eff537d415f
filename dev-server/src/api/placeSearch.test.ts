// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';

const KEY = 'KakaoAK 0123456789abcdef0123456789abcdef';

describe('the place search stand-in', () => {
  let app: FastifyInstance | undefined;

  afterEach(async () => {
    await app?.close();
    delete process.env.PLACE_SEARCH_KEY;
  });

  async function start(devMode: boolean, key?: string): Promise<FastifyInstance> {
    if (key) process.env.PLACE_SEARCH_KEY = key;
    app = await buildApp({ devMode });
    return app;
  }

  const search = (server: FastifyInstance, query: string, authorization = KEY, path = 'keyword') =>
    server.inject({ url: `/v2/local/search/${path}.json?${query}`, headers: { authorization } });

  it('pages 15 results and marks the last page', async () => {
    const server = await start(false, KEY);
    const first = (await search(server, 'query=%EC%84%9C%EC%9A%B8&page=1&size=15')).json();
    const second = (await search(server, 'query=%EC%84%9C%EC%9A%B8&page=2&size=15')).json();
    expect(first.documents).toHaveLength(15);
    expect(first.meta.is_end).toBe(false);
    expect(second.meta.is_end).toBe(true);
    expect(first.meta.total_count).toBe(15 + second.documents.length);
    expect(typeof first.documents[0].x).toBe('string');
  });

  it('answers no documents for an unknown place', async () => {
    const server = await start(false, KEY);
    const answer = (
      await search(server, 'query=%EC%97%86%EB%8A%94%EA%B3%B3&page=1&size=15')
    ).json();
    expect(answer).toEqual({
      meta: { total_count: 0, pageable_count: 0, is_end: true },
      documents: [],
    });
  });

  it('gives address documents with a null road address where there is none', async () => {
    const server = await start(false, KEY);
    const answer = (
      await search(server, `query=${encodeURIComponent('연수동 주공3차')}`, KEY, 'address')
    ).json();
    expect(answer.documents[0]).toMatchObject({
      road_address: null,
      address: { address_name: '인천 연수구 연수동 588' },
    });
  });

  it.each([['KakaoAK 0000'], [''], [KEY.toUpperCase()]])(
    'refuses the authorization %j',
    async (authorization) => {
      const server = await start(false, KEY);
      expect((await search(server, 'query=a', authorization)).statusCode).toBe(401);
    },
  );

  it('adds the key itself behind /place-search/, and never hands it out', async () => {
    const server = await start(true);
    const proxied = (kind: string, query: string) =>
      server.inject({ url: `/place-search/v2/local/search/${kind}?${query}` });
    const found = await proxied('keyword.json', `query=${encodeURIComponent('강남역')}`);
    expect(found.statusCode).toBe(200);
    expect(found.json().documents[0]).toMatchObject({ place_name: '강남역 2호선' });
    expect((await proxied('address.json', 'size=99&query=a')).statusCode).toBe(400);
    expect((await proxied('other.json', 'query=a')).statusCode).toBe(404);
    expect((await search(server, 'query=a', '')).statusCode).toBe(401);
    expect((await server.inject({ url: '/dev/place-search-key' })).statusCode).toBe(404);
  });
});
