// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CONFIG, type Config } from '../config/Config';
import { configAtForEachTest } from '../test/config';
import { startRecordingServer } from '../test/recordingServer';
import { readPlacePage, searchPlaces } from './searchPlaces';

const KEY = 'KakaoAK 0123456789abcdef0123456789abcdef';
const PATH = '/v2/local/search/keyword.json';

const server = startRecordingServer();
configAtForEachTest('127.0.0.1:1');

beforeEach(() => {
  // The cast only lifts readonly for the compiler. Object.assign changes the shared CONFIG object
  // in place, which works because searchPlaces reads the address and the key at each call.
  Object.assign(CONFIG as { -readonly [K in keyof Config]: Config[K] }, {
    daumLocationSearchUrl: `${server.origin}${PATH}`,
    daumRestKey: KEY,
  });
});

/**
 * The overrides are spread last, so they win over the defaults; an explicit undefined replaces its
 * default too, which is how a case below drops a coordinate. The coordinates are text, because a
 * number is refused.
 */
const place = (fields: Record<string, unknown> = {}) => ({
  place_name: '강남역 2호선',
  address_name: '서울 강남구 역삼동 858',
  road_address_name: '서울 강남구 강남대로 396',
  x: '127.027610',
  y: '37.497952',
  id: '26000017',
  ...fields,
});

describe('searchPlaces', () => {
  it('asks the configured address with query, page and size in order and only the key header', async () => {
    server.answer(PATH, { body: { meta: { is_end: false }, documents: [place()] } });

    const found = await searchPlaces({ query: '강남 역&1', page: 2 });

    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe(PATH);
    // URLSearchParams keeps the order of its literal and writes the space as + and the & as %26,
    // so the & in the name cannot begin a new parameter.
    expect(request?.query).toBe('query=%EA%B0%95%EB%82%A8+%EC%97%AD%261&page=2&size=15');
    expect(request?.headers.authorization).toBe(KEY);
    expect(found.isEnd).toBe(false);
    expect(found.places[0]).toMatchObject({
      placeName: '강남역 2호선',
      x: 127.02761,
      y: 37.497952,
    });
  });

  it('sends no Authorization header when the build has no key of its own', async () => {
    // Must come before the call, since the headers are chosen then. The beforeEach hook puts KEY
    // back for the next test.
    Object.assign(CONFIG as { -readonly [K in keyof Config]: Config[K] }, { daumRestKey: '' });
    server.answer(PATH, { body: { meta: { is_end: true }, documents: [] } });
    await searchPlaces({ query: '강남', page: 1 });
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  // The body would read as a proper last page, so only the status check, which runs before
  // decoding, can reject here. It accepts 200 to 299, so 302 counts as a failure too.
  it.each([[401], [500], [302]])('fails on the status %i', async (status) => {
    server.answer(PATH, { status, body: { meta: { is_end: true }, documents: [] } });
    await expect(searchPlaces({ query: '강남', page: 1 })).rejects.toMatchObject({ status });
  });

  it('fails on a body that is not JSON', async () => {
    server.answer(PATH, { body: '<html>', contentType: 'text/html' });
    await expect(searchPlaces({ query: '강남', page: 1 })).rejects.toThrow('JSON');
  });
});

describe('readPlacePage', () => {
  it('keeps the order of the places and reads the end mark', () => {
    const page = readPlacePage({
      meta: { is_end: true, total_count: 2 },
      documents: [place({ place_name: '첫째' }), place({ place_name: '둘째' })],
    });
    expect(page.isEnd).toBe(true);
    expect(page.places.map((found) => found.placeName)).toEqual(['첫째', '둘째']);
  });

  // Each answer has a single flaw and is otherwise readable, so a case cannot pass because of some
  // other defect. The first member only fills the test's title.
  it.each([
    ['no meta', { documents: [] }],
    ['no end mark', { meta: {}, documents: [] }],
    ['an end mark as text', { meta: { is_end: 'true' }, documents: [] }],
    ['no documents', { meta: { is_end: true } }],
    ['documents as an object', { meta: { is_end: true }, documents: {} }],
    [
      'a coordinate that is not a number',
      { meta: { is_end: true }, documents: [place({ x: '동경 127' })] },
    ],
    ['a coordinate given as a number', { meta: { is_end: true }, documents: [place({ y: 37.5 })] }],
    ['a missing coordinate', { meta: { is_end: true }, documents: [place({ x: undefined })] }],
  ])('refuses an answer with %s', (_, answer) => {
    expect(() => readPlacePage(answer)).toThrow();
  });
});
