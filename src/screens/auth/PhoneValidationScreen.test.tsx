/*
 * Drives the phone step through its fields and buttons: digit filtering, sending a code, the
 * countdown and the confirmation. The page gets a real CurrentUserProvider whose send and confirm
 * methods are spied on, so each case decides how the store answers while the screen's own logic
 * runs. The code field and confirm button exist only after an accepted send, so cases that need
 * them go through sendCode first. The countdown cases switch to fake timers before the page is
 * shown, and the shared afterEach puts the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REGISTER_TYPE } from '../../models/registerType';
import type { FakeAppLifecycle } from '../../platform/AppLifecycle';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { PhoneValidationScreen } from './PhoneValidationScreen';

const PHONE = '01012345678';
/**
 * The case that uses this compares with REFUSED.message instead of repeating the literal, so it
 * checks that the screen shows the failure's own message unchanged.
 */
const REFUSED = new RequestFailure('[phone] 올바른 핸드폰 번호를 입력해주세요.', 400);

// Each case types and taps in several steps: room for a machine busy with other work.
const ROOM = { timeout: 15_000 };

let users: CurrentUserProvider;
let lifecycle: FakeAppLifecycle;

// A new store for each case keeps a changed loading flag or a spied method from reaching the next
// one. The lifecycle is kept so that a countdown case can bring the app back to the foreground.
beforeEach(() => {
  lifecycle = holdAppStartWork();
  users = new CurrentUserProvider();
});

// Needed after the countdown cases. Fake timers left in place would freeze every later case that
// waits on a real timer.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The page must receive the very instance the cases spy on; with another store the spies would see
 * no calls.
 */
const show = () =>
  showPage(<PhoneValidationScreen registerType={REGISTER_TYPE.branch} />, { stores: [users] });
const phoneField = () => screen.getByRole('textbox', { name: '핸드폰 번호' });
const codeField = () => screen.getByRole('textbox', { name: '인증번호' });
/**
 * Matched by its beginning because the remaining time is part of the button's text, such as "인증하기
 * 1:59".
 */
const confirmButton = () => screen.getByRole('button', { name: /^인증하기 / });
/**
 * The async act lets the promise callbacks behind a click settle before the next expectation.
 * fireEvent has no delays of its own, so this also works under fake timers.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const pass = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

/** Types the number and sends a code that the store accepts. */
async function sendCode(phone = PHONE) {
  fireEvent.change(phoneField(), { target: { value: phone } });
  await tap('인증번호 보내기');
}

describe('the number and code fields', ROOM, () => {
  // Characters are dropped, not converted: the Korean numerals in "공일공1234" vanish and leave 1234.
  // A leading +82 loses its plus sign but keeps the 82, so it is not turned into a leading 0.
  it.each([
    ['typed', '010-1234 5678', '01012345678'],
    ['typed', 'abc', ''],
    ['typed', '공일공1234', '1234'],
    ['pasted', '010-1234-5678', '01012345678'],
    ['pasted', ' +82 10 1234 5678 ', '821012345678'],
  ])('keep digits only when %s: %j gives %j', async (how, input, kept) => {
    vi.spyOn(users, 'sendVerificationCode').mockResolvedValue();
    show();
    // Brings the code field onto the page, so that both fields can go through the same input.
    await sendCode('01000000000');
    for (const field of [phoneField(), codeField()]) {
      await userEvent.clear(field);
      if (how === 'typed') await userEvent.type(field, input);
      else {
        // userEvent.paste goes to the focused element, so the field needs the focus first.
        field.focus();
        await userEvent.paste(input);
      }
      expect(field).toHaveValue(kept);
    }
  });
});

describe('sending a code', ROOM, () => {
  it('with no number shows the field message and sends nothing', async () => {
    const send = vi.spyOn(users, 'sendVerificationCode');
    show();
    await tap('인증번호 보내기');
    expect(screen.getByText('핸드폰 번호를 입력해주세요.')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the code field, "재전송" and the confirm button, and says the code is on its way', async () => {
    const send = vi.spyOn(users, 'sendVerificationCode').mockResolvedValue();
    show();
    expect(screen.queryByRole('textbox', { name: '인증번호' })).not.toBeInTheDocument();
    await sendCode();
    expect(send).toHaveBeenCalledWith({ phone: PHONE });
    expect(codeField()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '재전송' })).toBeInTheDocument();
    // This case runs on the real clock, and a moment passes between the send and the check, so
    // 1:59 is accepted as well.
    expect(confirmButton()).toHaveTextContent(/^인증하기 (2:00|1:59)$/);
    expect(screen.getByRole('alert')).toHaveTextContent('인증번호가 핸드폰으로 전송되었습니다.');
  });

  it("that fails keeps the single send button and shows the server's text", async () => {
    vi.spyOn(users, 'sendVerificationCode').mockRejectedValue(REFUSED);
    show();
    await sendCode();
    expect(screen.getByRole('alert')).toHaveTextContent(REFUSED.message);
    expect(screen.getByRole('button', { name: '인증번호 보내기' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '인증번호' })).not.toBeInTheDocument();
    expect(phoneField()).toHaveValue(PHONE);
  });

  it('is started once however fast the button is tapped, as the store is busy at once', () => {
    // The mock marks the store busy synchronously and returns a promise that never settles, so the
    // second click arrives while the first send is still open.
    const send = vi.spyOn(users, 'sendVerificationCode').mockImplementation(() => {
      users.loading = true;
      return new Promise(() => undefined);
    });
    show();
    fireEvent.change(phoneField(), { target: { value: PHONE } });
    const button = screen.getByRole('button', { name: '인증번호 보내기' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the countdown', ROOM, () => {
  // Runs before show(), so the page's timers and its reading of the current time both start on the
  // fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(users, 'sendVerificationCode').mockResolvedValue();
  });

  it('reads the clock: 2:00, 1:30 after 30 s, 2:00 again after a resend, 0:00 at the end', async () => {
    show();
    await sendCode();
    expect(confirmButton()).toHaveTextContent('인증하기 2:00');
    // After 1 ms, 119,999 ms are left and the text reads 1:59, so seconds are rounded down. The
    // next 29,999 ms make exactly 30 s, which gives 1:30.
    await pass(1);
    expect(confirmButton()).toHaveTextContent('인증하기 1:59');
    await pass(29_999);
    expect(confirmButton()).toHaveTextContent('인증하기 1:30');
    await tap('재전송');
    expect(confirmButton()).toHaveTextContent('인증하기 2:00');
    await pass(120_000);
    expect(confirmButton()).toHaveTextContent('인증하기 0:00');
    // A further minute past zero must not give a negative time.
    await pass(60_000);
    expect(confirmButton()).toHaveTextContent('인증하기 0:00');
  });

  it('catches up at once when the app comes back, however late the timer', async () => {
    show();
    await sendCode();
    // A hidden tab: the clock moves on, the timers do not fire.
    vi.setSystemTime(Date.now() + 75_000);
    // No timer is advanced here. 120 s less the 75 s the clock moved is 0:45, so the text has to
    // come from the clock and not from counted ticks.
    await act(async () => lifecycle.resume());
    expect(confirmButton()).toHaveTextContent('인증하기 0:45');
  });

  it('is display only: after 0:00 the code still goes to the store', async () => {
    const confirm = vi.spyOn(users, 'confirmVerificationCode').mockResolvedValue();
    show();
    await sendCode();
    await pass(150_000);
    fireEvent.change(codeField(), { target: { value: '123456' } });
    await act(async () => fireEvent.click(confirmButton()));
    expect(confirm).toHaveBeenCalledWith({ phone: PHONE, code: '123456' });
  });
});

describe('confirming the code', ROOM, () => {
  beforeEach(() => {
    vi.spyOn(users, 'sendVerificationCode').mockResolvedValue();
  });

  it('sends the number in the field now and an empty code as it is, then opens the profile form alone', async () => {
    const confirm = vi.spyOn(users, 'confirmVerificationCode').mockResolvedValue();
    const { navigator } = show();
    await sendCode();
    // Changes the number after the code went out, to show that confirming reads the field at the
    // moment of the tap.
    fireEvent.change(phoneField(), { target: { value: '01099998888' } });
    await act(async () => fireEvent.click(confirmButton()));
    expect(screen.queryByText(/입력해주세요\.$/)).not.toBeInTheDocument();
    expect(confirm).toHaveBeenCalledWith({ phone: '01099998888', code: '' });
    // The stack holds this one route, so there is no phone step left to go back to.
    expect(navigator.routes).toEqual([
      { name: 'AuthProfile', args: { phone: '01099998888', registerType: 'branch' } },
    ]);
  });

  it("that is refused shows the server's text and stays with every value", async () => {
    const wrong = new RequestFailure('인증번호가 일치하지 않습니다.', 400);
    vi.spyOn(users, 'confirmVerificationCode').mockRejectedValue(wrong);
    const { navigator } = show();
    await sendCode();
    fireEvent.change(codeField(), { target: { value: '000000' } });
    await act(async () => fireEvent.click(confirmButton()));
    expect(screen.getByRole('alert')).toHaveTextContent('인증번호가 일치하지 않습니다.');
    expect(codeField()).toHaveValue('000000');
    // "Page" is the route the screen was shown under; a refusal leaves the stack as it was.
    expect(navigator.routes.map((route) => route.name)).toEqual(['Page']);
  });
});
