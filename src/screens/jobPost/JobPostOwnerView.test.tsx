/*
 * Mounts the detail screen over stores whose answers the tests hand out themselves, and checks
 * what an owner sees that others do not. Setup gives each test a fresh store, a signed-in branch
 * user, a recording link opener and an empty request log. A test then opens a post, which makes
 * the screen ask for applicants, and only afterwards can it call `answerApplicants`. That answer
 * changes the stored post and notifies, so the checks read what the screen redraws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { JobPost } from '../../models/JobPost';
import { JobPostApplicant } from '../../models/JobPostApplicant';
import { JobPostDetail } from '../../models/JobPostDetail';
import { User } from '../../models/User';
import type { JsonObject } from '../../models/json';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { FakeMapView, mapView } from '../../platform/MapView';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { holdAppStartWork } from '../../test/appStart';
import { type HeldJobPosts, countingAnalytics, heldJobPosts } from '../../test/heldJobPosts';
import { applicantJson, jobPostDetailJson, jobPostJson } from '../../test/jobPostJson';
import { showPage } from '../../test/showPage';
import { fpProfileJson, optionJson, userJson } from '../../test/userJson';
import { JobPostDetailScreen } from './JobPostDetailScreen';

/**
 * The owner tests set no owner on their posts, so the fixtures' default post has to belong to this
 * id.
 */
const OWNER_ID = 90;

let posts: HeldJobPosts;
let users: CurrentUserProvider;
let links: FakeLinkOpener;
let applicantRequests: number[];
/**
 * Replaced on every applicant request, so it answers the latest one; before the first request of a
 * test there is nothing valid to call.
 */
let answerApplicants: (applicants: JsonObject[]) => void;

beforeEach(() => {
  holdAppStartWork();
  mapView.use(new FakeMapView());
  links = new FakeLinkOpener();
  linkOpener.use(links);
  posts = heldJobPosts();
  users = new CurrentUserProvider();
  users.user = User.fromJson(userJson({ id: OWNER_ID, type: 'branch' }));
  applicantRequests = [];
  // The answer arrives when the test gives it, and lands on the stored post as the store does it.
  vi.spyOn(posts.store, 'fetchUserApplicants').mockImplementation(({ id }) => {
    // Logged before the promise is made, so a request that is never answered still counts.
    applicantRequests.push(id);
    return new Promise((resolve) => {
      answerApplicants = (json) => {
        // The post must already be in the store, which is why a test opens the page before it
        // answers.
        const post = posts.store.getItem({ id })!;
        post.applicants = json.map((item) => JobPostApplicant.fromJson(item));
        // The post is changed in place, so listeners learn of the new applicants only through this
        // call.
        posts.store.notifyListeners();
        resolve(post);
      };
    });
  });
});

/**
 * One id serves the application and its user. The base user is spread first because a bare
 * override would replace the whole nested object.
 */
function applicant(id: number, user: JsonObject = {}): JsonObject {
  const base = applicantJson().user as JsonObject;
  return applicantJson({ id, user: { ...base, id, name: `지원자${id}`, ...user } });
}

/**
 * The same fields build the card's post and the full record, so the two agree on id and status.
 */
function open(post: JsonObject, { isPreview = false } = {}) {
  const full = JobPostDetail.fromJson(jobPostDetailJson(post));
  posts.hold([full]);
  return showPage(
    <JobPostDetailScreen
      jobPost={JobPost.fromJson(jobPostJson(post))}
      cardHeroTag="t"
      isPreview={isPreview}
    />,
    { stores: [posts.store, countingAnalytics().store, users] },
  );
}

/**
 * A string must match the whole button name, so switching with "(3명)" also checks the count.
 */
const switchTo = (name: RegExp | string) => userEvent.click(screen.getByRole('button', { name }));

describe("the owner's view of a post", () => {
  it('fetches the applicants once per opening and shows them under the switch', async () => {
    const { navigator } = open({ id: 3 });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '지원자보기 (0명)' })).toBeInTheDocument();
    // The ids skip from 2 to 5, so the third card's position cannot pass for its user id.
    await act(async () => answerApplicants([applicant(1), applicant(2), applicant(5)]));
    // A further notification redraws the page; a fetch tied to redraws would log [3, 3].
    act(() => posts.store.notifyListeners());
    expect(applicantRequests).toEqual([3]);

    await switchTo('지원자보기 (3명)');
    const list = screen.getByRole('list', { name: '지원자' });
    const cards = within(list).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^지원자1/),
      expect.stringMatching(/^지원자2/),
      expect.stringMatching(/^지원자5/),
    ]);
    expect(screen.queryByRole('region', { name: '기본정보' })).not.toBeInTheDocument();

    await userEvent.click(cards[2]!);
    expect(navigator.routes.at(-1)).toEqual({ name: 'Applicant', args: { userId: 5 } });
    expect(applicantRequests).toEqual([3]);
  });

  it('says a post without applicants has none', async () => {
    open({ id: 3 });
    await act(async () => answerApplicants([]));
    await switchTo('지원자보기 (0명)');
    expect(screen.getByText('지원자가 없습니다.')).toBeInTheDocument();
    await switchTo('공고상세');
    expect(screen.getByRole('region', { name: '기본정보' })).toBeInTheDocument();
  });

  it('writes what a card knows of the applicant', async () => {
    open({ id: 3 });
    const cv = fpProfileJson({
      isExperienced: true,
      education: optionJson(1, '대졸'),
      businessStrategies: [optionJson(1, '법인'), optionJson(2, '개인')],
    });
    await act(async () =>
      answerApplicants([
        applicant(1, { dob: '1985-06-01', fpProfile: cv }),
        applicant(2, { dob: null, fpProfile: null }),
      ]),
    );
    await switchTo('지원자보기 (2명)');
    const [known, unknown] = within(screen.getByRole('list', { name: '지원자' })).getAllByRole(
      'button',
    );
    expect(known).toHaveTextContent('2024년 3월 7일에 지원');
    for (const fact of ['대졸', '경력', '1985년생', '법인, 개인'])
      expect(within(known!).getByText(fact)).toBeInTheDocument();
    // The null birth date accounts for one unknown, the null profile for three: education,
    // experience and strategies.
    expect(within(unknown!).getAllByText('알수없음')).toHaveLength(4);
  });

  it('shows the rejection notice with its reason in both views, and a tap opens the chat channel', async () => {
    open({ id: 3, approvalStatus: 'rejected', rejectionReason: '명함을 다시 올려주세요.' });
    // Looked up anew on each call, since switching views may replace the element.
    const notice = () => screen.getByText('명함을 다시 올려주세요.');
    expect(notice()).toBeInTheDocument();
    await switchTo('지원자보기 (0명)');
    await userEvent.click(notice());
    expect(links.opened).toEqual([{ url: CONFIG.kakaoChannel, how: 'external' }]);
  });

  // A notice needs both the rejected status and a non-empty reason; the last case has a reason but
  // the wrong status.
  it.each([
    ['an empty reason', { approvalStatus: 'rejected', rejectionReason: '' }],
    ['no reason', { approvalStatus: 'rejected', rejectionReason: null }],
    ['an approved post', { approvalStatus: 'approved', rejectionReason: '이전 사유' }],
  ])('shows no rejection notice for %s', (_case, fields) => {
    open({ id: 3, ...fields });
    // Searches for the notice's fixed line, because two of the cases have no reason text to look
    // for.
    expect(screen.queryByText('문의하려면 눌러주세요')).not.toBeInTheDocument();
  });
});

describe('the detail page of someone else', () => {
  it.each([
    ['a post of another user', false],
    ['a preview', true],
  ])('shows no switch or notice and asks for no applicants in %s', async (_case, isPreview) => {
    // The preview case keeps the owner signed in, so there the preview flag alone must hide
    // everything.
    if (!isPreview) users.user = User.fromJson(userJson({ id: 7, type: 'branch' }));
    open({ id: 3, approvalStatus: 'rejected', rejectionReason: '사유' }, { isPreview });
    // Lets pending effects run first, so that an unwanted request would be in the log.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: /지원자보기/ })).not.toBeInTheDocument();
    expect(screen.queryByText('문의하려면 눌러주세요')).not.toBeInTheDocument();
    expect(applicantRequests).toEqual([]);
  });
});
