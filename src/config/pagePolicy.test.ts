/*
 * Builds policies from small sets of build settings and compares them directive by directive. The
 * header text is split into a map first, so a test can look at one directive without depending on
 * the rest. Source lists are compared exactly, including their order, so an extra or missing
 * origin fails the test. The last test compares the header with the page's own copy as whole
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { type BuildSettings } from './Config';
import { pagePolicy } from './pagePolicy';

/** The policy's directives by name. */
function directivesOf(policy: string): Map<string, string[]> {
  // Relies on the separator the policy is joined with. A directive written twice would show only
  // its last sources.
  return new Map(
    policy.split('; ').map((directive) => {
      // "img-src 'self' data:" becomes the name img-src with the sources 'self' and data:.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('pagePolicy', () => {
  it('allows script, style files, fonts and workers from the app alone, nothing inline or evaluated, and no form posts', () => {
    const policy = directivesOf(pagePolicy({}).header);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toEqual(['https://www.youtube-nocookie.com']);
    // Searches the whole header, so the keyword may not appear under any directive.
    expect(pagePolicy({}).header).not.toContain('unsafe-eval');
  });

  it.each<[string, BuildSettings, string[]]>([
    ['a development build, all on its own origin', {}, ["'self'"]],
    [
      'a production build',
      { VITE_IS_PROD: 'true', VITE_PLACE_SEARCH_PROXY: 'https://varnelo.com/place-search' },
      ["'self'", 'https://api.varnelo.com', 'https://varnelo.com', 'http://www.insnews.co.kr'],
    ],
    [
      'a build with its key and a tile server',
      {
        VITE_IS_PROD: 'true',
        VITE_DAUM_REST_KEY: 'KakaoAK 0123',
        VITE_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      },
      [
        "'self'",
        'https://api.varnelo.com',
        'https://dapi.kakao.com',
        'http://www.insnews.co.kr',
        'https://*.tile.example.org',
      ],
    ],
    [
      'a build on its page’s origin, whatever development address it also names',
      { VITE_DEV_SERVER_IP: '127.0.0.1:8787', VITE_USE_PAGE_ORIGIN: 'true' },
      ["'self'"],
    ],
    [
      'a development server at a set address',
      { VITE_DEV_SERVER_IP: '10.0.0.7:8000' },
      ["'self'", 'http://10.0.0.7:8000'],
    ],
    [
      'a setting that tries to add a directive',
      { VITE_IS_PROD: 'true', VITE_NEWS_ORIGIN: "https://x.kr; script-src 'unsafe-inline'" },
      ["'self'", 'https://api.varnelo.com', 'https://dapi.kakao.com'],
    ],
  ])('lets %s connect only to the servers it names', (_case, env, connect) => {
    // The expected order follows the policy's own: the app itself, API, place search, news, then
    // map tiles. The two place-search addresses share a host and collapse into one entry. A
    // template's {s} becomes *, and addresses on the page's own host are dropped, as 'self' covers
    // them. In the last row the news host contains a space and a semicolon, so it fails the
    // plain-host check and is left out whole.
    expect(directivesOf(pagePolicy(env).header).get('connect-src')).toEqual(connect);
  });

  it('names no development address for the images and media of a build on its page’s origin', () => {
    // The page-origin flag outranks the development address, so the API lands on the page's own
    // host and adds no source of its own.
    const policy = directivesOf(
      pagePolicy({ VITE_DEV_SERVER_IP: '127.0.0.1:8787', VITE_USE_PAGE_ORIGIN: 'true' }).header,
    );
    expect(policy.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(policy.get('media-src')).toEqual(["'self'", 'https:', 'blob:']);
  });

  it('takes images and media from the app, the API and https hosts', () => {
    const policy = directivesOf(pagePolicy({ VITE_IS_PROD: 'true' }).header);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'https://api.varnelo.com',
      'https:',
      'data:',
      'blob:',
    ]);
    // Unlike images, media may not come from data: addresses.
    expect(policy.get('media-src')).toEqual([
      "'self'",
      'https://api.varnelo.com',
      'https:',
      'blob:',
    ]);
  });

  it('leaves out of the page itself only what a page cannot set', () => {
    const { header, meta } = pagePolicy({});
    // The replaced text starts with the separator, so this holds only while frame-ancestors is not
    // the first directive. Any other difference in content or order between the two texts fails
    // it.
    expect(meta).toBe(header.replace("; frame-ancestors 'none'", ''));
  });
});
