/*
 * Pins the behaviour that server records share: reading the common keys, making local records,
 * shortening counts and rewriting image hosts. Readers throw `JsonReadError` on a wrong type,
 * while null or absent optional keys become undefined. Draws and configurations are passed in as
 * arguments, so results don't depend on chance or on the build.
 */
import { describe, expect, it } from 'vitest';
import { BasePrefetchModel, Model } from './Model';
import { type JsonObject, JsonReadError } from './json';
import { makeConfig } from '../config/Config';

describe('Model.fromJson', () => {
  it('reads the id and both time stamps', () => {
    const model = Model.fromJson({
      id: 7,
      createdAt: '2021-03-05T10:00:00+09:00',
      updatedAt: '2021-03-06T00:00:00Z',
    });
    expect(model.id).toBe(7);
    // 10:00 at +09:00 is 01:00 UTC, the zone in which `toISOString` prints.
    expect(model.createdAt?.toISOString()).toBe('2021-03-05T01:00:00.000Z');
    expect(model.updatedAt?.toISOString()).toBe('2021-03-06T00:00:00.000Z');
  });

  it.each<JsonObject>([{}, { createdAt: null, updatedAt: null }])(
    'leaves absent and null stamps empty: %j',
    (stamps) => {
      const model = Model.fromJson({ id: 1, ...stamps });
      expect(model.createdAt).toBeUndefined();
      expect(model.updatedAt).toBeUndefined();
    },
  );

  // 2 ** 53 is one above the largest safe integer, where neighbouring ids could no longer be told
  // apart. A number is refused as a stamp, since stamps are read from text.
  it.each([
    ['an id given as text', { id: '7' }],
    ['an id that is not an integer', { id: 7.5 }],
    ['an id beyond the safe integers', { id: 2 ** 53 }],
    ['no id', { createdAt: null }],
    ['a null id', { id: null }],
    ['a stamp that is no date', { id: 1, createdAt: 'yesterday' }],
    ['a stamp given as a number', { id: 1, updatedAt: 1614906000 }],
  ])('fails on %s', (_, json) => {
    expect(() => Model.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('BasePrefetchModel.fromJson', () => {
  it('reads the display text and the common keys', () => {
    const option = BasePrefetchModel.fromJson({ id: 2, display: '정착지원금', createdAt: null });
    expect(option).toBeInstanceOf(BasePrefetchModel);
    expect(option).toMatchObject({ id: 2, display: '정착지원금' });
  });

  it.each<JsonObject>([{ id: 2, display: null }, { id: 2 }])(
    'leaves the display of %j empty',
    (json) => {
      expect(BasePrefetchModel.fromJson(json).display).toBeUndefined();
    },
  );

  it.each([5, true, ['a']])('fails on a display of %j', (display) => {
    expect(() => BasePrefetchModel.fromJson({ id: 2, display })).toThrow(JsonReadError);
  });
});

describe('Model.random', () => {
  // Ids run from 0 to 99998: a draw stays below 1, so 0.999999999 × 99999 is just under 99999 and
  // rounds down.
  it.each([
    [0, 0],
    [0.5, 49999],
    [0.999999999, 99998],
  ])('draws %d as the id %d, stamped now', (draw, id) => {
    const before = Date.now();
    const model = Model.random(() => draw);
    expect(model.id).toBe(id);
    expect(model.createdAt?.getTime()).toBeGreaterThanOrEqual(before);
    expect(model.updatedAt).toEqual(model.createdAt);
  });
});

describe('Model.parseNumberToUnitString', () => {
  // Thousands are cut, not rounded (1999 gives 1), and no larger unit takes over (1234567 gives
  // 1234). Negative counts fall under the 1000 limit and print unchanged.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1천'],
    [1999, '1천'],
    [25400, '25천'],
    [999999, '999천'],
    [1234567, '1234천'],
    [-5, '-5'],
  ])('shows %d as %s', (count, text) => {
    expect(Model.parseNumberToUnitString(count)).toBe(text);
  });
});

describe('Model.convertLocalhostImgUrl', () => {
  const dev = makeConfig({ VITE_DEV_SERVER_IP: '10.0.0.7' });
  const devWithPort = makeConfig({ VITE_DEV_SERVER_IP: '127.0.0.1:8787' });
  const prod = makeConfig({ VITE_IS_PROD: 'true', VITE_DEV_SERVER_IP: '10.0.0.7' });

  // Both occurrences of the name are replaced, even the one in the file name. A server address
  // without a port keeps the announced `:8000`; one with its own port swallows it, or the result
  // would hold two ports.
  it.each([
    [dev, 'http://localhost/a/localhost.png', 'http://10.0.0.7/a/10.0.0.7.png'],
    [dev, 'http://localhost:8000/a.png', 'http://10.0.0.7:8000/a.png'],
    [devWithPort, 'http://localhost:8000/media/a.png', 'http://127.0.0.1:8787/media/a.png'],
    [prod, 'http://localhost/a.png', 'http://localhost/a.png'],
    [dev, undefined, undefined],
  ])('rewrites by build', (config, url, expected) => {
    expect(Model.convertLocalhostImgUrl({ url }, config)).toBe(expected);
  });
});
