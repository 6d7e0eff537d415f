/*
 * Opens the detail page over a job-post store whose requests are answered or failed by hand, a
 * counting analytics store, a signed-in user and a fake map. Most section tests put the full
 * record into the store before opening, so the sections appear without a request; the loading
 * tests open with only the summary and settle the request themselves. The summary and the full
 * record share id 3, which is how the page finds one from the other. Expectations read the
 * rendered page, `posts.detailRequests`, `analytics.views` and `maps.shown`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { User } from '../../models/User';
import { JsonReadError } from '../../models/json';
import { FakeMapView, mapView } from '../../platform/MapView';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { holdAppStartWork } from '../../test/appStart';
import { type HeldJobPosts, countingAnalytics, heldJobPosts } from '../../test/heldJobPosts';
import { companyJson, jobPostDetailJson, jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { userJson } from '../../test/userJson';
import { JobPostDetailScreen } from './JobPostDetailScreen';
import { MAP_DELAY_MS } from './useJobPostDetail';
import { expectLoggedErrors } from '../../test/loggedErrors';

let posts: HeldJobPosts;
let analytics: ReturnType<typeof countingAnalytics>;
let users: CurrentUserProvider;
let maps: FakeMapView;

beforeEach(() => {
  holdAppStartWork();
  maps = new FakeMapView();
  // Must be installed before a page opens, so that its map is drawn by the fake and recorded in
  // `maps.shown`.
  mapView.use(maps);
  posts = heldJobPosts();
  analytics = countingAnalytics();
  users = new CurrentUserProvider();
  // Tests start signed in; the view-event test takes the user away to check the other case.
  users.user = User.fromJson(userJson());
});

afterEach(() => {
  // Restored here rather than in the test that fakes the clock, so a failed expectation there
  // cannot leave later tests on fake time.
  vi.useRealTimers();
});

/**
 * Overrides are spread last, so they win over the id as well as over the fixture's own values.
 */
const summary = (overrides = {}) => JobPost.fromJson(jobPostJson({ id: 3, ...overrides }));
const full = (overrides = {}) => JobPostDetail.fromJson(jobPostDetailJson({ id: 3, ...overrides }));

function open(jobPost: JobPost, { isPreview = false } = {}) {
  return showPage(
    <JobPostDetailScreen jobPost={jobPost} cardHeroTag="JobPost0" isPreview={isPreview} />,
    {
      stores: [posts.store, analytics.store, users],
    },
  );
}

const spinner = () => screen.queryByRole('progressbar', { name: '불러오는 중' });
/**
 * The basic facts stand for all the sections of the full record: tests use this region to tell
 * whether that record is being shown.
 */
const basicFacts = () => screen.queryByRole('region', { name: '기본정보' });

describe('the record the detail page shows', () => {
  it('shows the summary and the loader at once, then the sections once the full record came, with one request', async () => {
    open(summary());
    // These checks come before microtasks are flushed, so they see what the page shows before its
    // request has an answer.
    expect(screen.getByRole('heading', { name: '한빛화재 역삼지점' })).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    expect(basicFacts()).not.toBeInTheDocument();
    await act(async () => undefined);
    expect(posts.detailRequests).toEqual([3]);

    await act(async () => posts.answerDetail(jobPostDetailJson({ id: 3 })));

    expect(basicFacts()).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
    // Forces a rebuild from the store; a fetch tied to rendering would add a second 3 to the
    // requests.
    act(() => posts.store.notifyListeners());
    expect(posts.detailRequests).toEqual([3]);
  });

  it('sends no request for a post the store already holds in full', async () => {
    posts.hold([full()]);
    open(summary());
    await act(async () => undefined);
    expect(posts.detailRequests).toEqual([]);
    expect(basicFacts()).toBeInTheDocument();
  });

  // The same failure with two causes: no error given reads as a lost connection, a `JsonReadError`
  // as an unreadable answer.
  it.each<[string, Error | undefined, string]>([
    ['no answer', undefined, '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.'],
    [
      'a record that failed to read',
      new JsonReadError('"title" is required'),
      '서버의 응답을 읽지 못했습니다.',
    ],
  ])(
    'after %s shows the failure in place of the loader and asks again only when retried',
    async (_case, error, text) => {
      expectLoggedErrors(/^Failed to load the job post in full:/);
      open(summary());
      await act(async () => undefined);
      await act(async () => posts.failDetail(3, error));
      // A store notification after the failure is a chance to ask again by accident; the list must
      // still be `[3]`.
      act(() => posts.store.notifyListeners());
      await act(async () => undefined);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(spinner()).not.toBeInTheDocument();
      expect(posts.detailRequests).toEqual([3]);

      await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
      // The loader is back straight after the click; the second request is counted only after the
      // flush below.
      expect(spinner()).toBeInTheDocument();
      expect(screen.queryByText(text)).not.toBeInTheDocument();
      await act(async () => undefined);
      expect(posts.detailRequests).toEqual([3, 3]);

      await act(async () => posts.answerDetail(jobPostDetailJson({ id: 3 })));
      expect(basicFacts()).toBeInTheDocument();
    },
  );

  it('follows the changes the store makes to the post', async () => {
    posts.hold([full()]);
    open(summary());
    // The heading joins company and branch, so changing the branch alone under the same id is
    // enough to show that the page follows the store.
    act(() => posts.store.updateCache({ items: [full({ branchName: '삼성지점' })] }));
    expect(screen.getByRole('heading', { name: '한빛화재 삼성지점' })).toBeInTheDocument();
  });

  it('in a preview shows the draft, fetches nothing and ignores a stored post of the same id', async () => {
    const draft = JobPostDetail.raw(
      { tempCompany: '에이스금융', branchName: '미리보기지점' },
      () => 0,
    );
    // The stored post takes the draft's own id, so a lookup by id would find it and the heading
    // would read '저장된지점'.
    posts.hold([full({ id: draft.id, branchName: '저장된지점' })]);
    open(draft, { isPreview: true });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: '에이스금융 미리보기지점' })).toBeInTheDocument();
    expect(basicFacts()).toBeInTheDocument();
    expect(posts.detailRequests).toEqual([]);
  });
});

describe('leaving the page', () => {
  it('drops the fetch of the full record that only the page waited for', async () => {
    const fetchItem = vi.spyOn(posts.store, 'fetchItem');
    const { navigator } = open(summary());
    await act(async () => undefined);
    const signal = fetchItem.mock.calls[0]?.[0].signal;
    // Seen open first, so the abort below can only come from leaving the page.
    expect(signal?.aborted).toBe(false);
    // `void` stops the callback from returning a value: `act` treats a returned promise as async
    // work that has to be awaited.
    act(() => void navigator.replaceAll({ name: 'Other', build: () => null }));
    await waitFor(() => expect(signal?.aborted).toBe(true));
  });
});

describe('the view event', () => {
  it('is sent once per opening, however often the page rebuilds', async () => {
    open(summary());
    await act(async () => undefined);
    await act(async () => posts.answerDetail(jobPostDetailJson({ id: 3 })));
    // The answer and this notification both give the page cause to rebuild, yet the view count
    // stays at one.
    act(() => posts.store.notifyListeners());
    expect(analytics.views).toEqual([3]);
  });

  // Each case breaks one condition alone: a preview with a user signed in, and an ordinary page
  // with nobody signed in.
  it.each([
    ['in a preview', true, true],
    ['while nobody is signed in', false, false],
  ])('is not sent %s', async (_case, isPreview, signedIn) => {
    if (!signedIn) users.user = undefined;
    open(isPreview ? full() : summary(), { isPreview });
    await act(async () => undefined);
    expect(analytics.views).toEqual([]);
  });
});

describe('the sections of a post in full', () => {
  it('shows the map only after its delay, with one marker titled like the page', () => {
    // The clock must be faked before the page opens, or the map's delay would be set on the real
    // one. Holding the full record first means there is no answer to wait for either.
    vi.useFakeTimers();
    posts.hold([full()]);
    open(summary());
    expect(maps.shown).toHaveLength(0);
    act(() => vi.advanceTimersByTime(MAP_DELAY_MS));
    expect(maps.shown).toHaveLength(1);
    expect(maps.shown[0]!.settings).toMatchObject({
      latitude: 37.5006,
      longitude: 127.0364,
      zoom: 16,
      markers: [
        { id: '0', latitude: 37.5006, longitude: 127.0364, infoWindow: '한빛화재 역삼지점' },
      ],
    });
  });

  // The company's type picks the blocks: 'general' gives the first, 'life' the second, no company
  // gives both and another type neither. Level 3 headings are read as the list of block titles, so
  // an extra block would fail the test too.
  it.each([
    ['a company of its own', companyJson({ type: 'general' }), ['손보장기 수수료 월 100만원 기준']],
    ['a life insurer', companyJson({ type: 'life' }), ['종신 수수료 월 100만원 기준']],
    ['no company', null, ['손보장기 수수료 월 100만원 기준', '종신 수수료 월 100만원 기준']],
    ['a company of another kind', companyJson({ type: 'bank' }), []],
  ])('shows the commission blocks of %s', (_case, company, titles) => {
    posts.hold([full({ company })]);
    open(summary());
    expect(
      screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent),
    ).toEqual(titles);
  });

  it('writes absent and zero commissions as a dash', () => {
    posts.hold([
      full({
        company: companyJson({ type: 'general' }),
        royaltyGeneralMonth: 0,
        royaltyGeneralTotal: null,
      }),
    ]);
    open(summary());
    const block = screen.getByRole('region', { name: '손보장기 수수료 월 100만원 기준' });
    // The two dashes are the zero month and the null total; '1000%' is a figure of the same block
    // left at the fixture's value.
    expect(within(block).getAllByText('-')).toHaveLength(2);
    expect(within(block).getByText('1000%')).toBeInTheDocument();
  });

  // The row needs 'experienced' without a longer display text. A minimum of 0 then reads '신입' and
  // 3 reads '3'; '경력 3년 이상' already tells the years, so the row is left out.
  it.each([
    [{ experience: 'experienced', experienceDisplay: null, minYearsExperience: 0 }, '신입'],
    [{ experience: 'experienced', experienceDisplay: null, minYearsExperience: 3 }, '3'],
    [{ experience: 'new', experienceDisplay: null, minYearsExperience: 0 }, undefined],
    [
      { experience: 'experienced', experienceDisplay: '경력 3년 이상', minYearsExperience: 3 },
      undefined,
    ],
  ])('shows the minimum experience only when the experience reads "경력" (%j)', (fields, shown) => {
    posts.hold([full(fields)]);
    open(summary());
    const facts = screen.getByRole('region', { name: '모집 조건' });
    const row = within(facts).queryByText('최소경력');
    // With no row the optional chain gives `undefined`, which is what the table expects for the
    // hidden cases.
    expect(row?.nextSibling?.textContent).toBe(shown);
  });

  // No deadline reads as open all the time. The dated case drops leading zeros, and its day holds
  // only when counted at +09:00: in UTC the same instant is still 4 March.
  it.each([
    [null, '항시채용'],
    ['2021-03-05T00:00:00+09:00', '2021.3.5'],
  ])('shows the deadline %s as %s', (deadline, text) => {
    posts.hold([full({ deadline })]);
    open(summary());
    expect(
      within(screen.getByRole('region', { name: '모집 조건' })).getByText(text),
    ).toBeInTheDocument();
  });

  // The last link differs from the one played in the next test only by its '#t=10', so a fragment
  // alone is enough to refuse a link.
  it.each([null, '', 'javascript:alert(1)', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=10'])(
    'shows no video for the link %j',
    (videoUrl) => {
      posts.hold([full({ videoUrl })]);
      open(summary());
      expect(screen.queryByRole('region', { name: '소개영상' })).not.toBeInTheDocument();
    },
  );

  it('plays a YouTube link in the embedded player', () => {
    posts.hold([full({ videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' })]);
    open(summary());
    const video = screen.getByRole('region', { name: '소개영상' });
    // The slash before and the question mark after pin the whole video id, not just a part of it.
    expect(within(video).getByTitle('소개영상').getAttribute('src')).toContain(
      '/embed/dQw4w9WgXcQ?',
    );
  });

  it('opens an extra image in the image viewer, named with its address', async () => {
    posts.hold([
      full({ extraImages: ['http://media.test/office-1.png', 'http://media.test/office-2.png'] }),
    ]);
    const { navigator } = open(summary());
    // The buttons are numbered from 1, so '추가 이미지 2' must open the second address in the list.
    await userEvent.click(screen.getByRole('button', { name: '추가 이미지 2' }));
    expect(navigator.routes.at(-1)).toEqual({
      name: 'ImageViewer',
      args: { imgUrl: 'http://media.test/office-2.png' },
    });
  });

  it('shows no extra-image block for a post without extra images', () => {
    posts.hold([full({ extraImages: [] })]);
    open(summary());
    // The full record was in the store before opening, so the block is absent because the list is
    // empty, not because the page is still loading.
    expect(screen.queryByRole('region', { name: '추가 이미지' })).not.toBeInTheDocument();
  });
});
