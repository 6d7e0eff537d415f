// Usage events: job-post views and call presses, advert list and web-site presses. Their counts are
// readable under /dev in development mode, for the browser tests. A view counts only from a
// signed-in user, and once per user and post in a short window, so views cannot be pumped up.
import type { Area } from '../area.ts';
import { ANONYMOUS_FORM, formOf, requireUser } from '../http.ts';
import { allAdverts } from '../data/companies.ts';
import { findJobPost, recordJobPostView } from '../data/jobPosts.ts';
import { readId } from '../readers.ts';

type EventName =
  'jobPostView' | 'callPress' | 'companyBannerListPress' | 'companyBannerWebsitePress';

const EVENTS: readonly { name: EventName; path: string; field: 'job_post' | 'banner' }[] = [
  { name: 'jobPostView', path: '/api/analytics/job-post/view/', field: 'job_post' },
  { name: 'callPress', path: '/api/analytics/job-post/call-press/', field: 'job_post' },
  {
    name: 'companyBannerListPress',
    path: '/api/analytics/company-banner/list-press/',
    field: 'banner',
  },
  {
    name: 'companyBannerWebsitePress',
    path: '/api/analytics/company-banner/website-press/',
    field: 'banner',
  },
];

/** Per event, the count per post or advert id. */
let counts = new Map<EventName, Map<number, number>>();

export const VIEW_WINDOW_MS = 10 * 60_000;

/** When each user's view of each post last counted, by "user:post". */
let viewsCounted = new Map<string, number>();

/** Whether this view counts: the first of the user and post in the window. */
function countsAsView(userId: number, postId: number): boolean {
  const key = `${userId}:${postId}`;
  const now = Date.now();
  const last = viewsCounted.get(key);
  if (last !== undefined && now - last < VIEW_WINDOW_MS) return false;
  viewsCounted.set(key, now);
  return true;
}

function exists(field: 'job_post' | 'banner', id: number): boolean {
  return field === 'job_post'
    ? findJobPost(id) !== undefined
    : allAdverts().some((advert) => advert.id === id);
}

const area: Area = {
  name: 'analytics',
  reset() {
    counts = new Map(EVENTS.map(({ name }) => [name, new Map()]));
    viewsCounted = new Map();
  },
  register(app, { devMode }) {
    for (const { name, path, field } of EVENTS) {
      const isView = name === 'jobPostView';
      app.post(path, isView ? {} : ANONYMOUS_FORM, async (request, reply) => {
        const viewer = isView ? requireUser(request, reply) : undefined;
        if (isView && !viewer) return reply;
        const text = formOf(request).text(field) ?? '';
        const id = readId(text);
        if (id === undefined || !exists(field, id)) {
          return reply
            .code(400)
            .send({ [field]: [`유효하지 않은 pk "${text}" - 객체가 존재하지 않습니다.`] });
        }
        if (!viewer || countsAsView(viewer.id, id)) {
          const perId = counts.get(name)!;
          perId.set(id, (perId.get(id) ?? 0) + 1);
          if (isView) recordJobPostView(id);
        }
        return reply.code(201).send({ [field]: id });
      });
    }
    if (devMode) {
      app.get('/dev/analytics', async () =>
        Object.fromEntries([...counts].map(([name, perId]) => [name, Object.fromEntries(perId)])),
      );
    }
  },
};

export default area;
