// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestClient, makeTestClient } from '../testClient.ts';

let client: TestClient;

beforeAll(async () => {
  client = await makeTestClient();
});
afterAll(async () => {
  await client.app.close();
});

describe('the development map tiles', () => {
  it('serves a picture for a tile that exists and nothing for one that does not', async () => {
    // At zoom 16 there are 65,536 columns and rows, so 55897 and 25393 both exist.
    const tile = await client.app.inject({ method: 'GET', url: '/map-tiles/16/55897/25393.png' });
    expect(tile.statusCode).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
    // The letters of the PNG signature are bytes 1 to 3; byte 0 is not a letter.
    expect(tile.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Zoom 2 has columns 0 to 3, so column 4 is refused, zoom 23 is above the limit of 22, and "x"
    // is not a number.
    for (const url of ['/map-tiles/2/4/0.png', '/map-tiles/23/0/0.png', '/map-tiles/1/x/0.png'])
      expect((await client.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
