/*
 * Runs the job-post tab, and the advertiser's list, against a store whose list requests stay open
 * until the test answers or fails them. A test usually sets the filter or user, shows the tab,
 * settles, answers a page, and then compares the drawn cards with the recorded requests. The post
 * store, user and filter are made anew for each test and shared with the page, so they can be
 * changed before and inspected after. Layout is faked with fixed sizes, because the list decides
 * from measurements which rows to draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JobPostMixin } from '../../mixin/JobPostMixin';
import { Company } from '../../models/Company';
import { JobPost } from '../../models/JobPost';
import { User } from '../../models/User';
import { FakeMapView, mapView } from '../../platform/MapView';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import { AnalyticsProvider } from '../../providers/models/AnalyticsProvider';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { holdAppStartWork } from '../../test/appStart';
import { type HeldJobPosts, heldJobPosts } from '../../test/heldJobPosts';
import { jobPostJson } from '../../test/jobPostJson';
import { fakeIntersections } from '../../test/intersections';
import { showPage } from '../../test/showPage';
import { fpProfileJson, userJson } from '../../test/userJson';
import { registerJobPostScreens } from './register';
import { BannerJobPostScreen } from './BannerJobPostScreen';
import { JobPostScreen } from './JobPostScreen';
import { PULL_TO_REFRESH } from '../../components/PullToRefresh/PullToRefresh';
import { ScaffoldHost } from '../../components/ScaffoldHost';
import { HttpError } from '../../providers/abstracts/BaseProvider';
import { expectLoggedErrors } from '../../test/loggedErrors';

const SCREEN_HEIGHT = 800;
/** The pages that scroll: the main tabs' tab page, and every route's own page. */
const scrolls = (element: Element) =>
  element.hasAttribute('data-tab-page') || element.hasAttribute('data-route-layer');
/**
 * With a screen of 800 pixels, four rows of 200 fit at once. The test of the long list relies on
 * this ratio.
 */
const ROW_HEIGHT = 200;

/**
 * The same instances go to the page, so a test can arrange them before showing it and read them
 * afterwards.
 */
let posts: HeldJobPosts;
let users: CurrentUserProvider;
let filter: JobPostFilterProvider;

beforeEach(() => {
  holdAppStartWork();
  mapView.use(new FakeMapView());
  // happy-dom lays nothing out: the page is a phone's screen high, and each row 200 pixels.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only a scrolling page reports a height; any other element reports zero.
    return scrolls(this) ? SCREEN_HEIGHT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The list marks its rows with data-index, so only these get a height.
    return this.hasAttribute('data-index') ? ROW_HEIGHT : 0;
  });
  // The list starts at the top of the page's content, which moves up as the page scrolls.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Climbs from the parent to the nearest scrolling page and reports the element as moved up by
    // that page's scroll position. At a scroll position of 1200 the top is -1200. The page itself,
    // and anything outside a page, stays at zero.
    let page = this.parentElement;
    while (page && !scrolls(page)) page = page.parentElement;
    return new DOMRect(0, page && !scrolls(this) ? -page.scrollTop : 0, 390, 0);
  });
  registerJobPostScreens();
  posts = heldJobPosts();
  users = new CurrentUserProvider();
  // By default the user is an FP with a CV, who may open posts. Tests of other users replace this
  // before showing the tab.
  users.user = User.fromJson(userJson({ fpProfile: fpProfileJson() }));
  filter = new JobPostFilterProvider();
});

afterEach(() => {
  // Stubbed globals would otherwise carry over into the next test.
  vi.unstubAllGlobals();
});

/**
 * The screen and the host must share one ScaffoldKey: a snack bar raised through the key is drawn
 * by the host, outside the scrolling page.
 */
function showTab() {
  const tabsKey = new ScaffoldKey();
  // As in the main tabs: the tab page scrolls by itself, and the tabs host its snack bars.
  const tabs = (
    <>
      <div data-tab-page="" style={{ overflowY: 'auto' }}>
        <JobPostScreen scaffoldKey={tabsKey} />
      </div>
      <ScaffoldHost scaffoldKey={tabsKey} />
    </>
  );
  return showPage(tabs, {
    stores: [posts.store, users, filter],
    kinds: [CompanyAdvertProvider, MainTabProvider, AnalyticsProvider],
  });
}

const NO_ANSWER_TEXT = '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';

const tabPage = () => document.querySelector<HTMLElement>('[data-tab-page]')!;
/**
 * Gives an empty list when no card is drawn, so tests can also assert that there are none.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * The first load and the reloads carry refetch: true, so what remains are the requests for a
 * further page, including those made by the retry button.
 */
const footerLoads = () => posts.listRequests.filter((request) => !request.refetch);

/** Moves the page to that scroll position, as the user's finger would. */
function scrollTo(top: number) {
  // The position is set before the event, because a scroll listener reads it when it runs. act
  // then finishes the redraw with the new rows.
  act(() => {
    tabPage().scrollTop = top;
    fireEvent.scroll(tabPage());
  });
}

/** Far past the end: the page shows its last rows. */
function scrollToEnd() {
  // The paging test's 22 rows of 200 pixels end at 4,400, so this lies well beyond them.
  scrollTo(100_000);
}

/**
 * Consecutive ids: idsFrom(3, 20) gives 3 to 22.
 */
function idsFrom(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => first + index);
}

/**
 * An empty async act lets settled promises and the redraws they cause finish. It does not answer a
 * held request; that takes answerPage or failPage.
 */
async function settle() {
  await act(async () => undefined);
}

describe('the job-post tab', () => {
  it('loads the list without a query when nothing is filtered, showing skeletons meanwhile', async () => {
    showTab();
    await settle();
    expect(posts.listRequests).toHaveLength(1);
    expect(posts.listRequests[0]).toMatchObject({ refetch: true, cacheKey: 'default' });
    // The body is a Map of query fields; spread into entries it can be compared as a plain array,
    // and no filter means no entries.
    expect([...(posts.listRequests[0]!.body as Map<string, unknown>)]).toEqual([]);
    // More than one progress bar tells the row of skeletons from a single loader.
    expect(screen.getAllByRole('progressbar', { name: '불러오는 중' }).length).toBeGreaterThan(1);

    // The second argument says whether the server has a further page; with false the list ends in
    // the closing text.
    await act(async () => posts.answerPage([1, 2], false));

    expect(cards()).toHaveLength(2);
    expect(screen.getByText('마지막 공고입니다.')).toBeInTheDocument();
  });

  it('shows a failed first page with its text instead of the empty text, and reloads on the retry button', async () => {
    // A failed first page is logged twice, by the store and by the code that asked for it, so both
    // messages are announced beforehand.
    expectLoggedErrors(
      /^Failed to load the list "default" of JobPostProvider:/,
      /^Failed to load the job posts:/,
    );
    showTab();
    await settle();
    await act(async () => posts.failPage());
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeInTheDocument();
    // A failure must not read as "nothing matches": the list is unknown here, not empty.
    expect(screen.queryByText('해당되는 채용공고가 없습니다')).not.toBeInTheDocument();
    await settle();
    // Settling once more without a second request shows that the failure does not set off a retry
    // by itself.
    expect(posts.listRequests).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(posts.listRequests).toHaveLength(2);
    expect(posts.listRequests[1]).toMatchObject({ refetch: true, cacheKey: 'default' });
    expect(screen.getAllByRole('progressbar', { name: '불러오는 중' }).length).toBeGreaterThan(1);

    await act(async () => posts.answerPage([1], false));
    expect(cards()).toHaveLength(1);
  });

  it('keeps the chip over the empty text when nothing matches; its deletion clears the company too and reloads', async () => {
    // The company and the one sex value count as one filter each, which makes the 2 in the chip
    // below.
    filter.setCompany({ company: Company.fromJson({ id: 8, name: '한결생명', type: 'life' }) });
    filter.toggleFilter({ filterCategory: 'sex', id: 'female' });
    showTab();
    await settle();
    await act(async () => posts.answerPage([], false));
    expect(screen.getByText('해당되는 채용공고가 없습니다')).toBeInTheDocument();
    expect(screen.getByText('2개의 필터 적용중')).toBeInTheDocument();

    await userEvent.click(screen.getByLabelText('필터 해제'));
    await settle();

    expect(filter.company).toBeUndefined();
    expect(filter.getAppliedFilterCount()).toBe(0);
    expect(screen.queryByText(/개의 필터 적용중/)).not.toBeInTheDocument();
    expect(posts.listRequests).toHaveLength(2);
    // An empty query on the second request shows that the reload ran after the filter was cleared,
    // not with the old values.
    expect([...(posts.listRequests[1]!.body as Map<string, unknown>)]).toEqual([]);
  });

  it('shows no chip over the empty text when nothing is filtered', async () => {
    showTab();
    await settle();
    await act(async () => posts.answerPage([], false));
    expect(screen.getByText('해당되는 채용공고가 없습니다')).toBeInTheDocument();
    expect(screen.queryByText(/개의 필터 적용중/)).not.toBeInTheDocument();
  });

  it('counts a chosen company and values in the chip; clearing it resets the filter and reloads', async () => {
    // One value each in two categories; the chip counts values over all categories, so it says 2.
    filter.toggleFilter({ filterCategory: 'sex', id: 'female' });
    filter.toggleFilter({ filterCategory: 'education', id: '3' });
    // The store already holds a post before the tab opens, unlike in the tests that start empty.
    posts.hold([JobPost.fromJson(jobPostJson({ id: 1 }))]);
    showTab();
    await settle();
    await act(async () => posts.answerPage([1], false));
    expect(screen.getByText('2개의 필터 적용중')).toBeInTheDocument();

    await userEvent.click(screen.getByLabelText('필터 해제'));
    await settle();

    expect(filter.getAppliedFilterCount()).toBe(0);
    expect(screen.queryByText(/개의 필터 적용중/)).not.toBeInTheDocument();
    // Looks at the latest request, since the one made on opening carried the filter.
    expect([...(posts.listRequests.at(-1)!.body as Map<string, unknown>)]).toEqual([]);
  });
});

describe('the paging footer', () => {
  it('asks for the next page once per page; a failed one shows its text and is asked again only by the retry button', async () => {
    expectLoggedErrors(
      /^Failed to load the list "default" of JobPostProvider:/,
      /^Failed to load the next page of job posts:/,
    );
    // Installed before the page is shown, so that the test decides when the footer counts as in
    // view.
    const intersections = fakeIntersections();
    showTab();
    await settle();
    // Two posts leave the footer drawn: the next page is asked for once it is in view.
    await act(async () => posts.answerPage([1, 2], true));
    await settle();
    // Having a further page is not enough: nothing is requested until the footer is in view.
    expect(footerLoads()).toHaveLength(0);
    intersections.setInView(true);
    await settle();
    expect(footerLoads()).toHaveLength(1);

    // Twenty more push the footer far below the screen: nothing more is asked.
    await act(async () => posts.answerPage(idsFrom(3, 20), true));
    await settle();
    // Now 22 rows take 4,400 pixels against a screen of 800, so the footer is no longer drawn and
    // cannot ask.
    expect(footerLoads()).toHaveLength(1);

    scrollToEnd();
    await settle();
    intersections.setInView(true);
    await settle();
    // Scrolling to the end draws the footer again, and coming into view there asks for exactly one
    // more page.
    expect(footerLoads()).toHaveLength(2);

    await act(async () => posts.failPage());
    await settle();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeInTheDocument();
    // A failed further page must not cost the user the posts already loaded.
    expect(cards()).not.toHaveLength(0);

    // Leaving and coming back asks nothing: the failure stays until the user retries.
    scrollTo(0);
    await settle();
    scrollToEnd();
    await settle();
    intersections.setInView(true);
    await settle();
    // The count has to stay at 2, or a failing server would be asked again on every scroll to the
    // end.
    expect(footerLoads()).toHaveLength(2);
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(footerLoads()).toHaveLength(3);
    expect(screen.queryByText(NO_ANSWER_TEXT)).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeInTheDocument();
    // Each further page is requested under the same cache key as the first, so all of them belong
    // to one list.
    expect(footerLoads().every((request) => request.cacheKey === 'default')).toBe(true);

    await act(async () => posts.answerPage([23, 24], false));
    expect(screen.getByText('마지막 공고입니다.')).toBeInTheDocument();
  });

  it('asks nothing when the server has no further page', async () => {
    showTab();
    await settle();
    await act(async () => posts.answerPage([1, 2], false));
    await settle();
    // The answer said there is no further page, so the footer goes straight to the closing text.
    expect(footerLoads()).toHaveLength(0);
    expect(screen.getByText('마지막 공고입니다.')).toBeInTheDocument();
  });

  it('shows the same place again when the page comes back from under another', async () => {
    const { navigator } = showTab();
    await settle();
    await act(async () => posts.answerPage(idsFrom(1, 30), false));
    // Six rows down in a list of 30 rows, or 6,000 pixels, so there is enough content to scroll
    // back to.
    scrollTo(1200);
    act(() => void navigator.push({ build: () => <p>다른 화면</p> }));
    // A hidden page forgets where it was scrolled.
    tabPage().scrollTop = 0;
    // The position was zeroed by hand without a scroll event, as the browser would lose it
    // silently. The 1200 expected below must therefore have been remembered before the page was
    // covered.
    act(() => navigator.pop());
    await settle();
    expect(tabPage().scrollTop).toBe(1200);
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
  });

  it('draws only the rows near the screen of a long list', async () => {
    showTab();
    await settle();
    await act(async () => posts.answerPage(idsFrom(1, 2000), false));
    // At least the four visible rows must be drawn. The upper bound leaves room for some spare
    // rows around them, but not for all 2,000.
    expect(cards().length).toBeGreaterThan(3);
    expect(cards().length).toBeLessThan(20);
  });
});

describe('opening a post', () => {
  // Shows two posts with different ids, so that a test can tell which card was opened, and returns
  // the page for its navigator.
  async function showOne() {
    const shown = showTab();
    await settle();
    await act(async () => posts.answerPage([7, 8], false));
    return shown;
  }

  it('stops an FP without a CV with the gate message', async () => {
    // Replaced before the tab is shown; a null profile is what makes this FP one without a CV.
    users.user = User.fromJson(userJson({ fpProfile: null }));
    const { navigator } = await showOne();
    // Both cards carry the same text, so the card is picked by position.
    await userEvent.click(screen.getAllByRole('button', { name: /한빛화재 .*역삼지점/ })[0]!);
    expect(screen.getByRole('alert')).toHaveTextContent(
      '채용공고를 조회하려면 이력서를 업데이트 해주세요.',
    );
    // toHaveTextContent collapses whitespace, so the line break in the message is checked on the
    // constant itself.
    expect(JobPostMixin.CV_GATE_TEXT).toContain('\n프로필 > 이력서 보기/편집');
    // Only the starting route is there: the gate stopped the tap before anything was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['an FP with a CV', userJson({ fpProfile: fpProfileJson() })],
    ['a branch user', userJson({ type: 'branch' })],
  ])('opens the detail for %s, fading in, named with the post id', async (_case, json) => {
    users.user = User.fromJson(json);
    const { navigator } = await showOne();
    await userEvent.click(screen.getAllByRole('button', { name: /한빛화재 .*역삼지점/ })[1]!);
    // The second card holds post 8, so the args show that the post id is passed on rather than the
    // position. The hero tag checked next does end in the position, 1. The selector skips inert
    // layers, so the covered list's own card cannot satisfy it.
    expect(navigator.routes.at(-1)).toEqual({ name: 'JobPostDetail', args: { jobPostId: 8 } });
    // The detail's top card carries the tapped card's hero tag.
    await vi.waitFor(() =>
      expect(
        document.querySelector('[data-route-layer]:not([inert]) [style*="hero-JobPost1"]'),
      ).not.toBeNull(),
    );
  });
});

describe('pull-to-refresh', () => {
  /** Pulls the list down past the mark and lets go. */
  function pull(list: Element) {
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // Ends 10 pixels beyond the mark, whatever value the constant has.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + PULL_TO_REFRESH + 10 }] });
    fireEvent.touchEnd(list);
  }

  it('reloads the filtered list with the skeleton when pulled far enough at the top', async () => {
    filter.toggleFilter({ filterCategory: 'company', id: 'life' });
    showTab();
    await settle();
    await act(async () => posts.answerPage([1, 2], false));
    // Touch events bubble, so a pull that starts on a card reaches the list around it.
    pull(cards()[0]!);
    await settle();

    expect(posts.listRequests).toHaveLength(2);
    expect(posts.listRequests[1]).toMatchObject({ refetch: true, cacheKey: 'default' });
    expect([...(posts.listRequests[1]!.body as Map<string, unknown>)]).toEqual([
      ['company__type__in', 'life'],
    ]);
    // The reload is still unanswered at this point. The two posts give way to skeletons until the
    // answer comes.
    expect(posts.store.loading).toBe(true);
    expect(cards()).toHaveLength(0);
  });

  it('keeps the shown posts after a failed reload and says so in a snack bar', async () => {
    expectLoggedErrors(/^Failed to load the list "default" of JobPostProvider:/);
    showTab();
    await settle();
    await act(async () => posts.answerPage([1, 2], false));
    pull(cards()[0]!);
    await settle();
    // A failure with a status gives a text that names it, unlike the no-answer text of a plain
    // failPage().
    await act(async () => posts.failPage(new HttpError(503, null)));
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('서버가 요청을 처리하지 못했습니다. (503)');
    // With posts on screen the failure is reported by the snack bar alone; the retry button
    // belongs to the failure text shown in the list.
    expect(screen.queryByRole('button', { name: '다시 시도' })).not.toBeInTheDocument();
  });

  it('does nothing for a short pull', async () => {
    showTab();
    await settle();
    await act(async () => posts.answerPage([1, 2], false));
    fireEvent.touchStart(cards()[0]!, { touches: [{ clientY: 100 }] });
    // Moves only 20 pixels, which has to stay below PULL_TO_REFRESH for this test to mean
    // anything.
    fireEvent.touchMove(cards()[0]!, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(cards()[0]!);
    await settle();
    expect(posts.listRequests).toHaveLength(1);
  });
});

describe("an advertiser's posts", () => {
  it("loads the approved posts of the advert's companies and shows them with their own hero tags", async () => {
    // A post is held in advance to show that this screen neither displays it nor skips its own
    // load.
    posts.hold([JobPost.fromJson(jobPostJson({ id: 1 }))]);
    showPage(<BannerJobPostScreen companyIds={[4, 12]} companyName="한빛화재" />, {
      stores: [posts.store, users, filter],
      kinds: [CompanyAdvertProvider, MainTabProvider, AnalyticsProvider],
    });
    await settle();
    expect(screen.getByRole('heading', { name: '한빛화재' })).toBeInTheDocument();
    // A cache key of its own keeps this list apart from the tab's "default" one.
    expect(posts.listRequests[0]).toMatchObject({ refetch: true, cacheKey: 'bannerAdvert' });
    // The two company ids are joined into one comma-separated field, and the status limits the
    // answer to approved posts.
    expect([...(posts.listRequests[0]!.body as Map<string, unknown>)]).toEqual([
      ['company__id__in', '4,12'],
      ['approval_status', 'approved'],
    ]);
    // Forced: the skeleton shows even though the store holds posts.
    expect(cards()).toHaveLength(0);

    await act(async () => posts.answerPage([5], false));
    expect(cards()).toHaveLength(1);
    // The tag starts with BannerJobPost instead of JobPost, so the first card here and the first
    // card of the tab do not share a tag.
    expect(document.querySelector('[style*="hero-BannerJobPost0"]')).not.toBeNull();
  });
});
