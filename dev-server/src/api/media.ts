/*
 * Serves stored media by its full path, answers 404 when nothing is stored there, and clears the
 * uploads on reset.
 */
import type { Area } from '../area.ts';
import { NOT_FOUND_TEXT } from '../frameworkErrors.ts';
import { clearUploads, getMedia, sendMedia } from '../media.ts';

const area: Area = {
  name: 'media',
  reset: clearUploads,
  register(app) {
    app.get('/media/*', async (request, reply) => {
      // The request url is relative, so URL needs a base; pathname drops the query.
      const path = new URL(request.url, 'http://x').pathname;
      const file = getMedia(path);
      if (!file) return reply.code(404).send({ detail: NOT_FOUND_TEXT });
      return sendMedia(reply, file, path.split('/').at(-1) ?? '', 'public, max-age=3600');
    });
  },
};

export default area;
