import { describe, expect, it } from 'vitest';
import { Model } from './Model';
import { makeConfig } from '../config/Config';

describe('Model.parseNumberToUnitString', () => {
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

  it.each([
    [dev, 'http://localhost/a/localhost.png', 'http://10.0.0.7/a/10.0.0.7.png'],
    [devWithPort, 'http://localhost:8000/media/a.png', 'http://127.0.0.1:8787/media/a.png'],
    [prod, 'http://localhost/a.png', 'http://localhost/a.png'],
    [dev, undefined, undefined],
  ])('rewrites by build', (config, url, expected) => {
    expect(Model.convertLocalhostImgUrl(url, config)).toBe(expected);
  });
});
