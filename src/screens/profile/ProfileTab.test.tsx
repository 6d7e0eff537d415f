/*
 * Renders the profile tab with job posts held in a test store and a user store whose loading calls
 * are spies, then follows the segments, their rows and the account button. A test normally calls
 * `signIn` and fills `posts` first, then `openTab`, which lets the loads started by the first
 * render settle before it returns. Opening a row is judged by the last route on the navigator,
 * whose arguments reveal both the post's id and the row's index.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JobPost } from '../../models/JobPost';
import { User } from '../../models/User';
import type { JsonObject } from '../../models/json';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { ScaffoldHost } from '../../components/ScaffoldHost';
import { type HeldJobPosts, heldJobPosts } from '../../test/heldJobPosts';
import { applicantJson, jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { fpProfileJson, userJson } from '../../test/userJson';
import { ProfileTab } from './ProfileTab';

let posts: HeldJobPosts;
let users: CurrentUserProvider;

beforeEach(() => {
  posts = heldJobPosts();
  users = new CurrentUserProvider();
  // Returns the user held at the time of the call, so loading the account gives back whatever
  // `signIn` set up and never overwrites it with something else.
  vi.spyOn(users, 'getMe').mockImplementation(async () => users.user!);
  vi.spyOn(users, 'getFavouriteJobPosts').mockResolvedValue([]);
});

/**
 * The id is written into the branch name, which lets `row` find a card by it. Overrides are spread
 * last and therefore win.
 */
const post = (id: number, overrides: JsonObject = {}) =>
  jobPostJson({ id, branchName: `${id}번지점`, ...overrides });

/**
 * Sets the user without notifying the store, so after the tab is open it has to be followed by
 * `notifyListeners`.
 */
function signIn(overrides: JsonObject = {}) {
  users.user = User.fromJson(userJson(overrides));
}

async function openTab() {
  // The tab and the host need the same key, since the host is what displays the snackbar the tab
  // asks for.
  const key = new ScaffoldKey();
  const shown = showPage(
    <>
      <ProfileTab scaffoldKey={key} />
      <ScaffoldHost scaffoldKey={key} />
    </>,
    { stores: [posts.store, users], kinds: [CompanyAdvertProvider] },
  );
  await act(async () => undefined);
  return shown;
}

const segment = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when no button or more than one is pressed, so it also checks that a single segment is
 * chosen.
 */
const chosenSegment = () => screen.getByRole('button', { pressed: true });
/**
 * The name is matched anywhere after the company, so 5번지점 would also match 15번지점; the ids used
 * with it here have one digit.
 */
const row = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`한빛화재 .*${name}`) });

describe('the segments', () => {
  it.each([
    ['an FP', 'fp', ['추천', '지원완료', '찜한공고']],
    ['a branch user', 'branch', ['내 채용공고', '지원자', '찜한공고']],
  ])('of %s start on the first', async (_case, type, labels) => {
    signIn({ type });
    await openTab();
    for (const label of labels) expect(segment(label)).toBeInTheDocument();
    expect(chosenSegment()).toHaveTextContent(labels[0]!);
    // The CV button belongs to FP users only, so its presence has to agree with the type in both
    // rows.
    expect(screen.queryByText('이력서 보기/편집') !== null).toBe(type === 'fp');
  });

  it('falls back to the first segment of a user type that arrives late', async () => {
    // Opened with nobody signed in, so the first choice of segment is made before the user type is
    // known.
    await openTab();
    act(() => {
      signIn({ type: 'branch' });
      users.notifyListeners();
    });
    expect(chosenSegment()).toHaveTextContent('내 채용공고');
  });

  it('loads the account, then its favourites, and the favourites again each time they are chosen', async () => {
    signIn();
    await openTab();
    expect(users.getMe).toHaveBeenCalledTimes(1);
    expect(users.getFavouriteJobPosts).toHaveBeenCalledTimes(1);
    await userEvent.click(segment('찜한공고'));
    await userEvent.click(segment('지원완료'));
    await userEvent.click(segment('추천'));
    await userEvent.click(segment('찜한공고'));
    await userEvent.click(segment('찜한공고'));
    // One load on opening, one on the first press of 찜한공고 and one on returning to it make 3. The
    // last press hits the segment already chosen and adds nothing.
    expect(users.getFavouriteJobPosts).toHaveBeenCalledTimes(3);
    expect(users.getMe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fp', '추천', '추천 공고가 없습니다.'],
    ['fp', '지원완료', '지원한 채용공고가 없습니다.'],
    ['fp', '찜한공고', '찜한 공고가 없습니다.'],
    ['branch', '내 채용공고', '내가 작성한 공고가 없습니다.'],
    ['branch', '지원자', '지원자가 없습니다'],
  ])('of a %s user: "%s" says "%s" when empty', async (type, label, text) => {
    signIn({ type });
    await openTab();
    await userEvent.click(segment(label));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the rows', () => {
  it('of the recommended posts are the general list as last loaded, opened without the CV gate', async () => {
    signIn({ fpProfile: null });
    // The ids are deliberately out of order, so a list sorted by id would fail the check on the
    // branches.
    posts.hold([8, 2, 5].map((id) => JobPost.fromJson(post(id))));
    const { navigator } = await openTab();
    const branches = screen
      .getAllByRole('article')
      .map((card) => /\d번지점/.exec(card.textContent ?? '')?.[0]);
    expect(branches).toEqual(['8번지점', '2번지점', '5번지점']);
    await userEvent.click(row('5번지점'));
    // Post 5 is third in the list, index 2, hence the tag `JobPost2`. The null `fpProfile` shows
    // that this list opens without a CV.
    expect(navigator.routes.at(-1)).toEqual({
      name: 'JobPostDetail',
      args: { jobPost: 5, cardHeroTag: 'JobPost2' },
    });
  });

  it.each([
    ['without a CV is told to write one', null, false],
    ['with a CV opens it', fpProfileJson(), true],
  ])('of applied posts: an FP %s', async (_case, fpProfile, opens) => {
    signIn({ fpProfile, appliedJobPosts: [post(4)] });
    const { navigator } = await openTab();
    await userEvent.click(segment('지원완료'));
    await userEvent.click(row('4번지점'));
    if (opens) {
      expect(navigator.routes.at(-1)).toEqual({
        name: 'JobPostDetail',
        args: { jobPostId: 4, cardHeroTag: 'JobPost0' },
      });
    } else {
      // The page itself is the one remaining route, so nothing was pushed.
      expect(navigator.routes).toHaveLength(1);
      // The message has a line break where this text has a space; `toHaveTextContent` collapses
      // whitespace before it compares.
      expect(screen.getByRole('alert')).toHaveTextContent(
        '공고를 조회하려면 이력서를 업데이트 해주세요 프로필 > 이력서 보기/편집',
      );
    }
  });

  it('of favourites open without the CV gate, in an unnamed route', async () => {
    signIn({ fpProfile: null, favouritedJobPosts: [post(6)] });
    const { navigator } = await openTab();
    await userEvent.click(segment('찜한공고'));
    await userEvent.click(row('6번지점'));
    // The length is checked as well, because the route's undefined name and arguments alone would
    // say little about whether anything was opened.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes.at(-1)).toEqual({ name: undefined, args: undefined });
  });

  it("of the branch user's own posts carry their approval badge and open with their tag", async () => {
    const own = [
      post(1, { approvalStatus: 'approved' }),
      post(2, { approvalStatus: 'rejected' }),
      post(3, { approvalStatus: 'pending' }),
    ];
    // Own posts are the first segment of a branch user, so no segment has to be pressed before the
    // rows are read.
    signIn({ type: 'branch', jobPosts: own });
    const { navigator } = await openTab();
    expect(within(row('1번지점')).getByText('승인됨')).toBeInTheDocument();
    expect(within(row('2번지점')).getByText('거절됨')).toBeInTheDocument();
    expect(within(row('3번지점')).getByText('검토중')).toBeInTheDocument();
    await userEvent.click(row('3번지점'));
    // Post 3 sits at index 2, so the tag ends in 2 while `jobPostId` is 3.
    expect(navigator.routes.at(-1)).toEqual({
      name: 'JobPostDetail',
      args: { cardHeroTag: 'JobPostCard2', jobPostId: 3 },
    });
  });

  it('of applicants open the applicant page', async () => {
    const applicant = applicantJson({ id: 9 });
    signIn({ type: 'branch', applicants: [applicant] });
    const { navigator } = await openTab();
    await userEvent.click(segment('지원자'));
    const card = screen.getByRole('button', { name: /^김설계/ });
    expect(card).toHaveTextContent('2024년 3월 7일에 지원');
    await userEvent.click(card);
    // The argument is the id of the applying user, 1, and not the applicant entry's own id, 9.
    expect(navigator.routes.at(-1)).toEqual({ name: 'Applicant', args: { userId: 1 } });
  });
});

describe('the account', () => {
  it('opens the account editor with the user', async () => {
    // An id other than the usual 1 shows that the route's argument is taken from this user.
    signIn({ id: 4 });
    const { navigator } = await openTab();
    await userEvent.click(screen.getByRole('button', { name: '계정정보 수정' }));
    expect(navigator.routes.at(-1)).toEqual({ name: 'ProfileEdit', args: { userId: 4 } });
  });

  it('shows an empty page while nobody is signed in', async () => {
    // No `signIn` comes first, so the store has no user and even the segment buttons must be
    // absent.
    await openTab();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
