// Chromium at a phone viewport, as a user holds it.
import { execFileSync } from 'node:child_process';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** The switches every launch of Chromium takes: headless, quiet, nothing fetched by itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export interface PhoneOptions {
  ios?: boolean;
  /** The screen's width in CSS pixels; a common phone's when not given. */
  width?: number;
  /** The phone's time zone; Seoul's when not given. */
  timezoneId?: string;
}

/** How a phone's browser context is set up: screen, touch, language and the phone's own name. */
export function phoneContextOptions(options: PhoneOptions = {}) {
  return {
    viewport: { width: options.width ?? 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: options.timezoneId ?? 'Asia/Seoul',
    userAgent: options.ios ? IPHONE_UA : ANDROID_UA,
  };
}

export function newPhone(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  return browser.newContext(phoneContextOptions(options));
}

/**
 * Fails the test on an uncaught page error, so a broken page cannot pass unseen, and on anything
 * the page policy refused (a blocked script, image, connection or frame).
 */
export function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
      errors.push(new Error(message.text()));
    }
  });
  return errors;
}
