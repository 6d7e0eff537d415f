// Kakao Login: an authorization code through KakaoTalk or the Kakao account's web login, the
// token issue, the current Kakao user and sign-out.
import { Adapter } from './Adapter';
import type { KakaoToken } from './KakaoSdk';
import { type ChooseDevAccount, chooseDevAccount } from './devSignIn/chooseDevAccount';
import type { DevSnsAccount } from './devSignIn/devSnsAccounts';

export interface KakaoUser {
  readonly id: number;
  /**
   * The account and its email can each be missing, so readers must allow for both.
   */
  readonly kakaoAccount?: { readonly email?: string };
}

/**
 * The calls build on each other: a login gives a code, issueAccessToken trades it for a token, and
 * only then do me and logout have a user to work on.
 */
export interface KakaoAuth {
  isKakaoTalkInstalled(): Promise<boolean>;
  /** An authorization code; fails when the person cancels. */
  loginWithKakaoTalk(): Promise<string>;
  loginWithKakaoAccount(): Promise<string>;
  issueAccessToken(authCode: string): Promise<KakaoToken>;
  me(): Promise<KakaoUser>;
  /** Fails when nobody is signed in with Kakao. */
  logout(): Promise<void>;
}

/** In the browser there is no KakaoTalk; the web login is the chooser of the stand-in's demo accounts. */
export class BrowserKakaoAuth implements KakaoAuth {
  /**
   * Accounts chosen but not yet exchanged, by code; several logins can be pending at once.
   */
  private readonly codes = new Map<string, DevSnsAccount>();
  /**
   * Set by the token issue, not by the login, so me still fails between the two.
   */
  private session?: DevSnsAccount;

  constructor(private readonly choose: ChooseDevAccount = chooseDevAccount) {}

  async isKakaoTalkInstalled(): Promise<boolean> {
    return false;
  }

  loginWithKakaoTalk(): Promise<string> {
    // Works although KakaoTalk is reported as not installed: both roads end in the same chooser.
    return this.loginWithKakaoAccount();
  }

  async loginWithKakaoAccount(): Promise<string> {
    const chosen = await this.choose('kakao');
    // A closed chooser rejects here, since the promised code leaves no room for an undefined
    // answer.
    if (!chosen) throw new Error('the Kakao login was cancelled');
    const code = crypto.randomUUID();
    this.codes.set(code, chosen);
    return code;
  }

  async issueAccessToken(authCode: string): Promise<KakaoToken> {
    const account = this.codes.get(authCode);
    if (!account) throw new Error('unknown authorization code');
    // A code works once; exchanging it again fails as unknown.
    this.codes.delete(authCode);
    this.session = account;
    return { accessToken: account.token };
  }

  async me(): Promise<KakaoUser> {
    const account = this.session;
    if (!account) throw new Error('not signed in with Kakao');
    const id = Number(account.snsId);
    // Text such as "abc" becomes NaN, and an id above 2^53 - 1 could be rounded to another user's;
    // both are refused.
    if (!Number.isSafeInteger(id)) throw new Error('a Kakao user id must be a number');
    // A null email is left out altogether, to fit the optional field.
    return { id, kakaoAccount: account.email === null ? {} : { email: account.email } };
  }

  async logout(): Promise<void> {
    // Signing out twice therefore fails the second time.
    if (!this.session) throw new Error('not signed in with Kakao');
    this.session = undefined;
  }
}

/**
 * Keeps less order than the browser version: me answers with the set user even when signedIn is
 * false.
 */
export class FakeKakaoAuth implements KakaoAuth {
  talkInstalled = false;
  /** Which road gave the last code. */
  readonly roads: ('talk' | 'account')[] = [];
  user: KakaoUser = { id: 3100000099, kakaoAccount: { email: 'fake@kakao.test' } };
  accessToken = 'fake-kakao-access-token';
  /**
   * Stays in force until a test clears it, so each further login fails too; meFailure works
   * likewise.
   */
  loginFailure?: Error;
  meFailure?: Error;
  signedIn = false;
  logoutCount = 0;

  async isKakaoTalkInstalled(): Promise<boolean> {
    return this.talkInstalled;
  }

  private async login(road: 'talk' | 'account'): Promise<string> {
    // Recorded before the failure check, so failed attempts show up in roads as well.
    this.roads.push(road);
    if (this.loginFailure) throw this.loginFailure;
    return `code-${road}`;
  }

  loginWithKakaoTalk(): Promise<string> {
    return this.login('talk');
  }

  loginWithKakaoAccount(): Promise<string> {
    return this.login('account');
  }

  /**
   * Takes no code, so a test can sign in without a login first.
   */
  async issueAccessToken(): Promise<KakaoToken> {
    this.signedIn = true;
    return { accessToken: this.accessToken };
  }

  async me(): Promise<KakaoUser> {
    if (this.meFailure) throw this.meFailure;
    return this.user;
  }

  async logout(): Promise<void> {
    // Counts attempts, including those refused because nobody is signed in.
    this.logoutCount += 1;
    if (!this.signedIn) throw new Error('not signed in with Kakao');
    this.signedIn = false;
  }
}

export const kakaoAuth = new Adapter<KakaoAuth>(() => new BrowserKakaoAuth());
