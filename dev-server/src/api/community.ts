// Community posts, their comments and recruit information: the app holds stores for them but no
// screen reads them, so the stand-in answers every list as an empty page.
import type { Area } from '../area.ts';
import { pageOf } from '../http.ts';

const area: Area = {
  name: 'community',
  register(app) {
    app.get('/api/post/posts/', async (request) => pageOf(request, []));
    app.get('/api/post/posts/:postId/post-comments/', async (request) => pageOf(request, []));
    app.get('/api/recruit-info/recruit-infos/', async (request) => pageOf(request, []));
  },
};

export default area;
