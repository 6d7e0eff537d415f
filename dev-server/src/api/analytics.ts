// Usage events: job-post views and call presses, advert list and web-site presses. Their counts are
// readable under /dev in development mode, for the browser tests.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { formOf } from '../http.ts';
import { allAdverts } from '../data/companies.ts';
import { findJobPost, recordJobPostView } from '../data/jobPosts.ts';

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

function exists(field: 'job_post' | 'banner', id: number): boolean {
  return field === 'job_post'
    ? findJobPost(id) !== undefined
    : allAdverts().some((advert) => advert.id === id);
}

const area: Area = {
  name: 'analytics',
  reset() {
    counts = new Map(EVENTS.map(({ name }) => [name, new Map()]));
  },
  register(app, { devMode }) {
    for (const { name, path, field } of EVENTS) {
      app.post(path, async (request: FastifyRequest, reply: FastifyReply) => {
        const text = formOf(request).text(field) ?? '';
        const id = Number(text);
        if (!/^\d+$/.test(text) || !exists(field, id)) {
          return reply
            .code(400)
            .send({ [field]: [`유효하지 않은 pk "${text}" - 객체가 존재하지 않습니다.`] });
        }
        const perId = counts.get(name)!;
        perId.set(id, (perId.get(id) ?? 0) + 1);
        if (name === 'jobPostView') recordJobPostView(id);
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
