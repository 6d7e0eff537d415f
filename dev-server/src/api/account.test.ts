// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testClientForEachTest } from '../testClient.ts';
import { issueSnsToken } from '../snsIssuer.ts';
import { issueToken } from '../users.ts';
import { pushTokensOf } from './pushTokens.ts';

/**
 * The tests below register the same phone and outside account again and again, and each expects
 * both to be still free, so they depend on no state surviving from one test to the next.
 */
const client = testClientForEachTest();
// Puts the real clock back even when a test that faked Date fails midway; otherwise the following
// tests would run at a frozen time.
afterEach(() => {
  vi.useRealTimers();
});

describe('/api/user/me/', () => {
  it('answers 401 to nobody', async () => {
    expect((await client.get('/api/user/me/')).status).toBe(401);
  });

  it('serves the account with its CV options as objects', async () => {
    const { status, body } = await client.get('/api/user/me/', issueToken(1));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 1,
      type: 'fp',
      dob: '1988-04-12',
      referencedUsers: [],
      fpProfile: { education: { id: 3, display: '전문대졸' }, allowContact: 'public' },
    });
  });

  // Each case spoils one field of an otherwise valid change. The 30 February has the right shape
  // but is no real date: Date.UTC rolls it over to 2 March 1990, whose month and day no longer
  // match the text.
  it.each([
    [{ sex: 'other' }, 'sex'],
    [{ dob: '1990-02-30 00:00:00.000' }, 'dob'],
    [{ name: ' ' }, 'name'],
    [
      { profileImg: { blob: new Blob(['%PDF'], { type: 'application/pdf' }), filename: 'a.pdf' } },
      'profileImg',
    ],
  ])('refuses %j with a map body and changes nothing', async (fields, key) => {
    // The case's fields are spread after the valid name, so the blank name replaces it while the
    // other cases still send a good one. The final read shows that this good name was not saved
    // beside the refused field.
    const token = issueToken(2);
    const answer = await client.form(
      'PATCH',
      '/api/user/me/',
      { name: '바뀐이름', ...fields },
      token,
    );
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body as object)).toEqual([key]);
    expect((await client.get('/api/user/me/', token)).body).toMatchObject({ name: '이신입' });
  });
});

describe('/api/user/me/push-token/', () => {
  it('keeps one token per device', async () => {
    const token = issueToken(2);
    const fields = { token: 'push-1', deviceOs: 'android', deviceId: 'dev-1', isActive: 'true' };
    expect((await client.form('POST', '/api/user/me/push-token/', fields, token)).status).toBe(201);
    // The same deviceId with a new token has to replace the entry, not add a second one. The list
    // also shows that the form text 'true' is stored as a boolean.
    await client.form('POST', '/api/user/me/push-token/', { ...fields, token: 'push-2' }, token);
    expect(pushTokensOf(2)).toEqual([
      { token: 'push-2', deviceOs: 'android', deviceId: 'dev-1', isActive: true },
    ]);
  });

  it('refuses an unknown device system', async () => {
    const fields = { token: 'p', deviceOs: 'web', deviceId: 'd', isActive: 'true' };
    expect(
      (await client.form('POST', '/api/user/me/push-token/', fields, issueToken(2))).body,
    ).toEqual({
      deviceOs: ['"android" 또는 "ios"여야 합니다.'],
    });
  });
});

describe('/api/user/me/fp-profile/', () => {
  // A CV is sent with option ids, such as education 2, and reads back with option objects, such as
  // an education whose id is 2.
  const cv = { education: 2, allowContact: 'hide', certificates: [1], incomesAndPerformances: [] };

  it('saves a CV that reads back with the account', async () => {
    const token = issueToken(2);
    const saved = await client.json('POST', '/api/user/me/fp-profile/', cv, token);
    expect(saved.status).toBe(201);
    expect((await client.get('/api/user/me/', token)).body).toMatchObject({
      fpProfile: { education: { id: 2 }, certificates: [{ id: 1 }], allowContact: 'hide' },
    });
  });

  // Null counts as a missing field while 99 is an id with no option, hence the two different
  // messages. The income row lacks its performance figure, and the error is filed under the whole
  // list, not under the row.
  it.each([
    [{ ...cv, education: null }, { education: ['이 필드는 필수 항목입니다.'] }],
    [{ ...cv, education: 99 }, { education: ['없는 항목입니다.'] }],
    [
      { ...cv, incomesAndPerformances: [{ year: 2020, income: 1 }] },
      { incomesAndPerformances: ['연도, 소득, 실적이 모두 필요합니다.'] },
    ],
  ])('refuses %j', async (body, errors) => {
    expect(await client.json('POST', '/api/user/me/fp-profile/', body, issueToken(2))).toEqual({
      status: 400,
      body: errors,
    });
  });

  // This is the same body that user 2 saves with a 201, so the 403 can only come from who user 3
  // is.
  it('is for FPs only', async () => {
    expect((await client.json('POST', '/api/user/me/fp-profile/', cv, issueToken(3))).status).toBe(
      403,
    );
  });
});

describe('/api/user/register/', () => {
  // Requests a code, reads it back through the development route, then submits it, as the phone's
  // owner would.
  async function confirmPhone(phone: string): Promise<void> {
    await client.form('POST', '/api/core/verification-code/', { phone });
    const { code } = (await client.get(`/dev/verification-code/?phone=${phone}`)).body as {
      code: string;
    };
    // No status is checked here, so a failed confirmation shows up only later, as a phone error in
    // the registration answer.
    await client.form('PATCH', '/api/core/verification-code/', { phone, code });
  }

  // The password repeats snsId, and the token is issued for the same id and e-mail. Overrides come
  // last and do not reissue the token, so changing only the e-mail leaves it disagreeing with the
  // token.
  function registration(overrides: Record<string, string> = {}) {
    return {
      type: 'branch',
      name: '한지점',
      password: 'google-newcomer',
      phone: '01066667777',
      sex: 'female',
      companyName: '',
      dob: '1990-05-12 00:00:00.000',
      email: 'newcomer@varnelo.dev',
      snsId: 'google-newcomer',
      snsType: 'google',
      token: issueSnsToken('google', 'google-newcomer', 'newcomer@varnelo.dev'),
      ...overrides,
    };
  }

  it('creates the account once its phone is confirmed, and the confirmation serves once', async () => {
    await confirmPhone('01066667777');
    const answer = await client.form('POST', '/api/user/register/', registration());
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      type: 'branch',
      dob: '1990-05-12',
      companyName: null,
      jobPosts: [],
    });
    // Both conflicts come back in one answer: the check does not stop at the first field that
    // fails.
    const again = await client.form('POST', '/api/user/register/', registration());
    expect(again.body).toEqual({
      snsId: ['이미 가입된 계정입니다.'],
      phone: ['이미 가입된 핸드폰 번호입니다.'],
    });
  });

  it('needs the phone confirmed in the last ten minutes', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await confirmPhone('01066667777');
    // The clock stands still between the confirmation and this step, so exactly 600,000 ms pass. A
    // confirmation that is precisely ten minutes old is therefore already too old.
    vi.advanceTimersByTime(10 * 60_000);
    const answer = await client.form('POST', '/api/user/register/', registration());
    expect(answer).toEqual({ status: 400, body: { phone: ['핸드폰 인증을 먼저 완료해주세요.'] } });
  });

  it.each([
    [
      'a token of another account',
      { token: issueSnsToken('google', 'google-fp-new', null) },
      'token',
    ],
    ['an e-mail that is not the account’s', { email: 'other@varnelo.dev' }, 'email'],
    ['the phone of another account', { phone: '01011112222' }, 'phone'],
  ])('refuses %s', async (_case, overrides, key) => {
    // Confirms the phone that will really be sent. Without this, the case with another account's
    // phone would also fail under the phone key for lack of a confirmation, and the test would
    // pass for the wrong reason.
    await confirmPhone('phone' in overrides ? overrides.phone : '01066667777');
    const answer = await client.form('POST', '/api/user/register/', registration(overrides));
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body as object)).toEqual([key]);
  });
});
