// Sign in with Apple: availability and one authorization request.
import { Adapter } from './Adapter';
import { type ChooseDevAccount, chooseDevAccount } from './devSignIn/chooseDevAccount';

export type AppleScope = 'email' | 'fullName';

interface AppleCredential {
  readonly user: string;
  /** The identity token, a JSON Web Token. */
  readonly identityToken: string;
  /** Apple sends it on the first authorization of an account only. */
  readonly email?: string;
}

export type AppleAuthorization =
  | { readonly status: 'authorized'; readonly credential: AppleCredential }
  | { readonly status: 'error' }
  | { readonly status: 'cancelled' };

export interface AppleAuth {
  isAvailable(): Promise<boolean>;
  requestAuthorization(scopes: readonly AppleScope[]): Promise<AppleAuthorization>;
}

/** In the browser the chooser lists the stand-in's demo accounts; like Apple, the e-mail comes once. */
export class BrowserAppleAuth implements AppleAuth {
  private readonly authorizedBefore = new Set<string>();

  constructor(private readonly choose: ChooseDevAccount = chooseDevAccount) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestAuthorization(scopes: readonly AppleScope[]): Promise<AppleAuthorization> {
    let chosen;
    try {
      chosen = await this.choose('apple');
    } catch (error) {
      console.error('Sign in with Apple failed', error);
      return { status: 'error' };
    }
    if (!chosen) return { status: 'cancelled' };
    const first = !this.authorizedBefore.has(chosen.snsId);
    this.authorizedBefore.add(chosen.snsId);
    const email = first && scopes.includes('email') ? (chosen.email ?? undefined) : undefined;
    return {
      status: 'authorized',
      credential: { user: chosen.snsId, identityToken: chosen.token, email },
    };
  }
}

export class FakeAppleAuth implements AppleAuth {
  available = true;
  next: AppleAuthorization = { status: 'cancelled' };
  readonly requestedScopes: (readonly AppleScope[])[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestAuthorization(scopes: readonly AppleScope[]): Promise<AppleAuthorization> {
    this.requestedScopes.push(scopes);
    return this.next;
  }
}

export const appleAuth = new Adapter<AppleAuth>(() => new BrowserAppleAuth());
