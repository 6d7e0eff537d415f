/*
 * Tests the home screen against real stores that are filled by hand, with their loads replaced by
 * notes of what was asked for. Each test seeds the stores, draws the screen through showHome, then
 * reads the sections by their accessible names or taps a card. Fakes stand in for the link opener
 * and the idle scheduler, so a test decides when the page counts as idle and can read which links
 * were opened. These fakes and the list of loads are shared variables that are made anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { CompanyAdvert } from '../../models/CompanyAdvert';
import { JobPost } from '../../models/JobPost';
import type { JsonObject } from '../../models/json';
import { NewsFeed } from '../../models/NewsFeed';
import { RecruitingProfile } from '../../models/RecruitingProfile';
import { User } from '../../models/User';
import { registerScreen, type ScreenProps } from '../../navigation/screenRegistry';
import { FakeIdleScheduler, idleScheduler } from '../../platform/IdleScheduler';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import type { BaseModelProvider } from '../../providers/abstracts/BaseModelProvider';
import { AnalyticsProvider } from '../../providers/models/AnalyticsProvider';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { NewsFeedProvider } from '../../providers/models/NewsFeedProvider';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { optionJson, userJson } from '../../test/userJson';
import type { Model } from '../../models/Model';
import { HomeScreen } from './HomeScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

// The pages the home screen opens, as stand-ins that show what they were given; the detail's code
// can be loaded ahead.
const preloadDetail = vi.fn(() => Promise.resolve());
registerScreen(
  'JobPostDetailScreen',
  Object.assign(
    ({ jobPost, cardHeroTag, isPreview }: ScreenProps['JobPostDetailScreen']) => (
      <p>{`상세 ${jobPost.branchName} ${cardHeroTag} ${isPreview ? '미리보기' : '공개'}`}</p>
    ),
    { preload: preloadDetail },
  ),
);
registerScreen(
  'RecruitingProfileDetailScreen',
  ({ profile }: ScreenProps['RecruitingProfileDetailScreen']) => <p>{`FP 상세 ${profile.name}`}</p>,
);

/**
 * Only the id and the branch name matter here; the branch name is what the tests recognise a card
 * by.
 */
const post = (id: number, branchName: string) => JobPost.fromJson(jobPostJson({ id, branchName }));

/**
 * Builds a locked profile through the model's own JSON reader. All fields but the id and the name
 * are the same for each profile, so tests tell the cards apart by name.
 */
function profile(id: number, name: string): RecruitingProfile {
  const json: JsonObject = {
    id,
    name,
    businessStrategies: [optionJson(1, 'DB')],
    certificates: [],
    incomesAndPerformances: [],
    education: optionJson(4, '대졸'),
    address: '서울 강남구 역삼동',
    dob: '1990-04-12',
    isUnlocked: false,
    viewCount: 3,
  };
  return RecruitingProfile.fromJson(json);
}

/**
 * The label "광고 1" comes from the display field and becomes the page's accessible name. A null url
 * makes an advert without a page to open.
 */
const advert = (id: number, url: string | null) =>
  CompanyAdvert.fromJson({
    id,
    display: `광고 ${id}`,
    companyName: '한결생명',
    mainImage: `http://127.0.0.1/media/advert-${id}.png`,
    url,
    filterCompanies: [8],
  });

/**
 * The number runs through id, title, image and link, so article 2 is "기사 2" and opens the address
 * ending in /news/2.
 */
const article = (n: number) =>
  new NewsFeed(
    `g${n}`,
    `기사 ${n}`,
    '2024-05-20 09:10:00',
    `http://127.0.0.1/media/news-${n}.png`,
    `http://127.0.0.1/news/${n}`,
    true,
  );

/**
 * Puts a list into a store as if it had been loaded. The items and their order are kept apart, so
 * both steps are needed, and the items go in first so that the ids in the order can be found. With
 * isAppend false the given ids replace the list under that cache key.
 */
function fill<T extends Model>(
  store: BaseModelProvider<T>,
  items: readonly T[],
  cacheKey = 'default',
) {
  store.updateCache({ items });
  store.updateOrderCache({ cacheKey, ids: items.map((item) => item.id), isAppend: false });
}

/**
 * What a test wants in the stores. A field left out takes the default in stores(), so a test names
 * only what it is about.
 */
interface Seed {
  userType?: string;
  popular?: JobPost[];
  /** Null while the newest posts' list has not answered yet. */
  newest?: JobPost[] | null;
  profiles?: RecruitingProfile[];
  adverts?: CompanyAdvert[];
  news?: NewsFeed[];
}

let links: FakeLinkOpener;
/** Every start-up load, in the order it was asked for. */
let loads: string[];

/**
 * Work left for idle time waits until a test calls idle() on this.
 */
let idle: FakeIdleScheduler;

// The fakes are installed before the screen is drawn, since the screen asks for them through the
// shared holders. preloadDetail lives as long as the module, so its recorded calls must be cleared
// or one test would see the calls of another.
beforeEach(() => {
  links = new FakeLinkOpener();
  linkOpener.use(links);
  idle = new FakeIdleScheduler();
  idleScheduler.use(idle);
  preloadDetail.mockClear();
  loads = [];
});
// Unmounts the page, so the next test's queries find only its own sections.
afterEach(cleanup);

/**
 * Defaults replace undefined only, so null gets through for newest. That gives three cases: left
 * out means three posts, null means a list without an answer, and an empty array means a list that
 * answered with nothing.
 */
function stores({
  userType = 'branch',
  popular = [post(1, '역삼지점'), post(2, '삼성사업단'), post(3, '서초지점')],
  newest = [post(4, '잠실사업단'), post(5, '여의도지점'), post(6, '을지로사업단')],
  profiles = [profile(1, '강민서'), profile(2, '윤지후')],
  adverts = [advert(1, 'https://example.com/recruit'), advert(2, null)],
  news = [article(1), article(2)],
}: Seed = {}) {
  const users = new CurrentUserProvider();
  users.user = User.fromJson(userJson({ type: userType }));
  const jobPosts = new JobPostProvider();
  fill(jobPosts, popular);
  // Both job-post rows come from one store, the popular posts under "default" and the newest under
  // "+createdAt". An empty array is truthy and is still written, which marks the list as answered;
  // null skips the write.
  if (newest) fill(jobPosts, newest, '+createdAt');
  const profileStore = new RecruitingProfileProvider();
  fill(profileStore, profiles);
  const advertStore = new CompanyAdvertProvider();
  fill(advertStore, adverts);
  const newsStore = new NewsFeedProvider();
  // The getter itself is replaced, so the screen gets exactly the seeded articles whatever their
  // dates are.
  vi.spyOn(newsStore, 'recentNews', 'get').mockReturnValue(news);

  // The loads leave the stores as they are and note what was asked for.
  const note = (what: string) => () => {
    // The note is made at the moment of the call, so the list keeps the order of asking, not of
    // answering.
    loads.push(what);
    return Promise.resolve([]);
  };
  vi.spyOn(advertStore, 'fetchItems').mockImplementation(note('adverts'));
  // The options go into the note as JSON. A call without options is noted as "jobPosts null",
  // because JSON.stringify(undefined) would not give a string of its own.
  vi.spyOn(jobPosts, 'fetchItems').mockImplementation((options) =>
    note(`jobPosts ${JSON.stringify(options ?? null)}`)(),
  );
  vi.spyOn(profileStore, 'fetchItems').mockImplementation(note('profiles'));
  vi.spyOn(newsStore, 'fetchNews').mockImplementation((sort, options) => {
    loads.push(`news ${sort} ${JSON.stringify(options)}`);
    return Promise.resolve(true);
  });
  return { users, jobPosts, profiles: profileStore, adverts: advertStore, news: newsStore };
}

/**
 * Returns the stores together with what showPage gives, such as the navigator, so a test can
 * change a store after the first drawing and look at the routes.
 */
function showHome(seed: Seed = {}) {
  const held = stores(seed);
  const shown = showPage(<HomeScreen />, {
    stores: [...Object.values(held), new AnalyticsProvider()],
  });
  return { ...held, ...shown };
}

/** The sections from top to bottom, by name, with "gap" for each empty gap between them. */
function layout(): string[] {
  // The advert section is the topmost one, so its parent is the column that holds all the others.
  const column = screen.getByRole('region', { name: '광고' }).parentElement!;
  // A section gives its label. Any other child gives its role if it has one and counts as a gap
  // otherwise, so an unexpected element with a role shows up in the comparison.
  return [...column.children].map((child) =>
    child.tagName === 'SECTION'
      ? child.getAttribute('aria-label')!
      : (child.getAttribute('role') ?? 'gap'),
  );
}

/**
 * Tests below address this by index: 8 is the newest FP section, 9 the gap after it and 10 the
 * news.
 */
const BRANCH_LAYOUT = [
  '광고',
  'gap',
  '인기 채용공고',
  'gap',
  '최신 채용공고',
  'gap',
  '채용공고 지도',
  'gap',
  '최신 등록 FP',
  'gap',
  'dare',
  'gap',
  '문의하기',
  'gap',
];

describe('HomeScreen start', () => {
  it('asks for the five loads in one queued task, in order, waiting for none', async () => {
    showHome();
    // Right after the drawing nothing has been asked for. The empty async act then lets the queued
    // task run.
    expect(loads).toEqual([]);
    await act(async () => {});
    // The job posts are asked for twice: without options for the popular row, and last with their
    // own ordering and cache key for the newest row.
    expect(loads).toEqual([
      'adverts',
      'jobPosts null',
      'profiles',
      'news id {"force":false}',
      'jobPosts {"body":{"ordering":"-created_at"},"cacheKey":"+createdAt"}',
    ]);
  });

  it('still shows what the stores hold when a load fails', async () => {
    // Announces the error log this test causes on purpose.
    expectLoggedErrors(/^Failed to load the home screen:/);
    // The stores are built apart from showHome so that the failing load is in place before the
    // screen is drawn. They are already filled, so the popular row has something to show despite
    // the failure.
    const held = stores();
    vi.mocked(held.jobPosts.fetchItems).mockRejectedValue(
      new Error('서버로부터 응답을 받지 못했습니다.'),
    );
    showPage(<HomeScreen />, { stores: Object.values(held) });
    await act(async () => {});
    expect(screen.getByRole('region', { name: '인기 채용공고' })).toBeInTheDocument();
  });
});

describe('HomeScreen sections', () => {
  it('for a branch user shows every section in order, with the gaps between them', () => {
    showHome({ userType: 'branch' });
    expect(layout()).toEqual(BRANCH_LAYOUT);
  });

  it('for an FP leaves out the newest FPs and their gap, yet loads them', async () => {
    showHome({ userType: 'fp' });
    // Indexes 8 and 9 are the FP section and the gap after it, so exactly one gap goes with the
    // section.
    expect(layout()).toEqual(BRANCH_LAYOUT.filter((_, index) => index !== 8 && index !== 9));
    await act(async () => {});
    expect(loads).toContain('profiles');
  });

  it('without newest posts leaves out their section: two gaps meet', () => {
    showHome({ newest: [] });
    // Only the section goes and its gap stays, so the gaps before and after it become neighbours
    // at indexes 3 and 4.
    expect(layout().slice(0, 6)).toEqual([
      '광고',
      'gap',
      '인기 채용공고',
      'gap',
      'gap',
      '채용공고 지도',
    ]);
  });

  it('without popular posts still shows the title over an empty row', () => {
    showHome({ popular: [] });
    const popular = screen.getByRole('region', { name: '인기 채용공고' });
    expect(within(popular).getByRole('heading', { name: '인기 채용공고' })).toBeInTheDocument();
    expect(within(popular).queryAllByRole('button')).toEqual([]);
  });

  it('without news leaves out the news section: two gaps meet', () => {
    showHome({ news: [] });
    // From index 8 on, the gap after the FP section now meets the one that followed the news.
    expect(layout().slice(8)).toEqual(['최신 등록 FP', 'gap', 'gap', '문의하기', 'gap']);
  });

  /** The section's loader, or nothing once the section shows its content. */
  const loaderIn = (section: string) =>
    within(screen.getByRole('region', { name: section })).queryByRole('progressbar');

  it('while the job-post store loads holds the place of both rows with the loader', () => {
    // The flag belongs to the whole store, so both rows turn to the loader although their posts
    // are already there. Setting it tells nobody; the screen redraws only on notifyListeners,
    // which act wraps so that React has finished before the checks.
    const { jobPosts } = showHome();
    act(() => {
      jobPosts.loading = true;
      jobPosts.notifyListeners();
    });
    expect(layout()).toEqual(BRANCH_LAYOUT);
    for (const row of ['인기 채용공고', '최신 채용공고']) {
      expect(loaderIn(row)).toBeInTheDocument();
      expect(within(screen.getByRole('region', { name: row })).queryAllByRole('button')).toEqual(
        [],
      );
    }
    act(() => {
      jobPosts.loading = false;
      jobPosts.notifyListeners();
    });
    expect(loaderIn('인기 채용공고')).toBeNull();
    expect(loaderIn('최신 채용공고')).toBeNull();
  });

  // Only the first value of each case goes into the title; the other two are the list's answer and
  // whether the section is expected after it.
  it.each([
    ['shows it with its posts', [post(7, '판교지점')], true],
    ['leaves it out when empty', [], false],
  ])('holds the newest row in place until its own list answers, then %s', (_, answer, shown) => {
    const { jobPosts } = showHome({ newest: null });
    // The unanswered list keeps its place in the layout with a loader, while the popular row,
    // whose list has answered, already shows its cards.
    expect(layout()).toEqual(BRANCH_LAYOUT);
    expect(loaderIn('인기 채용공고')).toBeNull();
    expect(loaderIn('최신 채용공고')).toBeInTheDocument();
    // Filling the list under its key is the answer itself. No loading flag is touched, so the row
    // must tell an unanswered list from an empty one by the order cache.
    act(() => fill(jobPosts, answer, '+createdAt'));
    expect(screen.queryByRole('region', { name: '최신 채용공고' }) !== null).toBe(shown);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });

  it('leaves the newest row out once its list failed', async () => {
    expectLoggedErrors(/^Failed to load the list "\+createdAt" of JobPostProvider:/);
    const { jobPosts } = showHome({ newest: null });
    // The start-up loads must run while fetchItems is still replaced. Only then is the real method
    // restored, with a client that fails, so that the store itself records the failure of this one
    // list.
    await act(async () => {});
    vi.mocked(jobPosts.fetchItems).mockRestore();
    vi.spyOn(jobPosts, 'getClient').mockRejectedValue(
      new Error('서버로부터 응답을 받지 못했습니다.'),
    );
    // The failed load also rejects towards its caller, and the catch keeps that rejection from
    // ending the test. A list that failed no longer holds its place, unlike one that has yet to
    // answer.
    await act(() =>
      jobPosts
        .fetchItems({ body: { ordering: '-created_at' }, cacheKey: '+createdAt' })
        .catch(() => undefined),
    );
    expect(screen.queryByRole('region', { name: '최신 채용공고' })).toBeNull();
  });

  it('while the FP profiles load holds their place with the loader', () => {
    const { profiles } = showHome();
    act(() => {
      profiles.loading = true;
      profiles.notifyListeners();
    });
    expect(layout()[8]).toBe('최신 등록 FP');
    expect(loaderIn('최신 등록 FP')).toBeInTheDocument();
  });

  // A row that changed height on loading would push the sections below it up or down, so the
  // height is compared before and during the load.
  it.each([
    ['인기 채용공고', 285],
    ['최신 채용공고', 285],
    ['최신 등록 FP', 230],
  ])('keeps the row of %s %i high while it loads and once it has loaded', (section, height) => {
    const { jobPosts, profiles } = showHome();
    const rowHeight = () => {
      const heading = within(screen.getByRole('region', { name: section })).getByRole('heading');
      // The row is the element right after the section's heading, so the heading must stay its
      // direct neighbour for this to measure the right one.
      return getComputedStyle(heading.nextElementSibling!).height;
    };
    expect(rowHeight()).toBe(`${height}px`);
    act(() => {
      // Both stores are set to loading, so the same steps serve the job-post rows and the FP row.
      for (const store of [jobPosts, profiles]) {
        store.loading = true;
        store.notifyListeners();
      }
    });
    expect(loaderIn(section)).toBeInTheDocument();
    expect(rowHeight()).toBe(`${height}px`);
  });

  it('shows the cards of each row in list order', () => {
    showHome();
    // A card's text holds more than its name, so the checks below pick the name out with a pattern
    // and compare the names in order.
    const names = (section: string) =>
      within(screen.getByRole('region', { name: section }))
        .getAllByRole('button')
        .map((card) => card.textContent);
    expect(
      names('인기 채용공고').map((text) => text!.match(/역삼지점|삼성사업단|서초지점/)?.[0]),
    ).toEqual(['역삼지점', '삼성사업단', '서초지점']);
    expect(names('최신 등록 FP').map((text) => text!.match(/강민서|윤지후/)?.[0])).toEqual([
      '강민서',
      '윤지후',
    ]);
    expect(names('dare').map((text) => text!.match(/기사 \d/)?.[0])).toEqual(['기사 1', '기사 2']);
  });
});

describe('HomeScreen ahead of a tap', () => {
  it("loads the detail page's code once the rows show posts and the page is idle", async () => {
    showHome();
    expect(preloadDetail).not.toHaveBeenCalled();
    idle.idle();
    // Preloading may start a moment after the idle call, so the check is repeated until it holds.
    await vi.waitFor(() => expect(preloadDetail).toHaveBeenCalled());
  });

  it('loads nothing ahead while no row shows a post', () => {
    // Both job-post rows must be empty; the FP profiles and the news are still seeded and do not
    // count as posts.
    showHome({ popular: [], newest: [] });
    idle.idle();
    expect(preloadDetail).not.toHaveBeenCalled();
  });
});

describe('HomeScreen taps', () => {
  it.each([
    ['인기 채용공고', '서초지점'],
    ['최신 채용공고', '을지로사업단'],
  ])(
    'the card at position 2 of %s opens its detail with the tag jps2, unnamed',
    async (section, branch) => {
      const { navigator } = showHome({ userType: 'fp' });
      // Positions count from 0, so cards[2] is the third post: 서초지점 in the popular row and 을지로사업단
      // in the newest. Both get the tag jps2, since the tag is made from the position alone.
      const cards = within(screen.getByRole('region', { name: section })).getAllByRole('button');
      await userEvent.click(cards[2]!);
      expect(await screen.findByText(`상세 ${branch} jps2 공개`)).toBeInTheDocument();
      // An empty object as the last route means it was pushed without a name.
      expect(navigator.routes.at(-1)).toEqual({});
    },
  );

  it('draws the first four cards of a long row at once and the rest once the page is idle, each at its own position', async () => {
    // Six posts are two more than are drawn at first. The last one, id 16, stands at position 5,
    // so the tag jps5 shows that cards drawn later count on from the first four.
    const popular = [11, 12, 13, 14, 15, 16].map((id) => post(id, `지점${id}`));
    showHome({ userType: 'fp', popular });
    const cards = () =>
      within(screen.getByRole('region', { name: '인기 채용공고' })).getAllByRole('button');
    expect(cards()).toHaveLength(4);
    // Running the idle work changes React state, hence the act around it.
    act(() => idle.idle());
    expect(cards()).toHaveLength(6);
    await userEvent.click(cards()[5]!);
    expect(await screen.findByText('상세 지점16 jps5 공개')).toBeInTheDocument();
  });

  it('an FP without a CV opens a post too', async () => {
    showHome({ userType: 'fp' });
    await userEvent.click(
      within(screen.getByRole('region', { name: '인기 채용공고' })).getAllByRole('button')[0]!,
    );
    expect(await screen.findByText('상세 역삼지점 jps0 공개')).toBeInTheDocument();
  });

  it('the map entry opens the job-post map, unnamed', async () => {
    const { navigator } = showHome();
    await userEvent.click(screen.getByRole('button', { name: /채용공고 지도/ }));
    await vi.waitFor(() =>
      expect(document.querySelector('[data-placeholder="JobPostMapScreen"]')).not.toBeNull(),
    );
    expect(navigator.routes.at(-1)).toEqual({});
  });

  it('an FP profile opens its detail, unnamed', async () => {
    const { navigator } = showHome();
    await userEvent.click(
      within(screen.getByRole('region', { name: '최신 등록 FP' })).getAllByRole('button')[1]!,
    );
    expect(await screen.findByText('FP 상세 윤지후')).toBeInTheDocument();
    expect(navigator.routes.at(-1)).toEqual({});
  });

  it('an article opens outside the app, unless its link cannot be opened', async () => {
    showHome();
    // The first article's link is set to be refused before the taps. Tapping it first also shows
    // that a link that fails to open does not stop the next one.
    links.refused.add('http://127.0.0.1/news/1');
    const articles = within(screen.getByRole('region', { name: 'dare' })).getAllByRole('button');
    await userEvent.click(articles[0]!);
    await userEvent.click(articles[1]!);
    await waitFor(() =>
      expect(links.opened).toEqual([{ url: 'http://127.0.0.1/news/2', how: 'external' }]),
    );
  });

  it('the contact entry opens the chat channel outside the app', async () => {
    showHome();
    await userEvent.click(screen.getByRole('button', { name: /문의하기/ }));
    await waitFor(() =>
      expect(links.opened).toEqual([{ url: CONFIG.kakaoChannel, how: 'external' }]),
    );
  });
});

describe('HomeScreen advert carousel', () => {
  // Each advert is a button, while the blank page shown without adverts is a plain box, so this
  // counts real adverts only.
  const pages = () => within(screen.getByRole('region', { name: '광고' })).queryAllByRole('button');

  it('opens an advert in the app, and does nothing for one without a page', async () => {
    showHome();
    // Advert 2 has no url and is tapped first. Only the link of advert 1 is in the list, so the
    // tap before it opened nothing.
    await userEvent.click(screen.getByRole('button', { name: '광고 2' }));
    await userEvent.click(screen.getByRole('button', { name: '광고 1' }));
    await waitFor(() =>
      expect(links.opened).toEqual([{ url: 'https://example.com/recruit', how: 'inApp' }]),
    );
  });

  it('with no adverts keeps one empty page', () => {
    showHome({ adverts: [] });
    const carousel = screen.getByRole('region', { name: '광고' });
    expect(pages()).toEqual([]);
    // The anchored pattern matches only when the section holds no text at all.
    expect(carousel).toHaveTextContent(/^$/);
  });

  it('shows adverts that arrive later at the next rebuild of the screen', () => {
    const { adverts, jobPosts } = showHome({ adverts: [] });
    // The carousel reads the advert store without listening, so filling it changes nothing on
    // screen. The job-post store's notice then rebuilds the home screen, and the carousel reads
    // the adverts again.
    act(() => fill(adverts, [advert(3, 'https://example.com/three')]));
    expect(pages()).toEqual([]);
    act(() => jobPosts.notifyListeners());
    expect(pages().map((page) => page.getAttribute('aria-label'))).toEqual(['광고 3']);
  });
});
