/*
 * Drives the job-post form as a user would, through sending, leaving, previewing and deleting, and
 * checks what reaches the store and where the navigator ends up. Fresh stores are built before
 * each test and handed to the page by openForm, which stacks the form on two plain pages so that
 * route names show any move. Requests are replaced by spies, often with a promise the test settles
 * itself, so the state during a request can be examined before its outcome is released. Tests that
 * expect a failure announce the logged error before causing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressModel } from '../../models/AddressModel';
import { JobPost } from '../../models/JobPost';
import { JobPostDetail } from '../../models/JobPostDetail';
import { User } from '../../models/User';
import { BusinessStrategy, Education } from '../../models/referenceKinds';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { registerScreen } from '../../navigation/screenRegistry';
import { FakeMapView, mapView } from '../../platform/MapView';
import { type FakeSessionHistory, sessionHistory } from '../../platform/SessionHistory';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostFilterProvider } from '../../providers/models/JobPostFilterProvider';
import {
  BaseSalaryProvider,
  BusinessStrategyProvider,
  DbAvailabilityProvider,
  EducationProvider,
  MortgageProvider,
  ScoutRoyaltyProvider,
  SettlementSupportProvider,
} from '../../providers/models/referenceProviders';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { ImagePicker } from '../../services/ImagePicker';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { type HeldJobPosts, countingAnalytics, heldJobPosts } from '../../test/heldJobPosts';
import { jobPostDetailJson, jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { optionJson, userJson } from '../../test/userJson';
import { JobPostDetailScreen } from '../jobPost/JobPostDetailScreen';
import { JobPostUploadDoneScreen } from './JobPostUploadDoneScreen';
import { NewJobPostScreen } from './NewJobPostScreen';

// The whole form is a long page; on a busy machine its steps take a while.
vi.setConfig({ testTimeout: 30_000 });

// Puts the real pages in the registry under these names, so that opening them by name during a
// test renders their actual content.
registerScreen('JobPostDetailScreen', JobPostDetailScreen);
registerScreen('JobPostUploadDoneScreen', JobPostUploadDoneScreen);

/**
 * Shared by the tests and by openForm, which reads them when called; beforeEach must have filled
 * them by then.
 */
let posts: HeldJobPosts;
let users: CurrentUserProvider;
let analytics: ReturnType<typeof countingAnalytics>;

// Every test gets new stores, so recorded requests, views and the signed-in user do not carry
// over.
beforeEach(() => {
  holdAppStartWork();
  mapView.use(new FakeMapView());
  posts = heldJobPosts();
  analytics = countingAnalytics();
  users = new CurrentUserProvider();
  users.user = User.fromJson(userJson({ id: 90, type: 'branch' }));
  // Comes after the user is set, because the value to resolve with is read at this moment.
  // Reloading the user therefore returns the same object, and the tests can count the calls.
  vi.spyOn(users, 'getMe').mockResolvedValue(users.user);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A promise the test settles itself. */
function held<T>() {
  // The assertion is sound because a promise runs its executor at once, so settle is filled before
  // the return spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A function, so each test edits its own copy. Id 7 is the one expected later in the patch and
 * delete calls.
 */
const stored = () =>
  JobPostDetail.fromJson(jobPostDetailJson({ id: 7, royaltyGeneralTotal: 1500 }));
/**
 * The server's reply to a send, for the same post 7.
 */
const answer = () => JobPost.fromJson(jobPostJson({ id: 7, approvalStatus: 'pending' }));

/** The form over the main tabs and the post's page, as the post's "수정하기" opens it. */
function openForm(jobPost?: JobPostDetail, name?: string): StackNavigator {
  // Only the strategy (id 1) and education (id 4) stores are filled with records; the other
  // reference stores are passed in as constructed.
  const { navigator } = showPage(<p>목록</p>, {
    stores: [
      posts.store,
      users,
      analytics.store,
      holdRecords(new BusinessStrategyProvider(), [BusinessStrategy.fromJson(optionJson(1, 'DB'))]),
      holdRecords(new EducationProvider(), [Education.fromJson(optionJson(4, '대졸'))]),
      new BaseSalaryProvider(),
      new SettlementSupportProvider(),
      new ScoutRoyaltyProvider(),
      new MortgageProvider(),
      new DbAvailabilityProvider(),
      new JobPostFilterProvider(),
      new MainTabProvider(),
    ],
  });
  // The order builds the stack MainTabs, JobPostDetail, NewJobPost with the form on top, which is
  // why untouched navigation is later checked as three routes. act lets React render the moves
  // before the test goes on.
  act(() => {
    void navigator.replaceAll({ name: 'MainTabs', build: () => <p>메인</p> });
    void navigator.push({ name: 'JobPostDetail', build: () => <p>상세</p> });
    void navigator.push({
      name: 'NewJobPost',
      // Without a jobPost the form makes a new post, with one it edits; a name stands for the
      // sign-up flow, which offers to skip the post.
      build: () => <NewJobPostScreen jobPost={jobPost} name={name} />,
    });
  });
  return navigator;
}

/**
 * The selector limits the match to real inputs, as other elements can carry the same label.
 */
const field = (name: string) =>
  screen.getByLabelText<HTMLTextAreaElement>(name, { selector: 'textarea, input' });
/**
 * Finds one group of choices by its label, so that a button text such as "없음" can be looked up
 * inside that group alone.
 */
const group = (name: string) => screen.getByLabelText(name, { selector: '[role="group"]' });
const button = (name: string) => screen.getByRole('button', { name });

describe('sending an edit', () => {
  // The held patch keeps the upload running for as long as the test needs to look at it.
  it('sends once however fast the taps, shows the upload, then leaves the done screen alone', async () => {
    const patch = held<JobPost>();
    const sent = vi.spyOn(posts.store, 'patchJobPost').mockReturnValue(patch.promise);
    const navigator = openForm(stored());
    const save = await screen.findByRole('button', { name: '저장하기' });
    // fireEvent is synchronous, so both clicks land with no await between them, the hardest case
    // for a guard against double sending.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(await screen.findByText('업로드 0%')).toBeInTheDocument();
    // A tap on the progress display must not send again either.
    fireEvent.click(screen.getByText('업로드 0%'));
    expect(sent).toHaveBeenCalledTimes(1);
    // No new card was picked in this edit, so no image goes with it.
    expect(sent.mock.calls[0]![0]).toMatchObject({
      id: 7,
      nameCardImage: undefined,
      tempCompany: '한빛화재',
    });

    // Releasing the reply inside act lets the follow-up navigation and rendering finish before the
    // checks.
    await act(async () => patch.resolve(answer()));

    expect(await screen.findByText('공고등록이 완료되었습니다.')).toBeInTheDocument();
    // One route without a name: the done screen has replaced the whole stack, form included.
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined]);
    // The user is loaded again once after a successful send.
    expect(users.getMe).toHaveBeenCalledTimes(1);
  });

  it("shows the server's text, keeps every value and lets the button work again", async () => {
    expectLoggedErrors(/^Sending the job post failed: \[video_url\]/);
    // The first save is refused and the second accepted, so one test covers both the failure and
    // the retry.
    const sent = vi
      .spyOn(posts.store, 'patchJobPost')
      .mockRejectedValueOnce(
        new RequestFailure('[video_url] 올바른 URL을 입력하세요., [branch_name] 너무 깁니다.', 400),
      )
      .mockResolvedValueOnce(answer());
    const navigator = openForm(stored());
    // findBy waits for the form to appear; after that the synchronous field helper is enough.
    await userEvent.clear(await screen.findByLabelText('소속', { selector: 'textarea, input' }));
    await userEvent.type(field('소속'), '선릉지점');
    await userEvent.click(button('저장하기'));
    expect(
      await screen.findByText('[video_url] 올바른 URL을 입력하세요., [branch_name] 너무 깁니다.'),
    ).toBeInTheDocument();
    // The typed branch survives the refusal, and the stack below shows that the form is still on
    // top.
    expect(field('소속')).toHaveValue('선릉지점');
    expect(navigator.routes.map((route) => route.name)).toEqual([
      'MainTabs',
      'JobPostDetail',
      'NewJobPost',
    ]);

    await userEvent.click(button('저장하기'));
    expect(sent).toHaveBeenCalledTimes(2);
    // Index 1 is the retry, which must carry the edited branch and not the stored one.
    expect(sent.mock.calls[1]![0]).toMatchObject({ branchName: '선릉지점' });
    expect(await screen.findByText('공고등록이 완료되었습니다.')).toBeInTheDocument();
  });

  it('shows a check that fails and sends nothing', async () => {
    const sent = vi.spyOn(posts.store, 'patchJobPost');
    // An edit whose only change from the usual post is an empty strategy list, so the check on
    // strategies is the one that stops it.
    openForm(
      JobPostDetail.fromJson(
        jobPostDetailJson({ id: 7, royaltyGeneralTotal: 1500, businessStrategies: [] }),
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: '저장하기' }));
    expect(await screen.findByText('영업분야를 한개이상 선택해주세요.')).toBeInTheDocument();
    // The spy has no replacement behaviour because a correct run never calls it.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('leaving while the upload runs', () => {
  // Lists the stack from bottom to top.
  const names = (navigator: StackNavigator) => navigator.routes.map((route) => route.name);
  const DONE = '공고등록이 완료되었습니다.';

  /** The edit form with its save sent and the upload still running. */
  async function uploading(name?: string) {
    // Handed back to the test, which decides when and how the upload ends.
    const patch = held<JobPost>();
    vi.spyOn(posts.store, 'patchJobPost').mockReturnValue(patch.promise);
    const navigator = openForm(stored(), name);
    await userEvent.click(await screen.findByRole('button', { name: '저장하기' }));
    // Waiting for the progress text guarantees that the upload is under way before the test tries
    // to leave.
    expect(await screen.findByText('업로드 0%')).toBeInTheDocument();
    return { navigator, patch };
  }

  // Both ways back must be held up alike. The entries are functions, so the control is looked up
  // at the time of the press, twice in each run.
  it.each([
    ['the back control', () => userEvent.click(button('이전 화면'))],
    [
      "the browser's back",
      () =>
        act(async () => {
          (sessionHistory.get() as FakeSessionHistory).pressBack();
        }),
    ],
  ])('keeps the form on %s and says why, until the upload has failed', async (_case, press) => {
    expectLoggedErrors(/^Sending the job post failed/);
    const { navigator, patch } = await uploading();
    // aria-disabled, not the disabled attribute: the control still takes the click, which is
    // needed to explain why it does not leave.
    expect(button('이전 화면')).toHaveAttribute('aria-disabled', 'true');
    await press();
    expect(await screen.findByText('업로드가 끝날 때까지 기다려주세요.')).toBeInTheDocument();
    // While the upload runs there is a message only; the question about leaving must not appear.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(names(navigator)).toEqual(['MainTabs', 'JobPostDetail', 'NewJobPost']);

    // The failure ends the upload, so the same press now opens the usual leave question.
    await act(async () => patch.reject(new RequestFailure('저장하지 못했습니다.', 500)));
    await press();
    expect(await screen.findByRole('dialog')).toHaveTextContent('뒤로가기');
  });

  // Passing a name is what brings up the skip button; during the upload it is shown but disabled.
  it('offers no skip of a sign-up’s post while it is sent', async () => {
    await uploading('김지점');
    expect(button('공고 나중에 등록하기')).toBeDisabled();
  });

  it('never moves the user once the form is gone', async () => {
    const { navigator, patch } = await uploading();
    // Drops the form from the stack while its request is still pending.
    act(() => navigator.popUntil('MainTabs'));
    await act(async () => patch.resolve(answer()));
    // The late success must not replace the page the user has moved on to.
    expect(names(navigator)).toEqual(['MainTabs']);
    expect(screen.queryByText(DONE)).not.toBeInTheDocument();
  });

  // Differs from the case before: here the form stays in the stack, only with another page above
  // it.
  it('opens the done screen once a form covered meanwhile is shown again', async () => {
    const { navigator, patch } = await uploading();
    // void makes the callback return nothing; a returned promise would turn act into an
    // asynchronous call that has to be awaited.
    act(() => void navigator.push({ name: 'Message', build: () => <p>알림</p> }));
    await act(async () => patch.resolve(answer()));
    // The upload has succeeded, yet the covering page stays until the user closes it.
    expect(names(navigator)).toEqual(['MainTabs', 'JobPostDetail', 'NewJobPost', 'Message']);

    // Uncovering the form releases the move that was put off, and the done screen then stands
    // alone.
    act(() => navigator.pop());
    expect(await screen.findByText(DONE)).toBeInTheDocument();
    expect(names(navigator)).toEqual([undefined]);
  });
});

describe('sending a new post', () => {
  it('asks for the name card first, then sends the post of the signed-in user with it', async () => {
    const card = new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' });
    // Takes the place of the real file dialog, which a test cannot operate.
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(card);
    const sent = vi.spyOn(posts.store, 'createJobPost').mockResolvedValue(answer());
    const navigator = openForm();
    await userEvent.click(await screen.findByRole('button', { name: /회사를 선택해주세요/ }));
    // The tap has opened a page for choosing the company. Popping it with a result acts as the
    // choice, without going through that page's own controls.
    act(() => navigator.pop({ companyName: '한빛화재', type: 'general' }));
    await userEvent.click(await screen.findByRole('button', { name: /주소를 선택해주세요/ }));
    // The same shortcut for the address, whose result is wrapped under "address".
    act(() =>
      navigator.pop({
        address: new AddressModel({ addressName: '서울 강남구 역삼동 823', x: 127, y: 37.5 }),
      }),
    );
    // Waits with findBy because the form has to come back after the pop.
    await userEvent.type(
      await screen.findByLabelText('소속', { selector: 'input, textarea' }),
      '역삼지점',
    );
    await userEvent.type(field('상세주소'), '7층');
    await userEvent.type(field('모집 상세요강'), '신입 환영');

    // Everything but the card is filled in, so the card is the one thing left to complain about.
    await userEvent.click(button('공고등록'));
    expect(await screen.findByText('명함은 필수 사항입니다.')).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();

    // The empty box is named by its label followed by the placeholder text, so this pattern
    // matches only while no card is held.
    await userEvent.click(screen.getByRole('button', { name: /^명함 사진 선택 클릭해서/ }));
    // A picked file is shown through an object URL, hence the blob: address; waiting for it shows
    // that the form has taken the card.
    await waitFor(() =>
      expect(screen.getByAltText('명함')).toHaveAttribute('src', expect.stringMatching(/^blob:/)),
    );
    await userEvent.click(button('공고등록'));
    expect(await screen.findByText('공고등록이 완료되었습니다.')).toBeInTheDocument();
    // No strategy was tapped, so the form itself filled in [1], the id of the only strategy record
    // held. The deadline is undefined as none was chosen.
    expect(sent.mock.calls[0]![0]).toMatchObject({
      user: users.user,
      nameCardImage: card,
      tempCompany: '한빛화재',
      branchName: '역삼지점',
      deadline: undefined,
      businessStrategies: [1],
    });
  });
});

describe('the preview', () => {
  it('opens the draft without actions, shows the deadline only when asked for, and returns to the form', async () => {
    const navigator = openForm(stored());
    await userEvent.clear(await screen.findByLabelText('소속', { selector: 'textarea, input' }));
    await userEvent.type(field('소속'), '선릉지점');
    // Searched inside the deadline group, since other groups may offer the same word.
    await userEvent.click(within(group('공고 마감')).getByRole('button', { name: '없음' }));
    await userEvent.click(button('미리보기'));

    // The heading joins the stored company with the branch just typed, so the preview shows the
    // draft and not the saved post.
    expect(await screen.findByRole('heading', { name: '한빛화재 선릉지점' })).toBeInTheDocument();
    const facts = screen.getByRole('region', { name: '모집 조건' });
    // With the deadline switched off, the facts say that hiring is always open.
    expect(facts).toHaveTextContent('항시채용');
    expect(screen.queryByRole('button', { name: '수정하기' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /공유하기/ })).not.toBeInTheDocument();
    expect(navigator.routes.at(-1)?.name).toBeUndefined();
    // An empty awaited act lets pending work run, so a view count or detail request started late
    // would be caught by the next two checks.
    await act(async () => undefined);
    expect(analytics.views).toEqual([]);
    expect(posts.detailRequests).toEqual([]);

    act(() => navigator.pop());
    // The draft is still in the form after the preview closes.
    expect(await screen.findByLabelText('소속', { selector: 'textarea, input' })).toHaveValue(
      '선릉지점',
    );
    // Switching the deadline back on, without picking a date, brings 2024.5.31 back: turning it
    // off hides the date but does not discard it.
    await userEvent.click(within(group('공고 마감')).getByRole('button', { name: '있음' }));
    await userEvent.click(button('미리보기'));
    expect(await screen.findByRole('region', { name: '모집 조건' })).toHaveTextContent('2024.5.31');
  });
});

describe('deleting an edited post', () => {
  // A function, so each use finds the dialog as it is now; it throws when the dialog is not open.
  const dialog = () => screen.getByRole('dialog', { name: '채용공고 삭제하기' });

  it('asks with its texts and keeps the form on "취소"', async () => {
    const removed = vi.spyOn(posts.store, 'deleteJobPost');
    const navigator = openForm(stored());
    await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
    expect(dialog()).toHaveTextContent(
      '채용공고를 삭제하시겠습니까? 삭제하신 채용공고는 복구할 수 없으며 해당 공고에 지원한 지원자 정보또한 모두 삭제됩니다.',
    );
    // Checks the order as well as the texts: the delete button comes first.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((action) => action.textContent),
    ).toEqual(['삭제', '취소']);
    await userEvent.click(within(dialog()).getByRole('button', { name: '취소' }));
    // The dialog may take a moment to leave the page, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(removed).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(3);
  });

  // The outcome of the list reload must not matter, because the post is already deleted by then.
  it.each<[string, 'answer' | 'fail']>([
    ['the list reloads', 'answer'],
    ['the list does not reload', 'fail'],
  ])('reads "삭제중..." while it runs and lands on the main tabs when %s', async (_, reload) => {
    // Announced for the failing case only: the list store logs its failure and the delete flow
    // logs its own.
    if (reload === 'fail')
      expectLoggedErrors(
        /^Failed to load the list "default"/,
        /^Reloading the job posts after a delete failed/,
      );
    // Keeps the delete pending while the button's busy text is checked.
    const request = held<void>();
    // Raises and clears the store's loading flag around the request and notifies listeners each
    // time, so the dialog sees the busy state that the replaced method would otherwise not
    // produce.
    const removed = vi.spyOn(posts.store, 'deleteJobPost').mockImplementation(() => {
      posts.store.loading = true;
      posts.store.notifyListeners();
      return request.promise.finally(() => {
        posts.store.loading = false;
        posts.store.notifyListeners();
      });
    });
    const navigator = openForm(stored());
    await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: '삭제' }));
    expect(within(dialog()).getByRole('button', { name: '삭제중...' })).toBeDisabled();
    expect(removed).toHaveBeenCalledWith({ id: 7 });

    // Only once the delete has succeeded is the list asked for again, exactly one time and with
    // refetch set for the "default" list.
    await act(async () => request.resolve());
    expect(posts.listRequests).toHaveLength(1);
    expect(posts.listRequests[0]).toMatchObject({ cacheKey: 'default', refetch: true });
    // Settles that reload with one page or with a failure, as the case demands.
    await act(async () => (reload === 'answer' ? posts.answerPage([1], false) : posts.failPage()));

    // Both cases end on the main tabs, with the form and the deleted post's page gone from the
    // stack.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['MainTabs']));
    // The user's own posts are fetched again, without the deleted one.
    expect(users.getMe).toHaveBeenCalledTimes(1);
  });

  it("keeps the dialog open after a failed delete and shows the error's text", async () => {
    expectLoggedErrors(/^Deleting the job post failed: 이 채용공고에 대한 권한이 없습니다/);
    // Rejects straight away, as nothing has to be observed while this delete runs.
    vi.spyOn(posts.store, 'deleteJobPost').mockRejectedValue(
      new RequestFailure('이 채용공고에 대한 권한이 없습니다.', 403),
    );
    const navigator = openForm(stored());
    await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: '삭제' }));
    expect(await screen.findByText('이 채용공고에 대한 권한이 없습니다.')).toBeInTheDocument();
    // The button is enabled again, so the user can retry from the same dialog.
    expect(within(dialog()).getByRole('button', { name: '삭제' })).toBeEnabled();
    // A failed delete stops there: no list reload, no user reload and no navigation.
    expect(posts.listRequests).toEqual([]);
    expect(users.getMe).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(3);
  });

  it('is not offered for a new post', async () => {
    openForm();
    // Waits for the form's own send button first; otherwise the absence check could pass on a page
    // that has not rendered yet.
    await screen.findByRole('button', { name: '공고등록' });
    expect(screen.queryByRole('button', { name: '삭제하기' })).not.toBeInTheDocument();
  });
});
