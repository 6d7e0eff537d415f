// The build's constants. Values come from Vite build settings (VITE_*), so tests can make both kinds of build.

export interface BuildSettings {
  readonly [key: string]: string | boolean | undefined;
}

export interface Config {
  readonly isProd: boolean;
  readonly prodUrl: string;
  readonly ip: string;
  readonly domain: string;
  readonly authTokenKey: string;
  readonly bannerFrequency: number;
  readonly jobPostBannerFrequency: number;
  readonly kakaoChannel: string;
  readonly iosUrl: string;
  readonly androidUrl: string;
  readonly notionUrl: string;
  readonly cvTermsUrl: string;
  readonly termsAndCondUrl: string;
  readonly rssRecent: string;
  readonly rssPopular: string;
  readonly rssPopularMonth: string;
  readonly daumRestKey: string;
  readonly daumLocationSearchUrl: string;
  readonly daumAddressSearchUrl: string;
  readonly varneloWebUrl: string;
  /** The operator's deposit details on the premium-service page. */
  readonly depositBank: string;
  readonly depositAccountNo: string;
  readonly depositHolder: string;
  readonly operatorPhone: string;
}

function text(env: BuildSettings, key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function flag(env: BuildSettings, key: string): boolean {
  const value = env[key];
  return value === true || value === 'true';
}

const RSS_PATH = '/news/articleList_vurozuraz_rss.php';

/**
 * Builds the constants from build settings. `pageHost` (host and port of the page) stands in for
 * settings left empty in development, and for the server address when VITE_USE_PAGE_ORIGIN is set,
 * so that the app talks to the server that served it (the Vite proxy, a test's stand-in on any port).
 */
export function makeConfig(env: BuildSettings, pageHost = ''): Config {
  const isProd = flag(env, 'VITE_IS_PROD');
  const prodUrl = `https://${text(env, 'VITE_PROD_API_HOST', 'api.varnelo.com')}/api`;
  const usePageHost = flag(env, 'VITE_USE_PAGE_ORIGIN') && pageHost !== '';
  const ip = usePageHost ? pageHost : text(env, 'VITE_DEV_SERVER_IP', pageHost);
  const pageOrigin = pageHost ? `http://${pageHost}` : '';
  const newsOrigin = text(
    env,
    'VITE_NEWS_ORIGIN',
    isProd ? 'http://www.insnews.co.kr' : pageOrigin,
  );
  const kakaoApiOrigin = text(
    env,
    'VITE_KAKAO_API_ORIGIN',
    isProd ? 'https://dapi.kakao.com' : pageOrigin,
  );
  const rss = (query: string) => `${newsOrigin}${RSS_PATH}?${query}`;
  const placeSearchKey = text(env, 'VITE_DAUM_REST_KEY');
  // A proxy adds the key on the server side, so a build that goes through one carries no key.
  // Development builds without a key of their own use the stand-in as that proxy.
  const placeSearchProxy = text(
    env,
    'VITE_PLACE_SEARCH_PROXY',
    isProd || placeSearchKey !== '' ? '' : `${pageOrigin}/place-search`,
  );
  const placeSearchBase = placeSearchProxy || kakaoApiOrigin;
  return {
    isProd,
    prodUrl,
    ip,
    domain: isProd ? prodUrl : `http://${ip}/api`,
    authTokenKey: 'x-token',
    bannerFrequency: 3,
    jobPostBannerFrequency: 5,
    kakaoChannel: `http://pf.kakao.com/${text(env, 'VITE_KAKAO_CHANNEL_ID', '_varnelo')}/chat`,
    iosUrl: `https://apps.apple.com/app/id${text(env, 'VITE_IOS_APP_ID', '0000000000')}`,
    androidUrl: `https://play.google.com/store/apps/details?id=${text(env, 'VITE_ANDROID_APP_ID', 'com.varnelo.app')}`,
    notionUrl: text(env, 'VITE_GUIDE_URL', 'https://varnelo.notion.site'),
    cvTermsUrl: text(env, 'VITE_CV_TERMS_URL', 'https://varnelo.notion.site/cv-exposure-policy'),
    termsAndCondUrl: text(env, 'VITE_PRIVACY_URL', 'https://varnelo.notion.site/privacy-policy'),
    rssRecent: rss('sc_order_by=E'),
    rssPopular: rss('sc_order_by=C'),
    rssPopularMonth: rss('sc_order_by=C&sc_date=1M'),
    // A secret of the deployment: never committed, logged or shown; empty behind a proxy.
    daumRestKey: placeSearchProxy === '' ? placeSearchKey : '',
    daumLocationSearchUrl: `${placeSearchBase}/v2/local/search/keyword.json`,
    daumAddressSearchUrl: `${placeSearchBase}/v2/local/search/address.json`,
    varneloWebUrl: text(env, 'VITE_WEB_URL', 'https://varnelo.com'),
    depositBank: text(env, 'VITE_DEPOSIT_BANK'),
    depositAccountNo: text(env, 'VITE_DEPOSIT_ACCOUNT_NO'),
    depositHolder: text(env, 'VITE_DEPOSIT_HOLDER'),
    operatorPhone: text(env, 'VITE_OPERATOR_PHONE'),
  };
}

// The page host is read here, below the platform layer, because every other constant depends on it.
// eslint-disable-next-line no-restricted-globals
const pageHost = typeof location === 'undefined' ? '' : location.host;

// Outside Vite (benchmarks run by tsx) there are no build settings.
export const CONFIG: Config = makeConfig((import.meta.env ?? {}) as BuildSettings, pageHost);
