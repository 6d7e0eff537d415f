// Work that may wait until the page has loaded and the browser has nothing else to do, so that it
// never competes with what the first screen needs.
import { Adapter } from './Adapter';

export interface IdleScheduler {
  whenIdle(work: () => void): void;
}

/** Waits at most this long for an idle moment once the page has loaded. */
const LONGEST_WAIT_MS = 5000;

class BrowserIdleScheduler implements IdleScheduler {
  whenIdle(work: () => void): void {
    const onIdle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(work, { timeout: LONGEST_WAIT_MS })
        : setTimeout(work, 0);
    if (document.readyState === 'complete') onIdle();
    else window.addEventListener('load', onIdle, { once: true });
  }
}

/** Holds the work until a test says the browser is idle. */
export class FakeIdleScheduler implements IdleScheduler {
  private waiting: (() => void)[] = [];

  whenIdle(work: () => void): void {
    this.waiting.push(work);
  }

  /** The browser has nothing else to do: the waiting work runs. */
  idle(): void {
    const due = this.waiting;
    this.waiting = [];
    for (const work of due) work();
  }
}

export const idleScheduler = new Adapter<IdleScheduler>(() => new BrowserIdleScheduler());
