// Keeps the browser's history exactly as deep as the navigator's back actions: one entry above the
// first for every route above the first and every open dialog or sheet. The browser's back then
// runs the navigator's back action, and what the app pops or replaces itself is taken back out of
// the history silently, so the next back press never lands on a route that is gone.
import type { SessionHistory } from '../platform/SessionHistory';
import type { StackNavigator } from './StackNavigator';

interface EntryState {
  readonly navigator: string;
  readonly index: number;
}

function isEntryState(state: unknown): state is EntryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as EntryState).navigator === 'string' &&
    Number.isInteger((state as EntryState).index)
  );
}

export class HistorySync {
  // Entries of an earlier run of the app (before a reload) are not ours: a new run starts anew.
  private readonly session = Math.random().toString(36).slice(2);
  private position = 0;
  /** A move of our own is on its way; until it lands, the position is not known. */
  private moving = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly history: SessionHistory,
  ) {}

  /** Starts syncing from the current entry; the returned function stops it. */
  attach(): () => void {
    this.position = 0;
    this.moving = false;
    this.history.replace(this.stateAt(0));
    const stopPops = this.history.onPop((state) => this.onPop(state));
    const stopChanges = this.navigator.addListener(() => this.reconcile());
    this.reconcile();
    return () => {
      stopPops();
      stopChanges();
    };
  }

  private onPop(state: unknown): void {
    const ours = this.moving;
    this.moving = false;
    const previous = this.position;
    this.position = isEntryState(state) && state.navigator === this.session ? state.index : 0;
    // A move back by the user is one back action, however many entries it skipped.
    if (!ours && this.position < previous) this.navigator.handleBack();
    this.reconcile();
  }

  private reconcile(): void {
    if (this.moving) return;
    const depth = this.navigator.backDepth;
    while (this.position < depth) {
      this.position += 1;
      this.history.push(this.stateAt(this.position));
    }
    if (this.position > depth) {
      this.moving = true;
      this.history.go(depth - this.position);
    }
  }

  private stateAt(index: number): EntryState {
    return { navigator: this.session, index };
  }
}
