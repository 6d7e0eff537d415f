// Plain map tiles for development builds, which have no tile server: a light grid, so that the
// map visibly pans and zooms. Every tile is the same picture, made once.
import type { Area } from '../area.ts';
import { drawPng } from '../media.ts';

export const TILE_PATH = '/map-tiles';

const TILE_SIZE = 256;
const GRID_STEP = 64;
const MAX_ZOOM = 22;
const WHOLE_NUMBER = /^\d{1,8}$/;

const TILE = drawPng(TILE_SIZE, TILE_SIZE, (x, y) => {
  if (x === 0 || y === 0) return [200, 207, 216];
  if (x % GRID_STEP === 0 || y % GRID_STEP === 0) return [222, 227, 233];
  return [240, 242, 245];
});

/** A tile address names a zoom and a column and row that exist at that zoom. */
function isTile(z: string, x: string, y: string): boolean {
  if (![z, x, y].every((part) => WHOLE_NUMBER.test(part))) return false;
  const zoom = Number(z);
  const count = 2 ** zoom;
  return zoom <= MAX_ZOOM && Number(x) < count && Number(y) < count;
}

const area: Area = {
  name: 'mapTiles',
  register(app) {
    app.get(`${TILE_PATH}/:z/:x/:y.png`, async (request, reply) => {
      const { z, x, y } = request.params as { z: string; x: string; y: string };
      if (!isTile(z, x, y)) return reply.code(404).send({ detail: '찾을 수 없습니다.' });
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(TILE);
    });
  },
};

export default area;
