// The app's requests in flight, so that loads in the background (the reference lists) can wait for
// the ones a screen is waiting for: at start they would hold the user's request on the browser's
// few connections, and reading their answers would hold the first screen's drawing.
import { type IdleScheduler, idleScheduler } from '../../platform/IdleScheduler';

/** A background load waits at most this long for a quiet moment. */
export const LONGEST_QUIET_WAIT_MS = 3000;

let inFlight = 0;
const onQuiet = new Set<() => void>();
/** Requests still reading what they are sent with (the token), by the order they started in. */
let lastPreparing = 0;
const preparing = new Set<number>();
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
  const mine = ++lastPreparing;
  preparing.add(mine);
  try {
    return await step;
  } finally {
    preparing.delete(mine);
    for (const waiter of [...onPrepared]) waiter();
  }
}

/**
 * Resolves once the requests that start before the current task ends (a page's mount work starts
 * its requests in microtasks) have been sent; older ones are not waited for. A task after the last
 * token read ends, so that its request has been handed to the browser.
 */
export function whenRequestsSent(): Promise<void> {
  const after = lastPreparing;
  return new Promise((resolve) => {
    setTimeout(() => {
      const until = lastPreparing;
      const waitsFor = () => [...preparing].some((order) => order > after && order <= until);
      if (!waitsFor()) return resolve();
      const look = () => {
        if (waitsFor()) return;
        onPrepared.delete(look);
        setTimeout(resolve, 0);
      };
      onPrepared.add(look);
    }, 0);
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
