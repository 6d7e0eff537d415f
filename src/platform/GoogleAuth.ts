// Google Sign-In: the account chooser, the signed-in account with its id token, and sign-out.
import { Adapter } from './Adapter';
import { type ChooseDevAccount, chooseDevAccount } from './devSignIn/chooseDevAccount';

export interface GoogleAccount {
  readonly id: string;
  readonly email?: string;
  authentication(): Promise<{ idToken?: string }>;
}

export interface GoogleAuth {
  /** Runs the account chooser; undefined when the person closes it without choosing. */
  signIn(): Promise<GoogleAccount | undefined>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

function accountOf(
  id: string,
  email: string | undefined,
  idToken: string | undefined,
): GoogleAccount {
  return { id, email, authentication: async () => ({ idToken }) };
}

/** In the browser the chooser lists the stand-in's demo accounts. */
export class BrowserGoogleAuth implements GoogleAuth {
  private current?: GoogleAccount;

  constructor(private readonly choose: ChooseDevAccount = chooseDevAccount) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const chosen = await this.choose('google');
    if (!chosen) return undefined;
    this.current = accountOf(chosen.snsId, chosen.email ?? undefined, chosen.token);
    return this.current;
  }

  async isSignedIn(): Promise<boolean> {
    return this.current !== undefined;
  }

  async signOut(): Promise<void> {
    this.current = undefined;
  }
}

export class FakeGoogleAuth implements GoogleAuth {
  /** What the next chooser answers; undefined is a closed chooser. */
  nextAccount?: { id: string; email?: string; idToken?: string } = {
    id: 'google-fake',
    email: 'fake@gmail.test',
    idToken: 'fake-google-id-token',
  };
  signedIn = false;
  signOutFailure?: Error;
  signInCount = 0;
  signOutCount = 0;

  async signIn(): Promise<GoogleAccount | undefined> {
    this.signInCount += 1;
    const next = this.nextAccount;
    if (!next) return undefined;
    this.signedIn = true;
    return accountOf(next.id, next.email, next.idToken);
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
    if (this.signOutFailure) throw this.signOutFailure;
    this.signedIn = false;
  }
}

export const googleAuth = new Adapter<GoogleAuth>(() => new BrowserGoogleAuth());
