/*
 * Runs the secret-note tab against real stores whose page requests stay open until the test
 * answers or fails them. Before each test the stores are rebuilt and an FP with a CV is signed in;
 * a test that needs another user replaces it. The usual order is then to render the tab with
 * openTab, settle the waiting page through pages, and tap a note. What a tap did is read from the
 * screen: the text of a viewer, or a refusal in the snackbar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Json } from '../../models/json';
import { SecretNote } from '../../models/SecretNote';
import { User } from '../../models/User';
import { registerScreen } from '../../navigation/screenRegistry';
import { CONNECTION_TIMEOUT_TEXT, RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { SecretNoteProvider } from '../../providers/models/SecretNoteProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { ScaffoldHost } from '../../components/ScaffoldHost';
import { SNACKBAR_DISPLAY_MS } from '../../components/Snackbar/SnackbarHost';
import { type HeldPages, heldPages } from '../../test/heldPages';
import { fakeIntersections } from '../../test/intersections';
import { showPage } from '../../test/showPage';
import { fpProfileJson, postJson, userJson } from '../../test/userJson';
import {
  BRANCH_REFUSAL_TEXT,
  FP_REFUSAL_TEXT,
  LIST_END_TEXT,
  SecretNoteScreen,
} from './SecretNoteScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

// Each viewer is reduced to one line with its own prefix and the url it was given, so a single
// text proves both which viewer opened and which link it received.
registerScreen('PdfScreen', ({ url }) => <p>{`문서 ${url}`}</p>);
registerScreen('VideoScreen', ({ url }) => <p>{`동영상 ${url}`}</p>);

/**
 * Shared by the helpers below and rebuilt before each test, so no list, request or user carries
 * over.
 */
let notes: SecretNoteProvider;
let pages: HeldPages<SecretNote>;
let users: CurrentUserProvider;

/**
 * The two links differ, so opening a note with the wrong one changes the text on screen.
 */
const PDF_LINK = 'http://127.0.0.1/media/note.pdf';
const VIDEO_LINK = 'http://127.0.0.1/media/note.webm';

/**
 * Gives each note both links, whatever its type. The choice between them then rests on fileType
 * alone, and the case of a note without a link does not arise here.
 */
function note(id: number, fileType: string, title = `노트 ${id}`): SecretNote {
  return SecretNote.create({
    id,
    title,
    fileType,
    pdfLink: PDF_LINK,
    videoLink: VIDEO_LINK,
    tags: [],
  });
}

/**
 * Replaces the user held by the store. It may be called again after the tab is open, to act as a
 * change that arrives while the list is on screen.
 */
function signedIn(overrides: { [key: string]: Json } = {}) {
  users.user = User.fromJson(userJson(overrides));
}

beforeEach(() => {
  notes = new SecretNoteProvider();
  pages = heldPages(notes, (work) => act(async () => work()));
  users = new CurrentUserProvider();
  signedIn({ type: 'fp', fpProfile: fpProfileJson() });
  // Reads users.user when called, not when mocked, so the refresh gives back whichever user
  // signedIn set last and cannot bring back the one from this setup.
  vi.spyOn(users, 'getMe').mockImplementation(async () => users.user!);
});

// Runs after a failed test too, so fake timers switched on halfway through a test do not reach the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The screen and the host share one key: the screen queues its refusals under it and the host
 * shows them. With two different keys the refusal texts would not appear.
 */
async function openTab() {
  const key = new ScaffoldKey();
  showPage(
    <>
      <SecretNoteScreen scaffoldKey={key} />
      <ScaffoldHost scaffoldKey={key} />
    </>,
    { stores: [notes, users] },
  );
  // An empty async act lets the effects and promises of the opening load run, so the first request
  // is already waiting when the test goes on.
  await act(async () => undefined);
}

const spinners = () => screen.queryAllByRole('progressbar', { name: '불러오는 중' });

describe('the list of notes', () => {
  it('loads the notes, then the user, with the large loader until the first answer', async () => {
    await openTab();
    expect(pages.requests).toHaveLength(1);
    expect(users.getMe).toHaveBeenCalledTimes(1);
    // The user refresh is not held back, only the notes are, so the loader still on screen is
    // waiting for the notes.
    expect(spinners()).toHaveLength(1);
    await pages.answer([note(1, 'pdf', '첫 노트'), note(2, 'video', '둘째 노트')], false);
    expect(screen.getByText('첫 노트')).toBeInTheDocument();
    expect(screen.getByText('둘째 노트')).toBeInTheDocument();
    expect(screen.getByText(LIST_END_TEXT)).toBeInTheDocument();
    expect(spinners()).toHaveLength(0);
  });

  // The second column holds the top margin of each row in order, the end row last. Two notes give
  // 0, 20 and 20; with no note the end row is itself the first and gets 0.
  it.each([
    [2, ['0px', '20px', '20px']],
    [0, ['0px']],
  ])(
    'sets its end text after %d notes as far from the last note as notes are apart',
    async (count, gaps) => {
      await openTab();
      await pages.answer(
        Array.from({ length: count }, (_, index) => note(index + 1, 'pdf')),
        false,
      );
      // The text sits in the footer, which sits in the end row of the list.
      const list = screen.getByText(LIST_END_TEXT).parentElement!.parentElement!.parentElement!;
      expect([...list.children].map((row) => getComputedStyle(row).marginTop)).toEqual(gaps);
    },
  );

  it('shows only its end text when there is no note', async () => {
    await openTab();
    await pages.answer([], false);
    expect(screen.getByText(LIST_END_TEXT)).toBeInTheDocument();
  });

  it('asks for the next page only once the footer comes into view, and appends it', async () => {
    const intersections = fakeIntersections();
    await openTab();
    await pages.answer([note(1, 'pdf')], true);
    // There are more notes, but the footer is out of view, so the opening load, which refetches,
    // is still the only request.
    expect(pages.requests.map((request) => request.refetch)).toEqual([true]);
    intersections.setInView(true);
    // The screen asks for the next page in a microtask, which has to run before the request can be
    // counted.
    await act(async () => undefined);
    expect(pages.requests.map((request) => request.refetch)).toEqual([true, false]);
    expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
    await pages.answer([note(2, 'pdf')], false);
    expect(screen.getByText('노트 2')).toBeInTheDocument();
    expect(screen.getByText(LIST_END_TEXT)).toBeInTheDocument();
    // The second page said there are no more, so a footer still in view asks for nothing further.
    expect(pages.requests).toHaveLength(2);
  });

  it('offers a retry in place of the list when its first page failed', async () => {
    // One failure is logged twice: by the store for its list, and under the label the screen gives
    // its opening load.
    expectLoggedErrors(
      /^Failed to load the list "default" of SecretNoteProvider:/,
      /^Failed to load the secret notes:/,
    );
    await openTab();
    await pages.fail(new RequestFailure(CONNECTION_TIMEOUT_TEXT, null));
    expect(screen.getByText(CONNECTION_TIMEOUT_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    // Retry also loads in a microtask. Without this flush there might be no open request yet for
    // the answer below.
    await act(async () => undefined);
    await pages.answer([note(1, 'pdf')], false);
    expect(screen.getByText('노트 1')).toBeInTheDocument();
  });
});

describe('opening a note', () => {
  // The type is compared exactly: only lower-case "pdf" goes to the document viewer, so "PDF" and
  // "doc" both open the video link.
  it.each([
    ['pdf', `문서 ${PDF_LINK}`],
    ['video', `동영상 ${VIDEO_LINK}`],
    ['PDF', `동영상 ${VIDEO_LINK}`],
    ['doc', `동영상 ${VIDEO_LINK}`],
  ])('of file type %j opens %j', async (fileType, shown) => {
    await openTab();
    await pages.answer([note(1, fileType, '열 노트')], false);
    fireEvent.click(screen.getByText('열 노트'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // A null in the last column means the note opens; otherwise it is the refusal text expected.
  it.each<[string, { [key: string]: Json }, string | null]>([
    ['an FP with a CV', { type: 'fp', fpProfile: fpProfileJson() }, null],
    ['an FP without a CV', { type: 'fp', fpProfile: null }, FP_REFUSAL_TEXT],
    [
      'a branch user with one approved post among others',
      { type: 'branch', jobPosts: [postJson(1, 'pending'), postJson(2, 'approved')] },
      null,
    ],
    [
      'a branch user whose posts are pending or rejected',
      { type: 'branch', jobPosts: [postJson(1, 'pending'), postJson(2, 'rejected')] },
      BRANCH_REFUSAL_TEXT,
    ],
    ['a branch user without posts', { type: 'branch' }, BRANCH_REFUSAL_TEXT],
  ])('by %s: refused with %j', async (_, user, refusal) => {
    signedIn(user);
    await openTab();
    await pages.answer([note(1, 'pdf', '열 노트')], false);
    fireEvent.click(screen.getByText('열 노트'));
    await act(async () => undefined);
    if (refusal === null) {
      expect(await screen.findByText(`문서 ${PDF_LINK}`)).toBeInTheDocument();
    } else {
      expect(screen.getByText(refusal)).toBeInTheDocument();
      expect(screen.queryByText(/^문서 /)).toBeNull();
      expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    }
  });

  it('reads the user at each tap: an approval that arrived meanwhile opens the note', async () => {
    signedIn({ type: 'branch', jobPosts: [postJson(1, 'pending')] });
    await openTab();
    await pages.answer([note(1, 'video', '열 노트')], false);
    // The list was drawn for a user with a pending post. The tap handler looks the user up when it
    // runs, so this later record decides.
    signedIn({ type: 'branch', jobPosts: [postJson(1, 'approved')] });
    fireEvent.click(screen.getByText('열 노트'));
    expect(await screen.findByText(`동영상 ${VIDEO_LINK}`)).toBeInTheDocument();
  });

  it('queues the refusals of three quick taps, one after another', async () => {
    signedIn({ type: 'fp', fpProfile: null });
    await openTab();
    await pages.answer([note(1, 'pdf', '열 노트')], false);
    // Switched on once the list is there but before the taps, so that the snackbar's timers are
    // the fake ones.
    vi.useFakeTimers();
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByText('열 노트'));
    const shown: number[] = [];
    // Each turn counts the refusals on screen, lets the display time pass, then gives one more
    // second for the change to the next. The two steps have their own act, so React renders in
    // between. Three taps give 1, 1, 1 and then 0: one at a time, none dropped.
    for (let turn = 0; turn < 4; turn += 1) {
      shown.push(screen.queryAllByText(FP_REFUSAL_TEXT).length);
      act(() => vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS));
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(shown).toEqual([1, 1, 1, 0]);
  });
});
