// The operating system the app runs on, as the screens and stores tell Android from iOS.
import { CONFIG } from '../config/Config';
import { Adapter } from './Adapter';

export type Os = 'android' | 'ios';

export interface Platform {
  readonly os: Os;
}

/** iPhone and iPad are iOS; every other device counts as Android. */
function osOfUserAgent(userAgent: string): Os {
  return /iPhone|iPad/.test(userAgent) ? 'ios' : 'android';
}

function asOs(value: unknown): Os | undefined {
  return value === 'ios' || value === 'android' ? value : undefined;
}

export interface BrowserPlatformSources {
  userAgent: string;
  /** The page's query, e.g. "?os=ios"; read only in development builds. */
  query: string;
  /** A build setting that fixes the platform. */
  buildOs?: string;
  isProd: boolean;
}

export class BrowserPlatform implements Platform {
  readonly os: Os;

  constructor(sources: BrowserPlatformSources) {
    const fromQuery = sources.isProd
      ? undefined
      : asOs(new URLSearchParams(sources.query).get('os'));
    this.os = fromQuery ?? asOs(sources.buildOs) ?? osOfUserAgent(sources.userAgent);
  }
}

export class FakePlatform implements Platform {
  constructor(public os: Os = 'android') {}
}

export const platform = new Adapter<Platform>(
  () =>
    new BrowserPlatform({
      userAgent: navigator.userAgent,
      query: location.search,
      buildOs: import.meta.env.VITE_OS as string | undefined,
      isProd: CONFIG.isProd,
    }),
);
