/*
 * Drives whenRequestsQuiet by hand through fake timers, a fake idle scheduler and requests that
 * end on command. Each test starts a wait, then changes one condition at a time and checks whether
 * the wait has ended. The count of requests in flight belongs to the module and outlives a test,
 * so each held request has to be ended before its test finishes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIdleScheduler } from '../../platform/IdleScheduler';
import { LONGEST_QUIET_WAIT_MS, trackRequest, whenRequestsQuiet } from './requestActivity';

function heldRequest() {
  // The promise executor runs at once, so both placeholders are replaced before the function
  // returns them.
  let answer = () => {};
  let fail = () => {};
  const request = trackRequest(
    new Promise<void>((resolve, reject) => {
      answer = resolve;
      fail = () => reject(new Error('no answer'));
    }),
  );
  return { request, answer, fail };
}

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms runs the pending promise callbacks without bringing the 3000 ms deadline
  // nearer. It needs fake timers to be on.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('whenRequestsQuiet', () => {
  const idle = new FakeIdleScheduler();

  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the idle moment even when nothing is in flight', async () => {
    vi.useFakeTimers();
    const quiet = whenRequestsQuiet(idle);
    expect(await settled(quiet)).toBe(false);
    idle.idle();
    expect(await settled(quiet)).toBe(true);
  });

  it.each([
    ['answered', 'answer'],
    ['failed', 'fail'],
  ] as const)('waits until a request in flight has %s and the page is idle', async (_, end) => {
    vi.useFakeTimers();
    const held = heldRequest();
    // trackRequest passes the rejection on, so without this handler the "failed" case would leave
    // an unhandled rejection.
    held.request.catch(() => {});
    const quiet = whenRequestsQuiet(idle);
    idle.idle();
    expect(await settled(quiet)).toBe(false);
    held[end]();
    // The end of the request only makes the waiter ask for a new idle moment; the wait itself is
    // still open.
    expect(await settled(quiet)).toBe(false);
    idle.idle();
    expect(await settled(quiet)).toBe(true);
  });

  it('goes on waiting when a request starts before the idle moment', async () => {
    vi.useFakeTimers();
    const quiet = whenRequestsQuiet(idle);
    const held = heldRequest();
    // The idle moment finds one request in flight, so the waiter goes back to waiting for the
    // count to reach zero.
    idle.idle();
    expect(await settled(quiet)).toBe(false);
    held.answer();
    await held.request;
    idle.idle();
    expect(await settled(quiet)).toBe(true);
  });

  it('gives up waiting after the longest wait', async () => {
    vi.useFakeTimers();
    const held = heldRequest();
    const quiet = whenRequestsQuiet(idle);
    await vi.advanceTimersByTimeAsync(LONGEST_QUIET_WAIT_MS - 1);
    expect(await settled(quiet)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(quiet)).toBe(true);
    held.answer();
    await held.request;
    idle.idle();
  });
});
