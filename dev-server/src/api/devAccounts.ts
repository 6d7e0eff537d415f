// Development only: the demo accounts of each outside provider, with fresh tokens of the issuer,
// for the app's sign-in chooser.
import { randomBytes, randomInt } from 'node:crypto';
import type { Area } from '../area.ts';
import { issueSnsToken } from '../snsIssuer.ts';
import { type SnsType, isSnsType, userById } from '../users.ts';

interface OutsideIdentity {
  ids: Record<SnsType, string>;
  email: string | null;
}

interface DemoAccount {
  label: string;
  /** A seeded user, an outside account of its own, or a new one made at each listing. */
  of: number | OutsideIdentity | (() => OutsideIdentity);
}

/** An outside account nobody has seen: a sign-up can be walked again and again without a reset. */
function freshNewcomer(): OutsideIdentity {
  const tag = randomBytes(4).toString('hex');
  return {
    ids: {
      google: `google-newcomer-${tag}`,
      kakao: String(3_200_000_000 + randomInt(100_000_000)),
      apple: `000090.apple.newcomer-${tag}`,
    },
    email: `newcomer-${tag}@varnelo.dev`,
  };
}

const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { label: 'FP · 이력서 있음', of: 1 },
  { label: 'FP · 이력서 없음', of: 2 },
  { label: '관리자 · 승인된 공고 있음', of: 3 },
  { label: '관리자 · 공고 없음', of: 4 },
  { label: '가입하지 않은 계정', of: freshNewcomer },
  {
    label: '이메일이 없는 계정',
    of: {
      ids: { google: 'google-no-email', kakao: '3100000091', apple: '000091.apple.no-email' },
      email: null,
    },
  },
];

/** The account's id and e-mail at that provider; undefined for a seeded user who is gone. */
function outsideAccount(account: DemoAccount, provider: SnsType) {
  if (typeof account.of !== 'number') {
    const identity = typeof account.of === 'function' ? account.of() : account.of;
    return { snsId: identity.ids[provider], email: identity.email };
  }
  const user = userById(account.of);
  if (!user) return undefined;
  const snsId = user.snsType === provider ? user.snsId : user.linkedSns?.[provider];
  return snsId === undefined ? undefined : { snsId, email: user.email, name: user.name };
}

const area: Area = {
  name: 'devAccounts',
  register(app, { devMode }) {
    if (!devMode) return;
    app.get('/dev/sns-accounts/', async (request, reply) => {
      const provider = (request.query as Record<string, string | undefined>).provider;
      if (!isSnsType(provider))
        return reply.code(400).send({ provider: ['google, kakao, apple 중 하나여야 합니다.'] });
      return DEMO_ACCOUNTS.flatMap((account) => {
        const outside = outsideAccount(account, provider);
        if (!outside) return [];
        const label = 'name' in outside ? `${account.label} (${outside.name})` : account.label;
        const token = issueSnsToken(provider, outside.snsId, outside.email);
        return [{ label, snsId: outside.snsId, email: outside.email, token }];
      });
    });
  },
};

export default area;
