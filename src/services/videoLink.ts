// Video links come from outside data (job posts, secret notes): only an absolute http or https
// address without a fragment plays, a YouTube link through an embed built from its checked video id.

export type VideoSource =
  | { readonly kind: 'youtube'; readonly videoId: string; readonly watchUrl: string }
  | { readonly kind: 'file'; readonly url: string };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const YOUTUBE_PATHS = ['/embed/', '/shorts/', '/live/', '/v/'];

function youtubeId(url: URL): string | undefined {
  if (url.hostname === 'youtu.be') return url.pathname.slice(1);
  if (!YOUTUBE_HOSTS.has(url.hostname)) return undefined;
  if (url.pathname === '/watch') return url.searchParams.get('v') ?? '';
  const prefix = YOUTUBE_PATHS.find((path) => url.pathname.startsWith(path));
  return prefix === undefined ? '' : url.pathname.slice(prefix.length).replace(/\/$/, '');
}

const WEB_SCHEME = /^https?:\/\//i;

/** The link as an absolute http or https address without a fragment; undefined for any other. */
export function webAddressOf(link: string): URL | undefined {
  if (!WEB_SCHEME.test(link) || link.includes('#')) return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** What the link plays; undefined for a link that must not play. */
export function videoSourceOf(link: string | undefined): VideoSource | undefined {
  const url = link ? webAddressOf(link) : undefined;
  if (!url) return undefined;
  const videoId = youtubeId(url);
  if (videoId === undefined) return { kind: 'file', url: url.href };
  // A YouTube address that names no proper video plays nothing.
  if (!YOUTUBE_ID.test(videoId)) return undefined;
  return { kind: 'youtube', videoId, watchUrl: url.href };
}

/** The embed of a checked video id: starts by itself, captions on in English where there are any. */
export function youtubeEmbedUrl(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    enablejsapi: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${videoId}?${query.toString()}`;
}
