// The browser's session history as the navigator uses it: entries carry a state and never a URL of
// their own, so the address stays as it is and nothing can be opened from the address bar.
import { Adapter } from './Adapter';

export interface SessionHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping any forward entries), at the same address. */
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves by `delta` entries; the move completes later, with a pop event. */
  go(delta: number): void;
  /** Called with the new current state whenever the user or `go` moves through the history. */
  onPop(listener: (state: unknown) => void): () => void;
}

class BrowserSessionHistory implements SessionHistory {
  get state(): unknown {
    return window.history.state;
  }

  push(state: unknown): void {
    window.history.pushState(state, '');
  }

  replace(state: unknown): void {
    window.history.replaceState(state, '');
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPop(listener: (state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }
}

/**
 * History for tests: moves by `go` wait, as in a browser, until `settle()`; `pressBack()` and
 * `pressForward()` are the user's buttons.
 */
export class FakeSessionHistory implements SessionHistory {
  entries: unknown[] = [null];
  index = 0;
  private readonly moves: number[] = [];
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.moves.push(delta);
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Completes every pending move, and those they start, in order. */
  settle(): void {
    for (let delta = this.moves.shift(); delta !== undefined; delta = this.moves.shift()) {
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) continue;
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state);
    }
  }

  pressBack(): void {
    this.go(-1);
    this.settle();
  }

  pressForward(): void {
    this.go(1);
    this.settle();
  }
}

export const sessionHistory = new Adapter<SessionHistory>(() => new BrowserSessionHistory());
