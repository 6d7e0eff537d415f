/*
 * Passes plain settings objects and a page host to makeConfig, so production and development
 * builds are both checked in one run. Tables pair an input with the fields that matter to it,
 * first for the server addresses, then for the news feeds and the place search. The remaining
 * cases pin the fixed values, the empty default of the key, the shape of the URLs and the number
 * of members. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { type BuildSettings, type Config, makeConfig } from './Config';

describe('makeConfig', () => {
  it.each<[string, BuildSettings, string, Partial<Config>]>([
    [
      'production',
      {
        VITE_IS_PROD: 'true',
        VITE_PROD_API_HOST: 'api.example.kr',
        VITE_DEV_SERVER_IP: '10.0.0.7',
      },
      '',
      { isProd: true, domain: 'https://api.example.kr/api', prodUrl: 'https://api.example.kr/api' },
    ],
    [
      'production, page origin set',
      { VITE_IS_PROD: true, VITE_USE_PAGE_ORIGIN: 'true' },
      '127.0.0.1:5173',
      { isProd: true, domain: 'https://api.varnelo.com/api' },
    ],
    [
      'development on a numeric address',
      { VITE_DEV_SERVER_IP: '10.0.0.7' },
      '',
      { isProd: false, ip: '10.0.0.7', domain: 'http://10.0.0.7/api' },
    ],
    [
      'development with a port',
      { VITE_DEV_SERVER_IP: '127.0.0.1:8787' },
      '',
      { ip: '127.0.0.1:8787', domain: 'http://127.0.0.1:8787/api' },
    ],
    [
      'development on the page host',
      {},
      '127.0.0.1:5173',
      { ip: '127.0.0.1:5173', domain: 'http://127.0.0.1:5173/api' },
    ],
    [
      'development on the page origin over a set address',
      { VITE_DEV_SERVER_IP: '127.0.0.1:8787', VITE_USE_PAGE_ORIGIN: 'true' },
      '127.0.0.1:40123',
      { ip: '127.0.0.1:40123', domain: 'http://127.0.0.1:40123/api' },
    ],
    [
      'page origin without a page',
      { VITE_DEV_SERVER_IP: '127.0.0.1:8787', VITE_USE_PAGE_ORIGIN: 'true' },
      '',
      { ip: '127.0.0.1:8787' },
    ],
    [
      "the operator's deposit details",
      {
        VITE_DEPOSIT_BANK: '한빛은행',
        VITE_DEPOSIT_ACCOUNT_NO: '123-45',
        VITE_DEPOSIT_HOLDER: '바넬로',
        VITE_OPERATOR_PHONE: '02-1234-5678',
      },
      '',
      {
        depositBank: '한빛은행',
        depositAccountNo: '123-45',
        depositHolder: '바넬로',
        operatorPhone: '02-1234-5678',
      },
    ],
    [
      'a flag other than "true"',
      { VITE_IS_PROD: 'false', VITE_DEV_SERVER_IP: '10.0.0.7' },
      '',
      { isProd: false },
    ],
  ])('builds %s', (_, env, pageHost, expected) => {
    // Only the fields named in the row are compared, so a row need not repeat the other constants.
    expect(makeConfig(env, pageHost)).toMatchObject(expected);
  });

  it('has the fixed values', () => {
    expect(makeConfig({})).toMatchObject({
      authTokenKey: 'x-token',
      bannerFrequency: 3,
      jobPostBannerFrequency: 5,
    });
  });

  it.each([
    ['production', { VITE_IS_PROD: 'true' }, ''],
    ['development', {}, '127.0.0.1:8787'],
  ])('%s: the three feeds differ only in their query', (_, env, pageHost) => {
    const config = makeConfig(env, pageHost);
    // Splitting at "?" gives an [address, query] pair per feed, in the order recent, popular,
    // popular of the month.
    const feeds = [config.rssRecent, config.rssPopular, config.rssPopularMonth].map((feed) =>
      feed.split('?'),
    );
    // A set of the three addresses has size 1 only when they are all equal.
    expect(new Set(feeds.map(([address]) => address)).size).toBe(1);
    expect(feeds[0]?.[0]).toMatch(/\/news\/articleList_vurozuraz_rss\.php$/);
    expect(feeds.map(([, query]) => query)).toEqual([
      'sc_order_by=E',
      'sc_order_by=C',
      'sc_order_by=C&sc_date=1M',
    ]);
  });

  it('has no secret value by default, and takes one from the build settings', () => {
    expect(makeConfig({ VITE_IS_PROD: 'true' }).daumRestKey).toBe('');
    // A key in the settings turns off the default development proxy, so the key is kept. Behind a
    // proxy daumRestKey would be empty.
    expect(
      makeConfig({ VITE_DAUM_REST_KEY: 'KakaoAK 0123456789abcdef0123456789abcdef' }).daumRestKey,
    ).toBe('KakaoAK 0123456789abcdef0123456789abcdef');
  });

  // The last two columns are the expected base address and key. An empty setting list in
  // development yields the page origin plus /place-search and no key, while a key of the build's
  // own leads straight to VITE_KAKAO_API_ORIGIN.
  it.each<[string, BuildSettings, string, string]>([
    ['development, through the stand-in', {}, 'http://127.0.0.1:8787/place-search', ''],
    [
      'a set proxy, which wins over a key',
      { VITE_IS_PROD: 'true', VITE_PLACE_SEARCH_PROXY: 'https://varnelo.com/place-search' },
      'https://varnelo.com/place-search',
      '',
    ],
    [
      'the key given directly',
      { VITE_DAUM_REST_KEY: 'KakaoAK 0123', VITE_KAKAO_API_ORIGIN: 'https://dapi.kakao.com' },
      'https://dapi.kakao.com',
      'KakaoAK 0123',
    ],
    ['production without either', { VITE_IS_PROD: 'true' }, 'https://dapi.kakao.com', ''],
  ])('sends the place search, %s, to its address with its key', (_, env, base, key) => {
    const config = makeConfig(env, '127.0.0.1:8787');
    expect(config.daumLocationSearchUrl).toBe(`${base}/v2/local/search/keyword.json`);
    expect(config.daumAddressSearchUrl).toBe(`${base}/v2/local/search/address.json`);
    expect(config.daumRestKey).toBe(key);
  });

  it('keeps the place-search paths and the web site without a trailing slash', () => {
    // A production build is used because its addresses are absolute, which new URL requires.
    // Without a page host, a development build would give a relative address and the constructor
    // would throw.
    const config = makeConfig({ VITE_IS_PROD: 'true' });
    expect(new URL(config.daumLocationSearchUrl).pathname).toBe('/v2/local/search/keyword.json');
    expect(new URL(config.daumAddressSearchUrl).pathname).toBe('/v2/local/search/address.json');
    expect(config.varneloWebUrl).not.toMatch(/\/$/);
    expect(config.domain).not.toMatch(/\/$/);
  });

  it('has exactly the twenty-four members', () => {
    // Empty strings count as members too, so this number changes only when a key is added to or
    // removed from the returned object.
    expect(Object.keys(makeConfig({}))).toHaveLength(24);
  });
});
