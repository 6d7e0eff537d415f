/*
 * Checks both the answer and the link handed to the opener, which is new for each test so that
 * `opened` starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeLinkOpener, linkOpener } from '../platform/LinkOpener';
import { callPhone } from './callPhone';

let links: FakeLinkOpener;

beforeEach(() => {
  links = new FakeLinkOpener();
  linkOpener.use(links);
});

describe('callPhone', () => {
  it.each([
    ['01051234567', 'tel:01051234567'],
    ['010-5123-4567', 'tel:01051234567'],
    ['+82 10 5123 4567', 'tel:+821051234567'],
  ])('dials %s', async (phone, url) => {
    expect(await callPhone(phone)).toBe(true);
    expect(links.opened).toEqual([{ url, how: 'external' }]);
  });

  // These fail the pattern before the opener is asked: it needs a digit first and allows no
  // letters, "?" or line breaks.
  it.each([undefined, '', '010?x=1', 'javascript:alert(1)', '010\n1234'])(
    'does not dial %j',
    async (phone) => {
      expect(await callPhone(phone)).toBe(false);
      expect(links.opened).toEqual([]);
    },
  );

  it('does not dial where the device cannot call', async () => {
    links.refused.add('tel:01051234567');
    expect(await callPhone('01051234567')).toBe(false);
    expect(links.opened).toEqual([]);
  });
});
