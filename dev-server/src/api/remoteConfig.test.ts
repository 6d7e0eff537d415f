// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';

// Exercises the PUT and GET routes on one development app that the tests share. The values sit in
// a module-level Map that outlives a request, so a POST to /dev/reset before each test gives it an
// empty start.
describe('the /dev remote-config values', () => {
  let app: FastifyInstance;
  const put = (payload: unknown) =>
    app.inject({ method: 'PUT', url: '/dev/remote-config', payload: payload as object });
  const read = async () =>
    (await app.inject({ method: 'GET', url: '/dev/remote-config' })).json() as unknown;

  beforeAll(async () => {
    app = await buildApp({ devMode: true });
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/dev/reset' });
  });
  afterAll(async () => {
    await app.close();
  });

  it('start empty, take values, and drop a key set to null', async () => {
    expect(await read()).toEqual({});
    await put({ android_build_no: 42, ios_build_no: '7' });
    expect(await read()).toEqual({ android_build_no: 42, ios_build_no: '7' });
    await put({ ios_build_no: null });
    expect(await read()).toEqual({ android_build_no: 42 });
  });

  it('refuse values that are no number or text, and keep the others unchanged', async () => {
    await put({ android_build_no: 3 });
    // The body mixes a valid 5 with an object. PUT checks all entries before storing the first, so
    // the 5 is dropped too and the 3 from before is still read.
    const answer = await put({ android_build_no: 5, ios_build_no: { no: 1 } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ ios_build_no: ['숫자나 문자열, 또는 null이어야 합니다.'] });
    expect(await read()).toEqual({ android_build_no: 3 });
  });

  it('go back to none on reset', async () => {
    await put({ android_build_no: 9 });
    await app.inject({ method: 'POST', url: '/dev/reset' });
    expect(await read()).toEqual({});
  });

  it('do not exist outside development mode', async () => {
    // This second app shares the module's Map with the first, but register returns before adding
    // the routes, hence 404. It is closed here because afterAll closes just the shared app.
    const production = await buildApp({ devMode: false });
    expect((await production.inject({ method: 'GET', url: '/dev/remote-config' })).statusCode).toBe(
      404,
    );
    await production.close();
  });
});
