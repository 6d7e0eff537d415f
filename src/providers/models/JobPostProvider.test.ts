// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { errorText } from '../abstracts/RequestFailure';
import { JobPostProvider } from './JobPostProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';

describe('JobPostProvider on the wire', () => {
  const standIn = withStandIn();
  let store: JobPostProvider;

  beforeEach(() => {
    store = new JobPostProvider();
  });

  // Ids in list order for one cache key, with the unnamed list as the default.
  const ids = (key = 'default') =>
    store.getListItems({ orderCacheKey: key }).map((post) => post.id);

  describe('the job-post lists', () => {
    it('pages the default list through its absolute next links', async () => {
      await store.fetchItems();
      expect(ids().length).toBe(10);
      // The port differs from run to run, so the link is matched by a pattern. It is stored as a
      // full address, not as a path.
      expect(store.nextLink).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/api\/job-post\/job-posts\/\?page=2$/,
      );
      // refetch false continues from the stored link and appends. The 20 distinct ids show that
      // page 2 neither repeats nor replaces page 1.
      await store.fetchItems({ refetch: false });
      expect(ids().length).toBe(20);
      expect(new Set(ids()).size).toBe(20);
      expect(store.getListItems().every((post) => post.approvalStatus === 'approved')).toBe(true);
    });

    it('ends the paging after the last page', async () => {
      await store.fetchItems({ body: { sex__in: 'female' } });
      // The filter is passed again with every page, as the store takes it from the call. The loop
      // ends when a page arrives without a next link.
      while (store.hasMore) await store.fetchItems({ refetch: false, body: { sex__in: 'female' } });
      expect(ids().length).toBeGreaterThan(10);
      expect(store.getListItems().every((post) => post instanceof JobPost)).toBe(true);
      expect(store.nextLink).toBeUndefined();
    });

    it("pages an advertiser's list by its own next link", async () => {
      // The space before 18 is deliberate: the ids are accepted with blanks around the commas.
      const body = { company__id__in: '1,8, 18', approval_status: 'approved' };
      await store.fetchItems({ cacheKey: 'bannerAdvert', body, forceLoading: true });
      const first = ids('bannerAdvert');
      expect(
        store
          .getListItems({ orderCacheKey: 'bannerAdvert' })
          .every((post) => [1, 8, 18].includes(post.company!.id)),
      ).toBe(true);
      // Ten is the page size, so a shorter first page has nothing after it.
      expect(store.hasMoreFor('bannerAdvert')).toBe(first.length === 10);
      // The default list was never loaded here. It is still empty and still reports more to load,
      // which shows that paging is kept per cache key.
      expect(ids()).toEqual([]);
      expect(store.hasMore).toBe(true);
    });

    it.each([
      [
        { company__type__in: 'life,ga' },
        (post: JobPost) => ['life', 'ga'].includes(post.company?.type ?? ''),
      ],
      [{ base_salary__in: '2, 3' }, (post: JobPost) => [2, 3].includes(post.baseSalary?.id ?? 0)],
      [
        { business_strategy__in: '5' },
        (post: JobPost) => post.businessStrategies.some((item) => item.id === 5),
      ],
    ])('filters by %j', async (body, matches) => {
      await store.fetchItems({ body });
      // Needed because every() is true for an empty list, so the next check alone would pass
      // without a single match.
      expect(ids().length).toBeGreaterThan(0);
      expect(store.getListItems().every(matches)).toBe(true);
    });

    it('keeps the newest posts first under "+createdAt"', async () => {
      // The cache key is just a name. The order comes from the ordering field in the body, where
      // the minus sign asks for the newest first.
      await store.fetchItems({ cacheKey: '+createdAt', body: { ordering: '-created_at' } });
      const times = store
        .getListItems({ orderCacheKey: '+createdAt' })
        .map((post) => post.createdAt!.getTime());
      // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    });

    it('answers the map query as one plain list without a next page', async () => {
      const body = { no_page: true, bounds__exact: '35.0,128.9,35.3,129.3' };
      const loaded = await store.fetchItems({ cacheKey: 'map', body });
      expect(loaded.length).toBeGreaterThan(10);
      expect(loaded.every((post) => post.latitude! < 36 && post.address!.startsWith('부산'))).toBe(
        true,
      );
      expect([store.hasMoreFor('map'), store.nextLinkMap.get('map')]).toEqual([false, undefined]);
      // Asking for more after a plain list must add nothing, as it has no next link. The same
      // length shows that the posts were not appended twice.
      await store.fetchItems({ cacheKey: 'map', body, refetch: false });
      expect(ids('map').length).toBe(loaded.length);
    });

    it("hands a refused query on with the server's answer, lists unchanged", async () => {
      expectLoggedErrors(/^Failed to load the list "default" of JobPostProvider:/);
      await store.fetchItems();
      const before = ids();
      // The filter value is not a number, so the server refuses with 400. The error keeps the
      // status and the parsed body, and the ids loaded before stay in place.
      const failure = await store
        .fetchItems({ body: { education__in: 'x' } })
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        status: 400,
        body: { education__in: ['정수를 입력하세요.'] },
      });
      expect([ids(), store.loading]).toEqual([before, false]);
    });
  });

  describe('one post', () => {
    it('replaces the summary by the full record', async () => {
      await store.fetchItems();
      const id = ids()[0]!;
      // The list brings summaries. Fetching the post swaps the cached record, and the list then
      // shows the same object, because a post is held once and not once per list.
      expect(store.getItem({ id })).not.toBeInstanceOf(JobPostDetail);
      const detail = await store.fetchItem({ id });
      expect(detail).toBeInstanceOf(JobPostDetail);
      expect(store.getItem({ id })).toBe(detail);
      expect(store.getListItems()[0]).toBe(detail);
      // The instanceof check narrows the type for the compiler. Its empty alternative cannot slip
      // through, as the length is tested next.
      const images = detail instanceof JobPostDetail ? detail.extraImages : [];
      expect(images.length).toBeGreaterThan(0);
      expect(images.every((url) => url.startsWith(standIn.baseUrl))).toBe(true);
    });

    it('shows a post under review to its owner only', async () => {
      // Nobody is signed in yet, and the answer is 404, the same as for a post that does not
      // exist. User 3 owns the post and gets it with its pending status.
      await expect(store.fetchItem({ id: 5 })).rejects.toMatchObject({ status: 404 });
      await standIn.signInAs(3);
      expect((await store.fetchItem({ id: 5 })).approvalStatus).toBe('pending');
      expect(await store.fetchItem({ id: 6 })).toMatchObject({
        rejectionReason: expect.any(String),
      });
    });
  });

  describe('favouriteJobPost', () => {
    it('flips the heart before the answer and keeps the full record of the answer', async () => {
      await standIn.signInAs(2);
      await store.fetchItems();
      const id = ids()[0]!;
      // Records the heart at each notification, so the test can tell a change made before the
      // answer from one made after it.
      const seen: (boolean | undefined)[] = [];
      store.addListener(() => seen.push(store.getItem({ id })?.hasFavourited));
      const answer = await store.favouriteJobPost({ id });
      // The heart is already on at the second notification, index 1, although the post started
      // without it.
      expect(seen[1]).toBe(true);
      expect(answer).toBeInstanceOf(JobPostDetail);
      expect([store.getItem({ id }), answer.hasFavourited, store.loading]).toEqual([
        answer,
        true,
        false,
      ]);
      // The same call switches the heart off again: it is a toggle, not a setter.
      expect((await store.favouriteJobPost({ id })).hasFavourited).toBe(false);
    });

    // No sign-in precedes the request, which is why the server refuses it.
    it('flips the heart back when the server refuses, and says why', async () => {
      expectLoggedErrors(/^The server refused the request/);
      await store.fetchItems();
      // Keeps the object itself and not just its id, so the final check shows that the flip was
      // undone on the record a view may already hold.
      const post = store.getListItems()[0]!;
      const failure = await store
        .favouriteJobPost({ id: post.id })
        .catch((error: unknown) => error);
      expect(errorText(failure)).toBe(
        '[detail] 자격 인증데이터(authentication credentials)가 제공되지 않았습니다.',
      );
      expect([post.hasFavourited, store.loading]).toEqual([false, false]);
    });

    // User 1 has post 7 among the favourites in the data, so the toggle ends in false. The store
    // learns of the post from the answer alone and caches it.
    it('caches the answer of a post it did not hold, with nothing flipped before', async () => {
      await standIn.signInAs(1);
      expect((await store.favouriteJobPost({ id: 7 })).hasFavourited).toBe(false);
      expect(store.getItem({ id: 7 })).toBeInstanceOf(JobPostDetail);
    });
  });

  describe('applyJobPost', () => {
    beforeEach(() => {
      expectLoggedErrors(
        /^The server refused the request/,
        /^Failed to apply to the job post \d+:/,
      );
    });

    // The columns are the user, the post and the server's reason: no CV yet, not an FP member,
    // already applied.
    it.each([
      [2, 2, '이력서를 먼저 등록해주세요.'],
      [3, 2, 'FP 회원만 지원할 수 있습니다.'],
      [1, 1, '이미 지원한 공고입니다.'],
    ])("refuses user %i on post %i with the server's text", async (userId, postId, text) => {
      await standIn.signInAs(userId);
      const failure = await store.applyJobPost({ id: postId }).catch((error: unknown) => error);
      expect(errorText(failure)).toBe(text);
      // A refusal must not leave an entry for a post that was never loaded.
      expect(store.getItem({ id: postId })).toBeUndefined();
    });

    // The answer to an application is a summary, and it replaces the full record fetched before.
    // Code that needs the details afterwards has to fetch the post again.
    it('keeps the summary of the answer in place of the full record', async () => {
      await standIn.signInAs(1);
      await store.fetchItem({ id: 2 });
      const answer = await store.applyJobPost({ id: 2 });
      expect(answer).not.toBeInstanceOf(JobPostDetail);
      expect([store.getItem({ id: 2 }), answer.hasApplied]).toEqual([answer, true]);
    });
  });

  describe('fetchUserApplicants', () => {
    it("puts the applicants with their CVs on the owner's cached post", async () => {
      await standIn.signInAs(3);
      await store.fetchItems();
      const post = await store.fetchUserApplicants({ id: 1 });
      // The applicants are put on the cached object, so the returned post and the one in the store
      // are the same.
      expect(post).toBe(store.getItem({ id: 1 }));
      expect(post.applicants.map((applicant) => applicant.user.name)).toEqual([
        '김설계',
        '이신입',
        '정경력',
      ]);
      expect(post.applicants[0]?.user.fpProfile?.certificates.length).toBeGreaterThan(0);
    });

    // The list is not loaded first here. The result is a full record, so the store fetched the
    // post itself before adding the three applicants.
    it('loads a post it does not hold before putting the applicants on it', async () => {
      await standIn.signInAs(3);
      const post = await store.fetchUserApplicants({ id: 1 });
      expect(post).toBeInstanceOf(JobPostDetail);
      expect(post.applicants.length).toBe(3);
    });

    it('shows the applicants to the owner only', async () => {
      // User 1 is an applicant and not the owner. The 403 is passed on to the caller.
      await standIn.signInAs(1);
      await expect(store.fetchUserApplicants({ id: 1 })).rejects.toMatchObject({ status: 403 });
    });
  });

  describe('getJobPostRanking', () => {
    it('keeps the text answer as text', async () => {
      await standIn.signInAs(3);
      const answer = await store.getJobPostRanking({ monthlyPayment: 20n });
      // The body reads like a number but stays a string, so a caller who wants to calculate with
      // the rank has to convert it.
      expect(answer.data).toBe('5');
    });
  });
});
