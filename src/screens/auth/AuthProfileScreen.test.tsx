/*
 * Drives the sign-up profile step through its rendered page and checks what reaches the user
 * store, the link opener and the navigator. Each test gets a fresh store and a fake link opener,
 * and the date picker is replaced by a mock that answers with a fixed day. Helpers find the
 * controls by their accessible names, so a changed label breaks the lookups. The registration
 * tests replace the store's registerUser, which lets them choose success, refusal or a request
 * that never ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import { REGISTER_TYPE, type RegisterType } from '../../models/registerType';
import { User } from '../../models/User';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { userJson } from '../../test/userJson';
import { pickDate } from '../../components/DatePicker/pickDate';
import { AuthProfileScreen } from './AuthProfileScreen';

// Vitest lifts this call above the imports, so the screen already gets the mocked picker when it
// loads. The label of the chosen day comes from another module and stays real.
vi.mock('../../components/DatePicker/pickDate', () => ({ pickDate: vi.fn() }));

const PHONE = '01012345678';
/**
 * Months count from 0 here, so 2 is March and the screen shows "1985년 3월 7일".
 */
const BIRTH = new Date(1985, 2, 7);

// Each case types and taps in several steps: room for a machine busy with other work.
const ROOM = { timeout: 15_000 };

let users: CurrentUserProvider;
let links: FakeLinkOpener;

// The reset has to come before the new answer, because it drops the recorded calls and whatever
// answer an earlier test left, such as the undefined of the dismissed picker. Spies sit on the
// store made here, so they don't reach the next test.
beforeEach(() => {
  holdAppStartWork();
  links = new FakeLinkOpener();
  linkOpener.use(links);
  vi.mocked(pickDate).mockReset().mockResolvedValue(BIRTH);
  users = new CurrentUserProvider();
});

/**
 * The page reads the same store instance that the tests spy on. Without an argument the user is an
 * FP, the kind that has both consent boxes.
 */
const show = (registerType: RegisterType = REGISTER_TYPE.fp) =>
  showPage(<AuthProfileScreen phone={PHONE} registerType={registerType} />, { stores: [users] });
const field = (name: string) => screen.getByRole('textbox', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Awaiting act lets the promises that the click starts settle and render, so an assertion right
 * after it sees their result.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Matched by its beginning, since the chosen day is part of the same button and changes its name.
 */
const dobLine = () => screen.getByRole('button', { name: /^생년월일/ });

interface FormState {
  name?: string;
  company?: string;
  dob?: boolean;
  privacy?: boolean;
  cvPolicy?: boolean;
}

/**
 * Values left out stay untouched. The date tap is awaited because the picker answers through a
 * promise. The boxes toggle, so a second call with the same consent would untick it, and cvPolicy
 * for a branch user throws, as that box is not on the page.
 */
async function fill({ name, company, dob, privacy, cvPolicy }: FormState) {
  if (name) fireEvent.change(field('이름'), { target: { value: name } });
  if (company) fireEvent.change(field('회사'), { target: { value: company } });
  if (dob) await act(async () => fireEvent.click(dobLine()));
  if (privacy) fireEvent.click(box('개인정보 취급방침 동의'));
  if (cvPolicy) fireEvent.click(box('이력서 노출정책 동의'));
}

/**
 * Complete for a branch user, but one consent short for an FP, which is how the last row below
 * uses it.
 */
const FILLED: FormState = { name: '홍길동', company: '바넬로생명', dob: true, privacy: true };

describe('the checks before the registration', ROOM, () => {
  // The rows follow the order of the checks: name, company, date, privacy consent, CV policy.
  // Where several things are missing, the expected message is that of the earliest check; with
  // neither date nor consent, the date is named.
  it.each<[string, RegisterType, FormState, string]>([
    ['an empty form', 'fp', {}, '이름을 입력해주세요'],
    ['no company', 'fp', { name: '홍길동' }, '회사를 입력해주세요'],
    [
      'no date nor consent',
      'fp',
      { name: '홍길동', company: '바넬로' },
      '생년월일은 필수사항입니다.',
    ],
    [
      'consents but no date',
      'fp',
      { name: '홍길동', company: '바넬로', privacy: true, cvPolicy: true },
      '생년월일은 필수사항입니다.',
    ],
    [
      'no privacy consent',
      'branch',
      { name: '홍길동', company: '바넬로', dob: true },
      '개인정보 취급방침에 동의해주세요.',
    ],
    ['no CV-policy consent of an FP', 'fp', FILLED, '이력서 노출정책에 동의해주세요.'],
  ])('stop at %s with its first message and send nothing', async (_case, kind, state, message) => {
    const register = vi.spyOn(users, 'registerUser');
    show(kind);
    await fill(state);
    await tap('가입하기');
    const bar = screen.queryByRole('alert');
    // The final full stop tells the two kinds of message apart: those with one are expected in the
    // snack bar, those without one under a field.
    if (message.endsWith('.')) expect(bar).toHaveTextContent(message);
    else {
      // A field's message stands under its field, and no snack bar comes.
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(bar).not.toBeInTheDocument();
    }
    expect(register).not.toHaveBeenCalled();
  });

  it('ask a branch user for no CV-policy consent', () => {
    show(REGISTER_TYPE.branch);
    expect(
      screen.queryByRole('checkbox', { name: '이력서 노출정책 동의' }),
    ).not.toBeInTheDocument();
    expect(box('개인정보 취급방침 동의')).toBeInTheDocument();
  });
});

describe('the date of birth', ROOM, () => {
  it('opens the picker on the years at today, from 1900 to 1 January ten years ahead', async () => {
    const today = new Date();
    show();
    await act(async () => fireEvent.click(dobLine()));
    const [, options] = vi.mocked(pickDate).mock.calls[0]!;
    expect(options).toMatchObject({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(today.getFullYear() + 10, 0, 1),
      openOnYear: true,
    });
    // Compared by day only, since the screen takes its own "now" a little later than the test
    // does.
    expect(options.initialDate?.toDateString()).toBe(today.toDateString());
  });

  it('shows the picked day without leading zeros, and keeps it when the picker is dismissed', async () => {
    show();
    expect(dobLine()).toHaveTextContent('선택해주세요');
    await act(async () => fireEvent.click(dobLine()));
    expect(dobLine()).toHaveTextContent('1985년 3월 7일');
    // An undefined answer stands for a dismissed picker; the first tap above still got the fixed
    // day.
    vi.mocked(pickDate).mockResolvedValue(undefined);
    await act(async () => fireEvent.click(dobLine()));
    expect(dobLine()).toHaveTextContent('1985년 3월 7일');
  });
});

describe('the consents', ROOM, () => {
  it.each([
    ['개인정보 취급방침 동의', CONFIG.termsAndCondUrl],
    ['이력서 노출정책 동의', CONFIG.cvTermsUrl],
  ])('"%s": the box ticks, the text opens %s and leaves the box', async (text, url) => {
    show();
    await userEvent.click(screen.getByRole('button', { name: `${text} 내용 보기` }));
    // The click does not wait for the link to open, hence the polling. Comparing the whole list
    // also proves that nothing else was opened.
    await vi.waitFor(() => expect(links.opened.map((link) => link.url)).toEqual([url]));
    expect(box(text)).not.toBeChecked();
    await userEvent.click(box(text));
    expect(box(text)).toBeChecked();
  });
});

describe('a registration', ROOM, () => {
  const registered = (type: RegisterType) =>
    User.fromJson(userJson({ id: 5, type, name: '홍길동', phone: PHONE }));

  it.each([
    [
      REGISTER_TYPE.fp,
      '가입이 완료되었습니다. 이력서 등록 페이지로 이동합니다.',
      {
        name: 'CvEdit',
        args: { hasBackButton: false, userId: 5, showDone: true, name: '홍길동' },
      },
    ],
    [
      REGISTER_TYPE.branch,
      '가입이 완료되었습니다. 채용공고 등록 화면으로 이동합니다. 나중에 등록하고 싶으시면 맨 위에 "나중에 등록하기"버튼을 누르시면 됩니다.',
      { name: 'NewJobPost', args: { hasBackButton: false, showDone: true, name: '홍길동' } },
    ],
  ])(
    'of kind %s sends the form, says "가입완료", then leaves its next step alone',
    async (kind, text, next) => {
      const register = vi.spyOn(users, 'registerUser').mockResolvedValue(registered(kind));
      const { navigator } = show(kind);
      // Only an FP has the CV-policy box, so only then may it be ticked.
      await fill({ ...FILLED, cvPolicy: kind === REGISTER_TYPE.fp });
      await userEvent.click(screen.getByRole('button', { name: '여자' }));
      await tap('가입하기');

      expect(register).toHaveBeenCalledWith({
        type: kind,
        name: '홍길동',
        phone: PHONE,
        sex: 'female',
        companyName: '바넬로생명',
        dob: BIRTH,
      });
      const dialog = screen.getByRole('dialog', { name: '가입완료' });
      expect(dialog).toHaveTextContent(text);
      // The page is still the sole route while the dialog is open; moving on waits for "닫기".
      expect(navigator.routes.map((route) => route.name)).toEqual(['Page']);

      await tap('닫기');
      // The next step is the only route left, so there is no profile page to go back to.
      expect(navigator.routes).toEqual([next]);
    },
  );

  it("that is refused shows the server's text, no dialog, and keeps every value", async () => {
    const refusal = new RequestFailure('[phone] 이미 가입된 핸드폰 번호입니다.', 400);
    vi.spyOn(users, 'registerUser').mockRejectedValue(refusal);
    const { navigator } = show();
    await fill({ ...FILLED, cvPolicy: true });
    await tap('가입하기');

    expect(screen.getByRole('alert')).toHaveTextContent(refusal.message);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field('이름')).toHaveValue('홍길동');
    expect(field('회사')).toHaveValue('바넬로생명');
    expect(dobLine()).toHaveTextContent('1985년 3월 7일');
    expect(box('개인정보 취급방침 동의')).toBeChecked();
    expect(box('이력서 노출정책 동의')).toBeChecked();
    expect(navigator.routes.map((route) => route.name)).toEqual(['Page']);
  });

  it('is sent once however fast "가입하기" is tapped', async () => {
    // This promise never settles, so the first registration is still running when the second click
    // comes.
    const register = vi
      .spyOn(users, 'registerUser')
      .mockReturnValue(new Promise<User>(() => undefined));
    show();
    await fill({ ...FILLED, cvPolicy: true });
    const button = screen.getByRole('button', { name: '가입하기' });
    // With no await between the two clicks, only what the first does synchronously can stop the
    // second.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
