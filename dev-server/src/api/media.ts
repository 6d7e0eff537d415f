// Every file under /media/ is served as the data it is, never as a page of this origin: its own
// type, no sniffing, and a sandbox that runs nothing even when a browser is sent to it directly.
import type { Area } from '../area.ts';
import { getMedia } from '../media.ts';

/** The file name a download would get: the path's last segment, of safe characters only. */
function safeName(path: string): string {
  return (path.split('/').at(-1) ?? '').replace(/[^\w.-]/g, '_') || 'file';
}

const area: Area = {
  name: 'media',
  register(app) {
    app.get('/media/*', async (request, reply) => {
      const path = new URL(request.url, 'http://x').pathname;
      const file = getMedia(path);
      if (!file) return reply.code(404).send({ detail: '찾을 수 없습니다.' });
      return reply
        .type(file.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "sandbox; default-src 'none'")
        .header('content-disposition', `inline; filename="${safeName(path)}"`)
        .header('cache-control', 'public, max-age=3600')
        .send(file.data);
    });
  },
};

export default area;
