/*
 * Checks the token store against a fake key-value store, and the payload reader against tokens put
 * together by hand. TokenStorage is one shared object, so each of its tests starts with a new fake
 * behind it, which also forgets a read still under way. The parseJwt tests need no such set-up,
 * because the function keeps no state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStorage, parseJwt } from './SecureStorage';
import { FakeKeyValueStore } from '../platform/KeyValueStore';

describe('the token store', () => {
  let device: FakeKeyValueStore;

  beforeEach(() => {
    device = new FakeKeyValueStore();
    TokenStorage.setBackend(device);
  });

  it('answers nothing before any login', async () => {
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
  });

  it('keeps exactly the token under "x-token", the latest login winning', async () => {
    expect(await TokenStorage.login('first')).toBe(true);
    expect(await TokenStorage.login('e3f1 9a.b')).toBe(true);
    expect(await TokenStorage.getAuthToken()).toBe('e3f1 9a.b');
    // Comparing the whole content shows that the second login overwrote the first and that nothing
    // else was written.
    expect([...device.values]).toEqual([['x-token', 'e3f1 9a.b']]);
  });

  it('logs out, also with nothing stored', async () => {
    expect(await TokenStorage.logout()).toBe(true);
    await TokenStorage.login('t');
    expect(await TokenStorage.logout()).toBe(true);
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
  });

  it('shares one read among callers at the same time, and reads again afterwards', async () => {
    await TokenStorage.login('first');
    const reads = vi.spyOn(device, 'get');
    // The second call comes before the first read has settled, so it gets the promise already
    // under way.
    expect(await Promise.all([TokenStorage.getAuthToken(), TokenStorage.getAuthToken()])).toEqual([
      'first',
      'first',
    ]);
    expect(reads).toHaveBeenCalledTimes(1);
    // Another tab signs in again: the next read sees its token.
    device.values.set('x-token', 'second');
    expect(await TokenStorage.getAuthToken()).toBe('second');
    await TokenStorage.logout();
    expect(await TokenStorage.getAuthToken()).toBeUndefined();
    // One read shared by the pair, one that found "second" and one after the logout make three.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['getAuthToken', () => TokenStorage.getAuthToken()],
    ['login', () => TokenStorage.login('t')],
    ['logout', () => TokenStorage.logout()],
  ])('passes a storage error of %s on unchanged', async (_, call) => {
    const failure = new Error('keystore locked');
    device.failNext = failure;
    // Compares by identity: the very same error object must come through, not a wrapped copy.
    await expect(call()).rejects.toBe(failure);
  });
});

const part = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The payload goes in as given, so a test can pass a malformed one; parseJwt does not decode the
 * first and last parts.
 */
const jwt = (payload: string) => `${part('{"alg":"RS256"}')}.${payload}.c2ln`;

describe('parseJwt', () => {
  it.each([
    // Payload lengths leave remainders 0, 2 and 3 when divided by 4; "-" and "_" are Base64url.
    [{ email: 'a@b.kr' }],
    [{ email: 'ab@b.kr' }],
    [{ email: 'abc@b.kr' }],
    [{ name: '홍길동' }],
  ])('decodes the payload %j', (claims) => {
    const payload = part(JSON.stringify(claims));
    // The encoder leaves the padding out, so the decoder has to add it: the email payloads of 18,
    // 19 and 20 bytes become 24, 26 and 27 characters.
    expect(payload).not.toContain('=');
    expect(parseJwt(jwt(payload))).toEqual(claims);
  });

  it('decodes a payload that keeps the characters of the URL alphabet', () => {
    const payload = part(JSON.stringify({ sub: '>>>???' }));
    // Makes sure the sample really holds a character that the decoder must translate; without one
    // the test would prove nothing.
    expect(payload).toMatch(/[-_]/);
    expect(parseJwt(jwt(payload))).toEqual({ sub: '>>>???' });
  });

  it.each([
    ['no dot', 'abc'],
    ['one dot', 'abc.def'],
    ['three dots', 'a.b.c.d'],
  ])('fails with "invalid token" on %s', (_, token) => {
    expect(() => parseJwt(token)).toThrow(new Error('invalid token'));
  });

  it('fails a payload whose length leaves 1 with the padding error', () => {
    // Five characters leave 1 when divided by 4, a length no Base64 text can have, so this fails
    // before any decoding.
    expect(() => parseJwt(jwt('abcde'))).toThrow(new Error('Illegal base64url string!"'));
  });

  // These are valid JSON but not objects of claims; null and arrays need their own checks because
  // typeof calls both "object".
  it.each(['[1,2]', 'null', '"text"', '5'])(
    'fails a payload of %s with "invalid payload"',
    (json) => {
      expect(() => parseJwt(jwt(part(json)))).toThrow(new Error('invalid payload'));
    },
  );

  // Each row passes the length check and fails at a later step: atob, the strict UTF-8 decoder,
  // then JSON.parse. The messages come from the platform, so none is compared.
  it.each([
    ['not Base64', jwt('@@@@')],
    ['not UTF-8', jwt(Buffer.from([0xff, 0xfe, 0xfd]).toString('base64url'))],
    ['not JSON', jwt(part('{email'))],
  ])('fails a payload that is %s', (_, token) => {
    expect(() => parseJwt(token)).toThrow();
  });
});
