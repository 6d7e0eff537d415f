// The ten reference lists under /api/core/, each a plain array.
import type { Area } from '../area.ts';
import { CORE_KINDS, CORE_LISTS, coreListJson } from '../data/core.ts';

const area: Area = {
  name: 'core',
  register(app) {
    for (const kind of CORE_KINDS) {
      app.get(`/api/core/${CORE_LISTS[kind].path}/`, async () => coreListJson(kind));
    }
  },
};

export default area;
