// Snack bars of a page, reached through the page's scaffold key. A key is made once per screen
// mount; the page's layout fills it while the page is mounted and empties it when the page is gone.
import type { ScaffoldState } from './ScaffoldState';

export class ScaffoldKey {
  private state: ScaffoldState | undefined;

  /** The page's scaffold while the page is mounted; undefined once it is gone. */
  get currentState(): ScaffoldState | undefined {
    return this.state;
  }

  /** The layout hands its scaffold over while mounted; the returned function takes it back. */
  attach(state: ScaffoldState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}

/** Replaces the page's current snack bar with one showing the text and the action "닫기". */
export function showSnackbar(text: string, key: ScaffoldKey): void {
  key.currentState?.replaceSnackbar(text, true);
}

/** Queues a plain snack bar behind those the page shows or holds. */
export function enqueueSnackbar(text: string, key: ScaffoldKey): void {
  key.currentState?.enqueueSnackbar(text, false);
}
