// The signed-in user's favourite posts, as a plain list (not a page).
import type { Area } from '../area.ts';
import { favouritesJson } from '../data/userJson.ts';
import { originOf, requireUser } from '../http.ts';

const area: Area = {
  name: 'favourites',
  register(app) {
    app.get('/api/user/me/favourite/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return favouritesJson(user, originOf(request));
    });
  },
};

export default area;
