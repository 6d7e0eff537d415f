/*
 * Checks the order in which BrowserPlatform consults its sources: the page's query, then the build
 * setting, then the user agent. Each row passes in everything the constructor reads, so the result
 * doesn't depend on the browser running the test.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPlatform } from './Platform';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36';

describe('BrowserPlatform', () => {
  // The query '?os=ios' on Android gives ios in development but android in production, where it is
  // ignored. '?os=windows' is no known name, so the choice falls through to the user agent.
  it.each([
    [IPHONE, '', undefined, false, 'ios'],
    [IPAD, '', undefined, false, 'ios'],
    [ANDROID, '', undefined, false, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', '', undefined, false, 'android'],
    [ANDROID, '?os=ios', undefined, false, 'ios'],
    [IPHONE, '?os=android', undefined, false, 'android'],
    [ANDROID, '?os=ios', undefined, true, 'android'],
    [ANDROID, '?os=windows', undefined, false, 'android'],
    [ANDROID, '', 'ios', true, 'ios'],
    [ANDROID, '?os=android', 'ios', false, 'android'],
  ])(
    'reads %s with query %j and build setting %j (production %j) as %s',
    (userAgent, query, buildOs, isProd, os) => {
      expect(new BrowserPlatform({ userAgent, query, buildOs, isProd }).os).toBe(os);
    },
  );
});
