// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testClientForEachTest } from '../testClient.ts';

/**
 * Walks a phone through sending, reading and confirming a code. send posts the phone, shownCode
 * fetches the code from the development route because the POST answer doesn't contain it, and
 * confirm patches it back. Tests that move the clock fake only Date, and afterEach restores it
 * even when one fails.
 */
const client = testClientForEachTest();
afterEach(() => {
  vi.useRealTimers();
});

const PHONE = '01098765432';

async function send(phone = PHONE) {
  return client.form('POST', '/api/core/verification-code/', { phone });
}

async function shownCode(phone = PHONE): Promise<string> {
  const answer = await client.get(`/dev/verification-code/?phone=${phone}`);
  return (answer.body as { code: string }).code;
}

function confirm(code: string, phone = PHONE) {
  return client.form('PATCH', '/api/core/verification-code/', { phone, code });
}

describe('phone verification', () => {
  it('sends a six-digit code that /dev shows and that confirms once', async () => {
    expect((await send()).status).toBe(201);
    const code = await shownCode();
    expect(code).toMatch(/^\d{6}$/);
    expect((await confirm(code)).status).toBe(200);
    // A used code gets the same answer as one that ran out.
    expect(await confirm(code)).toEqual({
      status: 400,
      body: ['인증번호가 만료되었습니다. 인증번호를 다시 받아주세요.'],
    });
  });

  it.each([
    [{ phone: '' }, { phone: ['이 필드는 필수 항목입니다.'] }],
    [{ phone: '0212345678' }, { phone: ['올바른 핸드폰 번호를 입력해주세요.'] }],
  ])('refuses to send to %j with a map body', async (fields, body) => {
    expect(await client.form('POST', '/api/core/verification-code/', fields)).toEqual({
      status: 400,
      body,
    });
  });

  it('answers a wrong code with a list body and gives up after five guesses', async () => {
    await send();
    const code = await shownCode();
    // The code can be any six digits, so the wrong guess switches to 111111 if the code happens to
    // be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await confirm(wrong)).toEqual({ status: 400, body: ['인증번호가 일치하지 않습니다.'] });
    // One wrong guess above and four here make five; after that even the right code is refused.
    for (let guess = 0; guess < 4; guess++) await confirm(wrong);
    expect((await confirm(code)).status).toBe(400);
  });

  it('keeps a code to the phone it was sent to', async () => {
    await send();
    const code = await shownCode();
    // The failed try from another phone must not use up the code, which the right phone confirms
    // next.
    expect((await confirm(code, '01011110000')).status).toBe(400);
    expect((await confirm(code)).status).toBe(200);
  });

  it('answers missing fields with a map body', async () => {
    const answer = await client.form('PATCH', '/api/core/verification-code/', {});
    expect(answer).toEqual({
      status: 400,
      body: { phone: ['이 필드는 필수 항목입니다.'], code: ['이 필드는 필수 항목입니다.'] },
    });
  });

  it('lets a code expire after two minutes; a resend starts two new minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await send();
    vi.advanceTimersByTime(119_000);
    await send();
    const resent = await shownCode();
    // Now 238 seconds after the first send but 119 after the second, so this passes only if the
    // resend started a new two minutes.
    vi.advanceTimersByTime(119_000);
    expect((await confirm(resent)).status).toBe(200);

    await send();
    const late = await shownCode();
    // Exactly 120 seconds is already too late.
    vi.advanceTimersByTime(120_000);
    expect((await confirm(late)).status).toBe(400);
  });
});
