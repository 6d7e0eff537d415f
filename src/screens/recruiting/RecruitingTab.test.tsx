/*
 * Runs the recruiting tab over real stores for all profiles, the unlocked ones and the current
 * user, and checks paging, reloading, opening a profile and the extras of the unlocked list. Page
 * requests are held open: opening the tab or choosing a segment sends one, and the test then
 * answers it or lets it fail. The stores are built and their pages held before the tab is shown,
 * because showing it already asks for the first page. What the lists show is read back from the
 * page as cards and empty cells for each row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { User } from '../../models/User';
import { registerScreen } from '../../navigation/screenRegistry';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { CONNECTION_TIMEOUT_TEXT, RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { UnlockedRecruitingProfilesProvider } from '../../providers/models/UnlockedRecruitingProfilesProvider';
import { holdAppStartWork } from '../../test/appStart';
import { type HeldPages, heldPages } from '../../test/heldPages';
import { fakeIntersections } from '../../test/intersections';
import { recruitingProfile } from '../../test/recruitingProfileJson';
import { showPage } from '../../test/showPage';
import { userJson } from '../../test/userJson';
import { RecruitingProfileDetailScreen } from './RecruitingProfileDetailScreen';
import { LIST_END_TEXT } from './RecruitingProfileGrid';
import { RecruitingTab } from './RecruitingTab';
import { NOTICE_TEXT, NO_UNLOCKED_TEXT } from './UnlockedRecruitingProfilesScreen';
import { expectLoggedErrors } from '../../test/loggedErrors';

// A tap on a card pushes a route to the detail screen, and registering the screen under its name
// lets that route find it in these tests.
registerScreen('RecruitingProfileDetailScreen', RecruitingProfileDetailScreen);

let profiles: RecruitingProfileProvider;
let unlocked: UnlockedRecruitingProfilesProvider;
let users: CurrentUserProvider;
let allPages: HeldPages<RecruitingProfile>;
let unlockedPages: HeldPages<RecruitingProfile>;
let links: FakeLinkOpener;

/**
 * The async act waits for the promise callbacks that follow the work as well as for the render it
 * causes directly.
 */
const flush = (work: () => void) => act(async () => work());

beforeEach(() => {
  holdAppStartWork();
  links = new FakeLinkOpener();
  linkOpener.use(links);
  profiles = new RecruitingProfileProvider();
  unlocked = new UnlockedRecruitingProfilesProvider();
  allPages = heldPages(profiles, flush);
  unlockedPages = heldPages(unlocked, flush);
  users = new CurrentUserProvider();
  // The balance of 20 is the starting value that the unlocked list's test reads.
  users.user = User.fromJson(userJson({ type: 'branch', fpUnlockPoints: 20 }));
  // The answer is read at the time of the call, so a refresh gives back whichever user the test
  // has set by then.
  vi.spyOn(users, 'getMe').mockImplementation(async () => users.user!);
  // The count is raised on the held record itself, before the mock's promise settles. The detail
  // opened by the same tap therefore already finds the higher number. The record has to be in the
  // store, so a test must answer the page first.
  vi.spyOn(profiles, 'incrementViewCount').mockImplementation(async ({ id }) => {
    const profile = profiles.getItem({ id })!;
    profile.viewCount = (profile.viewCount ?? 0) + 1;
  });
});

afterEach(() => {
  // A stubbed global would otherwise stay in place for the tests that follow.
  vi.unstubAllGlobals();
});

/**
 * Ids and names run on together: made(3) gives FP1 to FP3 with the ids 1 to 3.
 */
const made = (count: number, firstId = 1, fields: { isUnlocked?: boolean } = {}) =>
  Array.from({ length: count }, (_, index) =>
    recruitingProfile({ id: firstId + index, name: `FP${firstId + index}`, ...fields }),
  );

async function openTab() {
  const shown = showPage(<RecruitingTab />, { stores: [profiles, unlocked, users] });
  // The empty async act lets the work started by the first render settle before the test looks at
  // the page.
  await act(async () => undefined);
  return shown;
}

async function chooseSegment(name: string) {
  await userEvent.click(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

/**
 * Each filled cell holds one button, so counting buttons counts cards. Three profiles read as a
 * row of two cards, then a row with one card and one empty cell.
 */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-pair]')].map((row) => ({
    cards: within(row).queryAllByRole('button').length,
    empty: row.querySelectorAll('[data-empty-cell]').length,
  }));
/**
 * The large placeholders and the footer's small loader share this role and name, so the tests tell
 * them apart by number: twenty against one.
 */
const placeholders = () => screen.queryAllByRole('progressbar', { name: '불러오는 중' });

describe('the lists of profiles', () => {
  // Each case names the segment, the store behind it, the number of profiles, whether more follow,
  // the expected rows and the end text. A null end text means the footer is expected to ask for
  // another page instead.
  it.each<[string, string, number, boolean, { cards: number; empty: number }[], string | null]>([
    [
      'FP 조회하기',
      'all',
      5,
      false,
      [
        { cards: 2, empty: 0 },
        { cards: 2, empty: 0 },
        { cards: 1, empty: 1 },
      ],
      LIST_END_TEXT,
    ],
    ['FP 조회하기', 'all', 0, false, [], LIST_END_TEXT],
    [
      'FP 조회하기',
      'all',
      4,
      true,
      [
        { cards: 2, empty: 0 },
        { cards: 2, empty: 0 },
      ],
      null,
    ],
    [
      '조회한 FP',
      'unlocked',
      3,
      false,
      [
        { cards: 2, empty: 0 },
        { cards: 1, empty: 1 },
      ],
      LIST_END_TEXT,
    ],
    ['조회한 FP', 'unlocked', 2, true, [{ cards: 2, empty: 0 }], null],
  ])(
    '%s with %s: %d profiles, more to come %s, show their rows and the footer',
    async (segment, which, count, hasMore, expectedRows, endText) => {
      // The fake has to be in place before the tab renders, so that the footer is watched by it
      // and not by a real observer.
      const intersections = fakeIntersections();
      await openTab();
      if (segment === '조회한 FP') await chooseSegment(segment);
      const pages = which === 'all' ? allPages : unlockedPages;
      // Counted before the answer, so any rise after it is a request the footer made.
      const asked = pages.requests.length;
      await pages.answer(made(count, 1, { isUnlocked: which === 'unlocked' }), hasMore);

      expect(rows()).toEqual(expectedRows);
      if (endText) {
        expect(screen.getByText(endText)).toBeInTheDocument();
        // At the end of the list the footer asks for nothing further.
        expect(pages.requests).toHaveLength(asked);
      } else {
        // The footer asks for the next page once it comes into view, with the small loader.
        expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
        expect(placeholders()).toHaveLength(1);
        // More pages exist, but the footer is not in view yet, so nothing has been asked.
        expect(pages.requests).toHaveLength(asked);
        intersections.setInView(true);
        await act(async () => undefined);
        // The loads made so far are refetches, and the one the footer adds is not. With one
        // earlier request this reads [true, false].
        expect(pages.requests.map((request) => request.refetch)).toEqual([
          ...Array<boolean>(asked).fill(true),
          false,
        ]);
      }
    },
  );

  it('shows twenty placeholders on a first load only; a reload keeps the rows it holds', async () => {
    await openTab();
    expect(placeholders()).toHaveLength(20);
    await allPages.answer(made(3), false);
    expect(placeholders()).toHaveLength(0);

    await chooseSegment('조회한 FP');
    await unlockedPages.answer([], false);
    await chooseSegment('FP 조회하기');
    // The second load of this list is still unanswered here, so the two rows come from the three
    // profiles already held.
    expect(placeholders()).toHaveLength(0);
    expect(rows()).toHaveLength(2);
    // One refetch comes from opening the tab and one from returning to the segment.
    expect(allPages.requests.filter((request) => request.refetch)).toHaveLength(2);
  });

  it('reloads each list and refreshes the user every time its segment is chosen', async () => {
    await openTab();
    await allPages.answer(made(1), false);
    await chooseSegment('조회한 FP');
    await unlockedPages.answer([], false);
    await chooseSegment('FP 조회하기');
    // This tap is on the segment already shown and adds nothing. What counts is the opening, the
    // change to the unlocked list and the change back: two loads of the full list, one of the
    // other and three refreshes of the user.
    await chooseSegment('FP 조회하기');
    expect([allPages.requests.length, unlockedPages.requests.length]).toEqual([2, 1]);
    expect(users.getMe).toHaveBeenCalledTimes(3);
  });

  it('offers a retry in place of the list when its first page failed', async () => {
    // One failed load is expected to log two messages, one naming the store's list and one the FP
    // profiles.
    expectLoggedErrors(
      /^Failed to load the list "default" of RecruitingProfileProvider:/,
      /^Failed to load the FP profiles:/,
    );
    await openTab();
    await allPages.fail(new RequestFailure(CONNECTION_TIMEOUT_TEXT, null));
    expect(screen.getByText(CONNECTION_TIMEOUT_TEXT)).toBeInTheDocument();
    // The failure takes the place of the whole list, footer included, so the end text must not
    // appear.
    expect(screen.queryByText(LIST_END_TEXT)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await allPages.answer(made(1), false);
    expect(rows()).toHaveLength(1);
    // The failed request and its retry make two.
    expect(allPages.requests).toHaveLength(2);
  });
});

describe('opening a profile', () => {
  it('from the list of all profiles counts a view before the detail shows it', async () => {
    await openTab();
    await allPages.answer([recruitingProfile({ id: 1, name: '강민서', viewCount: 12 })], false);
    await userEvent.click(screen.getByRole('button', { name: /강민서/ }));
    expect(profiles.incrementViewCount).toHaveBeenCalledWith({ id: 1 });
    expect(await screen.findByRole('heading', { name: 'FP 상세정보' })).toBeInTheDocument();
    // The fixture starts at 12, and the tap raises it to 13 before the detail is drawn.
    expect(screen.getByRole('region', { name: 'FP 요약' })).toHaveTextContent('조회수 13');
  });

  it('from the unlocked list counts no view, and offers the call at once', async () => {
    await openTab();
    await chooseSegment('조회한 FP');
    await unlockedPages.answer(
      [recruitingProfile({ id: 1, name: '강민서', viewCount: 12, isUnlocked: true })],
      false,
    );
    await userEvent.click(screen.getByRole('button', { name: /강민서/ }));
    expect(await screen.findByRole('button', { name: '전화하기' })).toBeInTheDocument();
    // The count stays at the 12 of the fixture, in contrast to the same tap in the full list.
    expect(screen.getByRole('region', { name: 'FP 요약' })).toHaveTextContent('조회수 12');
    expect(profiles.incrementViewCount).not.toHaveBeenCalled();
  });
});

describe('the unlocked list', () => {
  it('shows only its empty text when nothing is unlocked', async () => {
    await openTab();
    await chooseSegment('조회한 FP');
    await unlockedPages.answer([], false);
    expect(screen.getByText(NO_UNLOCKED_TEXT)).toBeInTheDocument();
    // With nothing unlocked, the balance, the notice and the footer all give way to the empty
    // text.
    expect(screen.queryByText(/내 포인트/)).toBeNull();
    expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
    expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
  });

  it('shows the balance of the latest answer about the user, and the notice opens the chat channel', async () => {
    await openTab();
    await chooseSegment('조회한 FP');
    await unlockedPages.answer(made(1, 1, { isUnlocked: true }), false);
    expect(screen.getByText('내 포인트 : 20')).toBeInTheDocument();

    // Setting the field alone would not redraw the page; the listeners have to be told. The change
    // comes from outside React's events, so act is needed for the render to finish before the
    // check.
    act(() => {
      users.user = User.fromJson(userJson({ type: 'branch', fpUnlockPoints: 15 }));
      users.notifyListeners();
    });
    expect(screen.getByText('내 포인트 : 15')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: NOTICE_TEXT }));
    expect(links.opened).toEqual([{ url: CONFIG.kakaoChannel, how: 'external' }]);
  });

  it('leaves the notice inert where the chat channel cannot open', async () => {
    // The refusal is set before the tab opens, so it holds from the first render on and not just
    // at the tap.
    links.refused.add(CONFIG.kakaoChannel);
    await openTab();
    await chooseSegment('조회한 FP');
    await unlockedPages.answer(made(1, 1, { isUnlocked: true }), false);
    await userEvent.click(screen.getByRole('button', { name: NOTICE_TEXT }));
    expect(links.opened).toEqual([]);
  });
});
