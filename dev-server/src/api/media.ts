import type { Area } from '../area.ts';
import { getMedia } from '../media.ts';

const area: Area = {
  name: 'media',
  register(app) {
    app.get('/media/*', async (request, reply) => {
      const file = getMedia(new URL(request.url, 'http://x').pathname);
      if (!file) return reply.code(404).send('Not found');
      return reply
        .type(file.contentType)
        .header('cache-control', 'public, max-age=3600')
        .send(file.data);
    });
  },
};

export default area;
