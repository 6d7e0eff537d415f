// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeTestClient, testClientForEachTest } from '../testClient.ts';
import { issueSnsToken } from '../snsIssuer.ts';
import { userOfHeader } from '../users.ts';

interface DemoAccount {
  label: string;
  snsId: string;
  email: string | null;
  token: string;
}

const client = testClientForEachTest();

async function accounts(provider: string): Promise<DemoAccount[]> {
  const answer = await client.get(`/dev/sns-accounts/?provider=${provider}`);
  expect(answer.status).toBe(200);
  return answer.body as DemoAccount[];
}

/**
 * Builds the login form as the server expects it: the outside id goes in twice, as sns_id and as
 * password. An account without an e-mail leaves the field out instead of sending null.
 */
function loginFields(
  provider: string,
  account: { snsId: string; email: string | null; token: string },
) {
  return {
    ...(account.email === null ? {} : { email: account.email }),
    password: account.snsId,
    sns_id: account.snsId,
    sns_type: provider,
    token: account.token,
  };
}

/** Confirms a phone and registers the outside account as an FP, as the sign-up does. */
async function registerNewcomer(provider: string, account: DemoAccount): Promise<void> {
  // One fixed phone serves every provider, which works only because a phone registered in one test
  // is free again in the next. The code must be confirmed before the registration, or that is
  // refused with a phone error.
  const phone = '01077778888';
  await client.form('POST', '/api/core/verification-code/', { phone });
  const sent = await client.get(`/dev/verification-code/?phone=${phone}`);
  await client.form('PATCH', '/api/core/verification-code/', {
    phone,
    code: (sent.body as { code: string }).code,
  });
  const answer = await client.form('POST', '/api/user/register/', {
    type: 'fp',
    name: '새가입',
    password: account.snsId,
    phone,
    sex: 'male',
    companyName: '바넬로',
    dob: '1990-05-12 00:00:00.000',
    email: account.email ?? '',
    snsId: account.snsId,
    snsType: provider,
    token: account.token,
  });
  expect(answer.status).toBe(201);
}

describe('the development issuer of demo accounts', () => {
  it.each(['google', 'kakao', 'apple'])(
    'lists six %s accounts, Kakao ids being numbers',
    async (provider) => {
      // The order of the list matters as much as its content: other tests pick accounts by
      // position, 0 for the FP with a CV, 1 for the new FP and 4 for the account that is not
      // registered.
      const listed = await accounts(provider);
      expect(listed.map((account) => account.label)).toEqual([
        'FP · 이력서 있음 (김설계)',
        'FP · 이력서 없음 (이신입)',
        '관리자 · 승인된 공고 있음 (박지점)',
        '관리자 · 공고 없음 (최관리)',
        '가입하지 않은 계정',
        '이메일이 없는 계정',
      ]);
      expect(listed[5]!.email).toBeNull();
      if (provider === 'kakao')
        for (const account of listed) expect(account.snsId).toMatch(/^\d+$/);
    },
  );

  it.each(['google', 'kakao', 'apple'])(
    'offers a %s account never seen before at each listing, also after one has registered',
    async (provider) => {
      // Fetches the list anew on each call, so the two calls below get whatever account the issuer
      // offers at that moment. The 404 is the expected answer to an account that nobody has
      // registered.
      const login = async () => {
        const newcomer = (await accounts(provider))[4]!;
        const answer = await client.form(
          'POST',
          '/api/user/token/',
          loginFields(provider, newcomer),
        );
        return { newcomer, status: answer.status };
      };
      const first = await login();
      expect(first.status).toBe(404);
      await registerNewcomer(provider, first.newcomer);
      // The account that got 404 a moment ago now gets 200, so the registration took effect and
      // the next 404 must belong to a different account.
      expect(
        (await client.form('POST', '/api/user/token/', loginFields(provider, first.newcomer)))
          .status,
      ).toBe(200);
      const second = await login();
      expect(second.status).toBe(404);
      expect(second.newcomer.snsId).not.toBe(first.newcomer.snsId);
      expect(second.newcomer.email).not.toBe(first.newcomer.email);
    },
  );

  it('exists only in development mode', async () => {
    // A second server with development mode off. It is made inside the test, so the test closes it
    // itself.
    const production = await makeTestClient(false);
    expect((await production.get('/dev/sns-accounts/?provider=google')).status).toBe(404);
    await production.app.close();
  });
});

describe('POST /api/user/token/', () => {
  it.each(['google', 'kakao', 'apple'])(
    'gives a %s demo account a server token of its user',
    async (provider) => {
      const [fpWithCv] = await accounts(provider);
      const answer = await client.form(
        'POST',
        '/api/user/token/',
        loginFields(provider, fpWithCv!),
      );
      expect(answer.status).toBe(200);
      const { token } = answer.body as { token: string };
      // Resolves the token in this process with the server's own lookup. The expected user is 1
      // for all three providers, so the three outside accounts lead to a single user.
      expect(userOfHeader(`Token ${token}`)?.id).toBe(1);
    },
  );

  it('answers 404 for an account the server does not know', async () => {
    const newcomer = (await accounts('google'))[4]!;
    const answer = await client.form('POST', '/api/user/token/', loginFields('google', newcomer));
    expect(answer.status).toBe(404);
  });

  it('answers 400 with a map for a token it did not sign or that belongs to someone else', async () => {
    const [fpWithCv, fpNew] = await accounts('google');
    // Replaces the last four characters and keeps the length, so the token still looks genuine but
    // no longer matches what was issued.
    const forged = `${fpWithCv!.token.slice(0, -4)}AAAA`;
    // The second case is a genuine token that was issued for another account. All three must give
    // the same answer, which does not reveal which check failed.
    const cases = [
      { ...fpWithCv!, token: forged },
      { ...fpWithCv!, token: fpNew!.token },
      { ...fpWithCv!, token: 'not-a-token' },
    ];
    for (const account of cases) {
      const answer = await client.form('POST', '/api/user/token/', loginFields('google', account));
      expect(answer).toEqual({
        status: 400,
        body: { token: ['유효하지 않은 로그인 토큰입니다.'] },
      });
    }
  });

  it('refuses a token of another provider, an id sent without its token and an expired token', async () => {
    const kakaoFp = (await accounts('kakao'))[0]!;
    // The id and token belong together, and only the provider name is wrong.
    const asGoogle = await client.form('POST', '/api/user/token/', loginFields('google', kakaoFp));
    expect(asGoogle.status).toBe(400);
    // Takes the token out of the fields, so it is absent and not merely empty. That has its own
    // message, different from the one for an invalid token.
    const { token: _token, ...withoutToken } = loginFields('kakao', kakaoFp);
    const noToken = await client.form('POST', '/api/user/token/', withoutToken);
    expect(noToken).toEqual({ status: 400, body: { token: ['이 필드는 필수 항목입니다.'] } });
    // Dates the token two hours back, 7,200,000 ms. Id and e-mail stay correct, so its age alone
    // can cause the 400.
    const old = issueSnsToken('kakao', kakaoFp.snsId, kakaoFp.email, Date.now() - 2 * 3600_000);
    const expired = await client.form(
      'POST',
      '/api/user/token/',
      loginFields('kakao', { ...kakaoFp, token: old }),
    );
    expect(expired.status).toBe(400);
  });

  it('refuses a password other than the outside id', async () => {
    const fp = (await accounts('google'))[0]!;
    // The override has to follow the spread, or the valid password would replace it.
    const answer = await client.form('POST', '/api/user/token/', {
      ...loginFields('google', fp),
      password: 'guess',
    });
    expect(answer.status).toBe(400);
  });
});
