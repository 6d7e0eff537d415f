// Firebase core: started once before anything else of Firebase (messaging, crash reports) is used.
import { Adapter } from './Adapter';

export interface Firebase {
  initializeApp(): Promise<void>;
}

/** The web build has no Firebase: there is nothing to start. */
class BrowserFirebase implements Firebase {
  async initializeApp(): Promise<void> {}
}

/** Starts when told; `failNext` makes the start fail as an unreachable service would. */
export class FakeFirebase implements Firebase {
  initialized = false;
  failNext?: Error;

  async initializeApp(): Promise<void> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    this.initialized = true;
  }
}

export const firebase = new Adapter<Firebase>(() => new BrowserFirebase());
