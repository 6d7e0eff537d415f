// Job posts: the filtered, paged list and the unpaged map query, one post in full, favourites,
// applying, the applicants (owner only) and the rank estimate of a paid post (as text).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { listParam, originOf, pageOf, pathId, queryOf, requireUser } from '../http.ts';
import { readCoordinate } from '../readers.ts';
import { companyById } from '../data/companies.ts';
import {
  addApplication,
  allJobPosts,
  applicationsTo,
  findJobPost,
  hasApplied,
  isVisibleTo,
  jobPostApplicantJson,
  jobPostDetailJson,
  jobPostJson,
  resetJobPosts,
  type StoredJobPost,
  toggleFavourite,
} from '../data/jobPosts.ts';

const PAGE_SIZE = 10;

/** The monthly payments (in 10,000 won) of the paid placements that a new one competes with. */
const PAID_PLACEMENTS = [50, 40, 30, 30, 20];

type Filter = (post: StoredJobPost) => boolean;

/** The "__in" filters on option ids, by query key. */
const ID_FILTERS: Record<string, (post: StoredJobPost) => readonly (number | null)[]> = {
  // Single ids are wrapped in a list so that one test in listFilters serves both them and the
  // several businessStrategyIds. A null id means there is nothing to match.
  education__in: (post) => [post.educationId],
  business_strategy__in: (post) => post.businessStrategyIds,
  base_salary__in: (post) => [post.baseSalaryId],
  settlement_support__in: (post) => [post.settlementSupportId],
  scout_royalty__in: (post) => [post.scoutRoyaltyId],
  mortgage__in: (post) => [post.mortgageId],
  db_availability__in: (post) => [post.dbAvailabilityId],
  company__id__in: (post) => [post.companyId],
};

/** The "__in" filters on codes, by query key. */
const CODE_FILTERS: Record<string, (post: StoredJobPost) => string | null> = {
  // A post whose company cannot be found yields null, which the code filters treat as no match.
  company__type__in: (post) => companyById(post.companyId)?.type ?? null,
  sex__in: (post) => post.sex,
  experience__in: (post) => post.experience,
};

type Order = (a: StoredJobPost, b: StoredJobPost) => number;

/** The orderings a list may ask for by name; a Map, so that no other name finds anything. */
const ORDERINGS: ReadonlyMap<string, Order> = new Map<string, Order>([
  ['created_at', (a, b) => a.createdAt.getTime() - b.createdAt.getTime()],
  ['-created_at', (a, b) => b.createdAt.getTime() - a.createdAt.getTime()],
  ['view_count', (a, b) => a.viewCount - b.viewCount],
  ['-view_count', (a, b) => b.viewCount - a.viewCount],
]);

/** Paid posts first, then the most viewed. */
function popularFirst(a: StoredJobPost, b: StoredJobPost): number {
  // A difference of 0 falls through to the next key, so the tier outranks any view count: tier 1
  // with 3 views comes before tier 0 with 900. The higher id settles full ties, which keeps the
  // order fixed from page to page.
  return b.premiumTier - a.premiumTier || b.viewCount - a.viewCount || b.id - a.id;
}

/**
 * Needs at least one digit and nothing else, so "", "-1" and "1.5" fail. Without this test
 * Number("") would pass as 0.
 */
const WHOLE_NUMBER = /^\d+$/;

type Errors = Record<string, string[]>;

/**
 * Builds one predicate for each filter key in the query; a post must pass them all. A bad value
 * adds an entry to errors instead of a predicate, so the caller must check errors before using the
 * result, or the list would come out wider than asked.
 */
function listFilters(query: Record<string, string>, errors: Errors): Filter[] {
  const filters: Filter[] = [];
  for (const [key, valuesOf] of Object.entries(ID_FILTERS)) {
    if (query[key] === undefined) continue;
    const values = listParam(query[key]);
    if (values.some((value) => !WHOLE_NUMBER.test(value))) {
      errors[key] = ['정수를 입력하세요.'];
      continue;
    }
    const ids = new Set(values.map(Number));
    // One shared id is enough: with 2 and 5 wanted, a post with strategies 1 and 5 passes. A post
    // with no ids, or only null, fails once the key is given.
    filters.push((post) => valuesOf(post).some((id) => id !== null && ids.has(id)));
  }
  for (const [key, valueOf] of Object.entries(CODE_FILTERS)) {
    if (query[key] === undefined) continue;
    const codes = new Set(listParam(query[key]));
    filters.push((post) => {
      const code = valueOf(post);
      return code !== null && codes.has(code);
    });
  }
  // This filter applies even when the query names no status, and then lets through approved posts
  // only. Naming other statuses does not lift the isVisibleTo check, which the list route makes
  // separately.
  const statuses = new Set(
    query.approval_status === undefined ? ['approved'] : listParam(query.approval_status),
  );
  filters.push((post) => statuses.has(post.approvalStatus));
  if (query.bounds__exact !== undefined) {
    const parts = query.bounds__exact.split(',').map((part) => part.trim());
    const axes = ['latitude', 'longitude', 'latitude', 'longitude'] as const;
    // A fifth part has no axis and is read as a latitude merely to complete the mapping; the
    // length check below then refuses the whole value.
    const bounds = parts.map((part, index) => readCoordinate(part, axes[index] ?? 'latitude'));
    const [south, west, north, east] = bounds;
    if (bounds.length !== 4 || bounds.some((value) => value === undefined)) {
      errors.bounds__exact = ['남서쪽 위도, 경도, 북동쪽 위도, 경도를 쉼표로 구분해 입력하세요.'];
    } else {
      // The length and undefined checks above make the four "!" sound. Edges count as inside, and
      // a post lacking either coordinate is left out of a bounded query.
      filters.push(
        (post) =>
          post.latitude !== null &&
          post.longitude !== null &&
          post.latitude >= south! &&
          post.latitude <= north! &&
          post.longitude >= west! &&
          post.longitude <= east!,
      );
    }
  }
  return filters;
}

/**
 * Sends the 404 itself when it returns undefined, so the caller must then return reply and send
 * nothing more. A post hidden from this user gets the same answer as one that does not exist.
 */
function visiblePost(request: FastifyRequest, reply: FastifyReply): StoredJobPost | undefined {
  const id = pathId(request);
  const post = id === undefined ? undefined : findJobPost(id);
  if (post && isVisibleTo(post, request.user)) return post;
  void reply.code(404).send({ detail: '찾을 수 없습니다.' });
  return undefined;
}

const area: Area = {
  name: 'jobPosts',
  reset() {
    resetJobPosts();
  },
  register(app) {
    app.get('/api/job-post/job-posts/', async (request, reply) => {
      const query = queryOf(request);
      const errors: Errors = {};
      const filters = listFilters(query, errors);
      // A missing or empty ordering means popularFirst, while an unknown name gives undefined and
      // becomes a 400 below.
      const ordering = query.ordering ? ORDERINGS.get(query.ordering) : popularFirst;
      if (!ordering) errors.ordering = ['정렬 기준이 올바르지 않습니다.'];
      if (!ordering || Object.keys(errors).length > 0) return reply.code(400).send(errors);
      // filter makes a new array, so the in-place sort cannot reorder the stored posts.
      const posts = allJobPosts()
        .filter(
          (post) => isVisibleTo(post, request.user) && filters.every((filter) => filter(post)),
        )
        .sort(ordering);
      const origin = originOf(request);
      const json = (post: StoredJobPost) => jobPostJson(post, request.user, origin);
      // Only the exact text "true" turns paging off; the filters and the ordering still apply.
      if (query.no_page === 'true') return posts.map(json);
      const page = pageOf(request, posts, PAGE_SIZE);
      return { ...page, results: page.results.map(json) };
    });

    // Fastify prefers a fixed segment to a parameter, so "ranking" is not taken for an :id.
    app.get('/api/job-post/job-posts/ranking/', async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const payment = queryOf(request).monthlyPayment ?? '';
      if (!WHOLE_NUMBER.test(payment))
        return reply.code(400).send({ monthlyPayment: ['정수를 입력하세요.'] });
      // Only strictly higher payments push the rank down. A payment of 30 has 50 and 40 above it
      // and ranks 3, level with the existing 30s; 60 ranks 1 and 10 ranks 6.
      const rank = 1 + PAID_PLACEMENTS.filter((other) => other > Number(payment)).length;
      return reply.type('text/plain; charset=utf-8').send(String(rank));
    });

    app.get('/api/job-post/job-posts/:id/', async (request, reply) => {
      const post = visiblePost(request, reply);
      if (!post) return reply;
      return jobPostDetailJson(post, request.user, originOf(request));
    });

    app.post('/api/job-post/job-posts/:id/favourite/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const post = visiblePost(request, reply);
      if (!post) return reply;
      // A second call undoes the first. The answer is built after the change, so it is made from
      // the new state.
      toggleFavourite(user.id, post.id);
      return jobPostDetailJson(post, user, originOf(request));
    });

    app.post('/api/job-post/job-posts/:id/apply/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const post = visiblePost(request, reply);
      if (!post) return reply;
      // Refusals as plain lists of texts: the app shows them to the user as they are.
      if (user.type !== 'fp') return reply.code(403).send(['FP 회원만 지원할 수 있습니다.']);
      if (user.fpProfile === null) return reply.code(403).send(['이력서를 먼저 등록해주세요.']);
      // Checked before addApplication, so a repeated request is refused and records no second
      // application.
      if (hasApplied(user.id, post.id)) return reply.code(400).send(['이미 지원한 공고입니다.']);
      addApplication(user.id, post.id);
      return reply.code(201).send(jobPostJson(post, user, originOf(request)));
    });

    app.get('/api/job-post/job-posts/:id/applicants/', async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const post = visiblePost(request, reply);
      if (!post) return reply;
      // Visibility was checked first, so a non-owner gets this 403 only for a post they may see,
      // and a 404 otherwise.
      if (post.ownerId !== user.id)
        return reply.code(403).send({ detail: '이 공고의 지원자를 볼 권한이 없습니다.' });
      const origin = originOf(request);
      // Applications for which jobPostApplicantJson gives null are dropped, so the list can be
      // shorter than the number of applications.
      return applicationsTo(post.id)
        .map((application) => jobPostApplicantJson(application, origin))
        .filter((item) => item !== null);
    });
  },
};

export default area;
