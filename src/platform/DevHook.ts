// Development builds only: what the page offers browser tests and developers in the console,
// standing in for steps of the device that a browser lacks.
export interface DevHook {
  /** Starts a sign-in with that kind of outside account, as the sign-in screen's button does. */
  signIn(snsType: string): Promise<void>;
  /** Pushes a route by name and answers the result with which it closes. */
  pushNamed(name: string): Promise<unknown>;
  /** Opens a network PDF in the document viewer, as a secret note does. */
  openDocument(url: string): Promise<unknown>;
}

declare global {
  interface Window {
    varneloDev?: DevHook;
  }
}

export function installDevHook(hook: DevHook): void {
  window.varneloDev = hook;
}
