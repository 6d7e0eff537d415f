// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../dev-server/src/app.ts';
import { DevRemoteConfig, remoteInt } from './RemoteConfig';

describe('remoteInt', () => {
  // Texts are trimmed before the digit check, so ' 7 ' gives 7, while '4.5' fails that check. The
  // twenty nines pass it but exceed the safe integer range, so they also read as 0.
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    ['-3', -3],
    [4.5, 0],
    ['4.5', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['99999999999999999999', 0],
  ])('reads %j as %i', (value, expected) => {
    expect(remoteInt(value)).toBe(expected);
  });
});

describe('DevRemoteConfig', () => {
  let app: FastifyInstance;
  let url: string;
  // Injected requests reach the app without a socket; DevRemoteConfig uses the real fetch, which
  // is why the app also has to listen.
  const publish = (values: object) =>
    app.inject({ method: 'PUT', url: '/dev/remote-config', payload: values });

  beforeAll(async () => {
    app = await buildApp({ devMode: true });
    // Port 0 lets the system pick a free port, so the URL can be built only after listening.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the stand-in did not start');
    url = `http://127.0.0.1:${address.port}/dev/remote-config`;
  });
  // One server is shared by these tests, so each begins with a reset to keep earlier published
  // values out.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/dev/reset' });
  });
  afterAll(async () => {
    await app.close();
  });

  it('reads the published values only once they are activated', async () => {
    await publish({ android_build_no: 42 });
    const config = new DevRemoteConfig(url);
    // An expiration of 0 is never met by the age of the last fetch, so this always loads. The
    // values stay unread until activate.
    await config.fetch(0);
    expect(config.getInt('android_build_no')).toBe(0);
    expect(await config.activate()).toBe(true);
    expect(config.getInt('android_build_no')).toBe(42);
    expect(config.getInt('ios_build_no')).toBe(0);
  });

  it('fetches again with an expiration of zero', async () => {
    const config = new DevRemoteConfig(url);
    await config.fetch(0);
    // Published as text and after the first fetch: 17 can appear only if the second fetch really
    // loads again.
    await publish({ ios_build_no: '17' });
    await config.fetch(0);
    await config.activate();
    expect(config.getInt('ios_build_no')).toBe(17);
  });

  it('fails when the server does not answer with the values', async () => {
    const config = new DevRemoteConfig(url.replace('/dev/remote-config', '/dev/none'));
    await expect(config.fetch(0)).rejects.toThrow('404');
  });
});
