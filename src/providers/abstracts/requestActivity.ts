// The app's requests in flight, so that loads in the background (the reference lists) can wait for
// the ones a screen is waiting for: at start they would hold the user's request on the browser's
// few connections, and reading their answers would hold the first screen's drawing.
import { type IdleScheduler, idleScheduler } from '../../platform/IdleScheduler';

/** A background load waits at most this long for a quiet moment. */
export const LONGEST_QUIET_WAIT_MS = 3000;

let inFlight = 0;
const onQuiet = new Set<() => void>();
/** Requests still reading what they are sent with (the token), not yet handed to the browser. */
let preparing = 0;
const onPrepared = new Set<() => void>();

/** Counts the request (or a road of requests) as in flight until it has ended, either way. */
export async function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await request;
  } finally {
    inFlight -= 1;
    if (inFlight === 0) for (const waiter of [...onQuiet]) waiter();
  }
}

/** Counts a request's first step (its token read) as in flight, and as not sent until it ends. */
export function trackBeforeSending<T>(step: Promise<T>): Promise<T> {
  return trackRequest(countPreparing(step));
}

async function countPreparing<T>(step: Promise<T>): Promise<T> {
  preparing += 1;
  try {
    return await step;
  } finally {
    preparing -= 1;
    if (preparing === 0) for (const waiter of [...onPrepared]) waiter();
  }
}

/**
 * Resolves once every request started so far has been sent: after the current task, whose
 * microtasks (a page's mount work) start their requests, and once none is reading its token. A
 * task later, so that a request whose read just ended has been handed to the browser.
 */
export function whenRequestsSent(): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      if (preparing === 0) resolve();
      else onPrepared.add(lookAgain);
    };
    function lookAgain(): void {
      onPrepared.delete(lookAgain);
      setTimeout(look, 0);
    }
    setTimeout(look, 0);
  });
}

/**
 * Resolves at the first idle moment in which no request is in flight, and at the latest after
 * `LONGEST_QUIET_WAIT_MS`, so that a long upload does not hold the lists back.
 */
export function whenRequestsQuiet(idle: IdleScheduler = idleScheduler.get()): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(deadline);
      onQuiet.delete(lookWhenIdle);
      resolve();
    };
    const deadline = setTimeout(done, LONGEST_QUIET_WAIT_MS);
    // A request may start before the idle moment comes: then the wait goes on.
    function lookWhenIdle(): void {
      onQuiet.delete(lookWhenIdle);
      idle.whenIdle(() => {
        if (inFlight === 0) done();
        else if (!settled) onQuiet.add(lookWhenIdle);
      });
    }
    if (inFlight === 0) lookWhenIdle();
    else onQuiet.add(lookWhenIdle);
  });
}
