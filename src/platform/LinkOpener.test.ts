/*
 * Runs a table of links through isOpenableLink. Phone and mail links pass only when their own
 * scheme is asked for, javascript and data links stay refused, and a relative path is refused
 * because it does not parse alone.
 */
import { describe, expect, it } from 'vitest';
import { type ExtraScheme, isOpenableLink } from './LinkOpener';

describe('isOpenableLink', () => {
  it.each([
    ['https://varnelo.com/job-posts/3', [], true],
    ['http://pf.kakao.com/_varnelo/chat', [], true],
    ['tel:01012345678', [], false],
    ['tel:01012345678', ['tel:'], true],
    ['mailto:fp@varnelo.dev', ['tel:'], false],
    ['mailto:fp@varnelo.dev', ['mailto:'], true],
    ['javascript:alert(1)', ['tel:', 'mailto:'], false],
    ['data:text/html,hi', [], false],
    ['/relative/path', [], false],
    ['', [], false],
  ] as [string, ExtraScheme[], boolean][])('%j with %j: %s', (url, extra, openable) => {
    expect(isOpenableLink(url, extra)).toBe(openable);
  });
});
