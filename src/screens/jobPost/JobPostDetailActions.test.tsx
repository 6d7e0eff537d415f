/*
 * Checks what the job-post detail page offers each kind of user and what happens when they apply,
 * mark a favourite, call or share. The platform services are replaced by fakes that record what
 * reaches them, and writes of the job-post store wait in `writes` until a test answers or refuses
 * them, so the page can be examined while a request runs. A test first sets the signed-in user if
 * the default will not do, then calls `open`, acts on the page, and settles the pending write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import type { JsonObject } from '../../models/json';
import { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { User } from '../../models/User';
import { FakeAppLifecycle, appLifecycle } from '../../platform/AppLifecycle';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { FakeMapView, mapView } from '../../platform/MapView';
import { FakeShareSheet, shareSheet } from '../../platform/ShareSheet';
import type { ApiAnswer, ClientRequest } from '../../providers/abstracts/BaseProvider';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { type HeldJobPosts, countingAnalytics, heldJobPosts } from '../../test/heldJobPosts';
import { jobPostDetailJson, jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { fpProfileJson, userJson } from '../../test/userJson';
import { JobPostDetailScreen } from './JobPostDetailScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * One pending request: `answer` completes it with the server's data, `refuse` makes it fail with
 * the given error.
 */
interface HeldRequest {
  request: ClientRequest;
  answer: (data: JsonObject) => void;
  refuse: (failure: Error) => void;
}

/**
 * Shared by the tests below and made anew before each, so nothing recorded by one test is seen by
 * the next.
 */
let posts: HeldJobPosts;
let analytics: ReturnType<typeof countingAnalytics>;
let users: CurrentUserProvider;
let links: FakeLinkOpener;
let shares: FakeShareSheet;
/**
 * The post ids of the recorded call events, in order.
 */
let calls: number[];
/** The writes of the job-post store (apply, favourite), answered when the test says so. */
let writes: HeldRequest[];

/**
 * The id of the user who owns the post; signing in with it is what makes a test user the owner.
 */
const POSTER_ID = 90;
/**
 * `userJson` gives an FP unless a type is passed; the two FP variants differ in having a CV or
 * not.
 */
const fpWithCv = () => userJson({ fpProfile: fpProfileJson() });
const fpWithoutCv = () => userJson({ fpProfile: null });
const branch = (id: number) => userJson({ id, type: 'branch' });

// The fakes are in place before a page is rendered, so the page cannot reach a real map, link
// opener or share sheet.
beforeEach(() => {
  appLifecycle.use(new FakeAppLifecycle());
  vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
  mapView.use(new FakeMapView());
  links = new FakeLinkOpener();
  linkOpener.use(links);
  shares = new FakeShareSheet();
  shareSheet.use(shares);
  posts = heldJobPosts();
  writes = [];
  // Recording happens inside the promise's executor, so a write is in the list as soon as the
  // store asks for it, long before it is answered.
  vi.spyOn(posts.store, 'getClient').mockImplementation(
    (request) =>
      new Promise<ApiAnswer>((resolve, reject) =>
        writes.push({
          request,
          answer: (data) => resolve({ status: 200, data }),
          refuse: reject,
        }),
      ),
  );
  analytics = countingAnalytics();
  calls = [];
  // Replaces the call event by noting its post id and reporting success.
  vi.spyOn(analytics.store, 'callPress').mockImplementation(async ({ jobPostId }) => {
    calls.push(jobPostId);
    return true;
  });
  users = new CurrentUserProvider();
  // The default user is an FP with a CV, the one who can apply; other cases replace it before
  // opening the page.
  users.user = User.fromJson(fpWithCv());
});

/**
 * Both builders use id 3, so the summary from the list and the full record stand for the same
 * post.
 */
const full = (overrides = {}) => JobPostDetail.fromJson(jobPostDetailJson({ id: 3, ...overrides }));
const summary = (overrides = {}) => JobPost.fromJson(jobPostJson({ id: 3, ...overrides }));

/** Opens the page on the list's summary, with the store holding `held` (the full record by default). */
function open({
  held = full(),
  opened = summary(),
  isPreview = false,
}: { held?: JobPost; opened?: JobPost; isPreview?: boolean } = {}) {
  // The store is filled before rendering, so the full record is there from the first render unless
  // a test passes a summary as `held`. A preview is given the held post itself.
  posts.hold([held]);
  return showPage(
    <JobPostDetailScreen
      jobPost={isPreview ? held : opened}
      cardHeroTag="JobPost0"
      isPreview={isPreview}
    />,
    { stores: [posts.store, analytics.store, users] },
  );
}

/**
 * Anchored at both ends, so a longer text that merely contains one of these words does not count
 * as an action.
 */
const ACTION_TEXTS = /^(수정하기|로딩중\.\.\.|지원완료|입사상담)$/;
/**
 * Returns a list, so an absent action reads as [] and an unexpected second one would show up.
 */
const appBarAction = () =>
  within(screen.getByRole('banner'))
    .queryAllByText(ACTION_TEXTS)
    .map((element) => element.textContent);
const bottomBar = () => screen.queryByRole('region', { name: '공고 메뉴' });
/**
 * Pairs each button's name with whether it is disabled. The heart has no text, so its label is
 * used instead.
 */
const bottomButtons = () =>
  within(bottomBar()!)
    .getAllByRole('button')
    .map((button) => [
      button.textContent || button.getAttribute('aria-label'),
      button.matches(':disabled'),
    ]);
/**
 * No message reads as an empty string, which lets a test check for silence with a plain
 * comparison.
 */
const snackText = () => screen.queryByRole('alert')?.textContent ?? '';
const heart = () => screen.getByRole('button', { name: '찜하기' });
/**
 * The arguments of each write; for this post each is [3].
 */
const paths = () => writes.map((write) => write.request.args);

describe('what each user is offered', () => {
  // Each case gives the user, the fields laid over the full record, the app-bar texts, and the
  // bottom buttons as name and disabled state. The FP owner shows that ownership comes before the
  // user type: he is offered editing, not applying.
  it.each([
    [
      'the owner',
      branch(POSTER_ID),
      {},
      ['수정하기'],
      [
        ['찜하기', false],
        ['수정하기', false],
      ],
    ],
    [
      'an FP owner',
      userJson({ id: POSTER_ID }),
      {},
      ['수정하기'],
      [
        ['찜하기', false],
        ['수정하기', false],
      ],
    ],
    [
      'an FP who applied',
      fpWithCv(),
      { hasApplied: true },
      ['지원완료'],
      [
        ['찜하기', false],
        ['이미 지원한 공고입니다', true],
      ],
    ],
    [
      'an FP',
      fpWithCv(),
      {},
      ['입사상담'],
      [
        ['찜하기', false],
        ['입사상담', false],
      ],
    ],
    ['another branch user', branch(4), {}, [], [['찜하기', false]]],
  ])('offers %s its app-bar action and bottom bar', (_case, user, fields, action, buttons) => {
    users.user = User.fromJson(user);
    open({ held: full(fields) });
    expect(appBarAction()).toEqual(action);
    expect(bottomButtons()).toEqual(buttons);
  });

  it('puts the heart alone at the right end for a user who can neither edit nor apply', () => {
    users.user = User.fromJson(branch(4));
    open();
    expect(bottomBar()).toHaveStyle({ justifyContent: 'flex-end' });
  });

  it('shows the owner no action until the full record is there', async () => {
    users.user = User.fromJson(branch(POSTER_ID));
    // The store holds just the summary here, so the page has to wait for the detail request
    // answered below.
    open({ held: summary() });
    expect(appBarAction()).toEqual([]);
    expect(bottomBar()).not.toBeInTheDocument();
    // Lets the page's pending work run, so that the detail request has been made before it is
    // answered.
    await act(async () => undefined);
    await act(async () => posts.answerDetail(jobPostDetailJson({ id: 3 })));
    expect(appBarAction()).toEqual(['수정하기']);
  });

  it('shows an FP "로딩중..." while the store loads', () => {
    open();
    // The flag is set by hand and the listeners are told inside `act`, so the page has rendered
    // again before the check.
    act(() => {
      posts.store.loading = true;
      posts.store.notifyListeners();
    });
    expect(appBarAction()).toEqual(['로딩중...']);
  });

  it('offers nothing but the call box in a preview', () => {
    // The owner is chosen because outside a preview he would get "수정하기"; its absence is then due
    // to the preview.
    users.user = User.fromJson(branch(POSTER_ID));
    open({ held: full(), isPreview: true });
    expect(appBarAction()).toEqual([]);
    expect(bottomBar()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '공유하기' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '전화하기' })).toBeInTheDocument();
  });

  it('opens the job-post form on the post for its owner', async () => {
    users.user = User.fromJson(branch(POSTER_ID));
    const { navigator } = open();
    await userEvent.click(within(bottomBar()!).getByRole('button', { name: '수정하기' }));
    expect(navigator.routes.at(-1)).toEqual({ name: 'NewJobPost', args: { jobPostId: 3 } });
  });
});

describe('applying', () => {
  // Searched within the bottom bar, because the app bar and the dialog use the same text.
  const applyButton = () => within(bottomBar()!).getByRole('button', { name: '입사상담' });
  const dialog = () => screen.queryByRole('dialog');
  /** Confirms in the dialog and waits until it has left, so the page can be read again. */
  async function confirm() {
    await userEvent.click(within(dialog()!).getByRole('button', { name: '입사상담' }));
    // On a slow run the dialog can be gone already by the time the click returns.
    await waitFor(() => expect(dialog()).toBeNull());
  }

  // The ways to leave are functions, because the dialog they act on does not exist yet when the
  // table is built.
  it.each([
    ['"취소"', () => userEvent.click(within(dialog()!).getByRole('button', { name: '취소' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('sends nothing and says nothing when the confirmation is left by %s', async (_case, leave) => {
    open();
    await userEvent.click(applyButton());
    expect(
      within(dialog()!).getByText('이 채용공고에 입사상담 신청하겠습니까?'),
    ).toBeInTheDocument();
    await leave();
    // The dialog leaves after a closing transition, so its absence has to be waited for.
    await waitFor(() => expect(dialog()).toBeNull());
    expect(writes).toEqual([]);
    expect(snackText()).toBe('');
  });

  it('stops an FP without a CV after the confirmation', async () => {
    // The CV is checked after the confirmation: the dialog still opens, and the message takes the
    // place of the request.
    users.user = User.fromJson(fpWithoutCv());
    open();
    await userEvent.click(applyButton());
    await confirm();
    expect(snackText()).toContain('프로필에서 이력서를 먼저 업데이트 해주세요');
    expect(writes).toEqual([]);
  });

  it('applies once, however often it is tapped meanwhile, and then shows "지원완료"', async () => {
    open();
    // Kept as an element, so the later tap reaches the same button whatever its name or state is
    // while the request runs.
    const bottomApply = applyButton();
    await userEvent.click(bottomApply);
    await confirm();
    // Taps that reach the buttons anyway, while the request runs.
    const anyTap = userEvent.setup({ pointerEventsCheck: 0 });
    await anyTap.click(within(screen.getByRole('banner')).getByText('입사상담'));
    await anyTap.click(bottomApply);
    expect(dialog()).not.toBeInTheDocument();
    // Three taps, one request: the two made while it was pending neither opened the dialog nor
    // sent anything.
    expect(paths()).toEqual([[3]]);

    // The app bar follows the post in the server's answer, whose `hasApplied` is now true.
    await act(async () => writes[0]!.answer(jobPostJson({ id: 3, hasApplied: true })));
    expect(snackText()).toContain('지원이 완료되었습니다.');
    expect(appBarAction()).toEqual(['지원완료']);
  });

  it("shows the server's refusal and leaves the post as it was", async () => {
    // The failure is logged as well as shown, and the test has to announce the log entry it
    // expects.
    expectLoggedErrors(/^Failed to apply to the job post 3: 이미 지원한 공고입니다\./);
    open();
    await userEvent.click(applyButton());
    await confirm();
    await act(async () => writes[0]!.refuse(new RequestFailure('이미 지원한 공고입니다.', 400)));
    expect(snackText()).toContain('이미 지원한 공고입니다.');
    expect(appBarAction()).toEqual(['입사상담']);
    // The page can be asked again.
    await userEvent.click(applyButton());
    expect(dialog()).toBeInTheDocument();
  });
});

describe('the favourite', () => {
  it.each([
    [false, '공고를 찜하였습니다.'],
    [true, '공고 찜하기를 취소하였습니다.'],
  ])('flips a heart that was %s at once and tells the answer', async (before, text) => {
    open({ held: full({ hasFavourited: before }) });
    await userEvent.click(heart());
    // The heart has already changed although the request is still pending; it stays disabled until
    // the answer, so a second tap cannot cross the first.
    expect(heart()).toHaveAttribute('aria-pressed', String(!before));
    expect(heart()).toBeDisabled();
    expect(paths()).toEqual([[3]]);

    // The server confirms the flipped value, so the heart keeps its state and is enabled again.
    await act(async () => writes[0]!.answer(jobPostDetailJson({ id: 3, hasFavourited: !before })));
    expect(snackText()).toContain(text);
    expect(heart()).toHaveAttribute('aria-pressed', String(!before));
    expect(heart()).toBeEnabled();
  });

  it('turns the heart back and shows the text of a refusal', async () => {
    expectLoggedErrors(
      /^Failed to toggle the favourite of the job post 3: 찜할 수 없는 공고입니다\./,
    );
    open();
    await userEvent.click(heart());
    await act(async () => writes[0]!.refuse(new RequestFailure('찜할 수 없는 공고입니다.', 400)));
    // The post starts without a favourite, so the tap showed "true" for a moment and the refusal
    // brings back "false".
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(snackText()).toContain('찜할 수 없는 공고입니다.');
  });

  it('sends nothing while the store loads', async () => {
    open();
    act(() => {
      posts.store.loading = true;
      posts.store.notifyListeners();
    });
    expect(heart()).toBeDisabled();
    // A tap that reaches it anyway.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(heart());
    // Checked past the disabled state: even a tap that ignores pointer events leads to no request.
    expect(writes).toEqual([]);
  });
});

describe('calling the poster', () => {
  const call = () => userEvent.click(screen.getByRole('button', { name: '전화하기' }));
  // The phone is set on the summary the page is opened with, while the stored full record keeps
  // its own default.
  const posterWith = (phone: string | null) => summary({ user: { id: POSTER_ID, phone } });

  // Digits and a leading plus survive, all else is dropped: "+82 10 9001 0001" dials
  // +821090010001, and the separators and letters in the third number vanish, so the link stays a
  // plain telephone link.
  it.each([
    ['010-9001-0001', 'tel:01090010001'],
    ['+82 10 9001 0001', 'tel:+821090010001'],
    ['0109001;0001,javascript:x', 'tel:01090010001'],
  ])('dials %s as %s after the call event', async (phone, link) => {
    open({ opened: posterWith(phone) });
    await call();
    expect(calls).toEqual([3]);
    expect(links.opened).toEqual([{ url: link, how: 'external' }]);
    expect(snackText()).toBe('');
  });

  // Three causes, one message: no phone, a phone that leaves no digits, and a platform that
  // refuses the link. The call event is recorded just for a call that was opened.
  it.each([
    ['without a phone', null, false],
    ['with a phone of no digits', '없음', false],
    ['when the platform cannot dial', '01090010001', true],
  ])('says the poster cannot be called %s, and counts no call', async (_case, phone, refused) => {
    // The refusal is set for the exact link, so it must match the number after cleaning.
    if (refused) links.refused.add('tel:01090010001');
    open({ opened: posterWith(phone) });
    await call();
    expect(snackText()).toContain('전화를 걸수 없습니다. 입사 상담하기로 연락해주세요.');
    expect(calls).toEqual([]);
    expect(links.opened).toEqual([]);
  });
});

describe('sharing', () => {
  const share = () => userEvent.click(screen.getByRole('button', { name: '공유하기' }));

  // A closed sheet is the user's own choice and stays silent, like a completed share. Copying gets
  // a message because nothing else on the page would tell that it happened.
  it.each([
    ['the system sheet took it', 'shared' as const, ''],
    ['the user closed the sheet', 'dismissed' as const, ''],
    ['it was copied instead', 'copied' as const, '공고 링크를 복사했습니다.'],
    ['nothing took it', new Error('no clipboard'), '공고를 공유하지 못했습니다.'],
  ])("shares the post's web address; when %s the page says %j", async (_case, outcome, text) => {
    // Just the failing case is logged, so the expected entry is announced for that case alone.
    if (outcome instanceof Error)
      expectLoggedErrors(/^Failed to share the job post 3: no clipboard/);
    shares.outcome = outcome;
    open();
    await share();
    // The address is built from the configured web address and the post's id, and it is the same
    // for each outcome.
    expect(shares.shared).toEqual([`${CONFIG.varneloWebUrl}/job-posts/3`]);
    // An empty expected text must match exactly, so a stray message fails the silent cases;
    // otherwise containing the text is enough.
    expect(snackText()).toEqual(text ? expect.stringContaining(text) : '');
  });
});
