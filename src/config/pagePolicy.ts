// The content security policy of the app's pages, made from the build settings: script, style
// files, fonts and workers only from the app's own origin; connections only to the servers the
// build names; no plug-ins, no base rewrites, no form posts, no framing of the app. Styles may be
// inline, since the styling library injects them; script never is, and nothing is evaluated.
import { type BuildSettings, makeConfig } from './Config.ts';

/** The embedded player of posts' YouTube videos. */
const VIDEO_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** The origin of an address or of an address template ("https://{s}.tile.host/{z}/…"). */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.replace('{s}', '*'));
  if (!match) return undefined;
  const [, scheme, host] = match;
  // Only a plain host (and port) may enter the policy, never a space or a ";".
  if (!/^[\w*.-]+(:\d+)?$/.test(host!)) return undefined;
  return `${scheme!.toLowerCase()}://${host!.toLowerCase()}`;
}

/**
 * Stands in for the host of the page while the policy is made: addresses that the app builds on
 * its page's own host come out on it, and are 'self' rather than named.
 */
const PAGE_HOST = 'page.invalid';

function origins(addresses: readonly string[]): string[] {
  const found = addresses
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined && origin !== `http://${PAGE_HOST}`);
  return [...new Set(found)];
}

/** The file of a build that names the headers its host sends with the app's pages. */
export const PAGE_HEADERS_FILE = 'page-headers.json';

/** Headers a host sends with the app's pages beside the policy. */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  // Scripts and styles run only when served with their own type.
  'X-Content-Type-Options': 'nosniff',
  // Outside sites learn the app's origin, never the path or query of a page.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

export interface PagePolicy {
  /** The header a host sends with the app's pages. */
  readonly header: string;
  /** The same policy as the page itself carries it (a page cannot forbid its own framing). */
  readonly meta: string;
}

export function pagePolicy(env: BuildSettings): PagePolicy {
  // Addresses built on the page's own host are 'self'; those set for the build are named.
  const config = makeConfig(env, PAGE_HOST);
  const api = origins([config.domain]);
  const tiles = typeof env.VITE_MAP_TILE_URL === 'string' ? [env.VITE_MAP_TILE_URL] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        ...origins([
          config.domain,
          config.daumLocationSearchUrl,
          config.daumAddressSearchUrl,
          config.rssRecent,
          ...tiles,
        ]),
      ],
    ],
    ['img-src', ["'self'", ...api, 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", ...api, 'https:', 'blob:']],
    ['frame-src', [VIDEO_PLAYER_ORIGIN]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // Forms are sent by the app's own requests, never by the browser.
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  const text = (list: [string, string[]][]) =>
    list.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
  return {
    header: text(directives),
    meta: text(directives.filter(([name]) => name !== 'frame-ancestors')),
  };
}
