/*
 * Checks when two waits on request activity let go: one for a quiet, idle page, the other for
 * requests to have been sent. The tests hold requests and token reads open through promises they
 * settle by hand, and call the idle moment themselves. Fake timers keep the clock still, so each
 * step can ask whether the wait has ended before the next event is allowed to happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIdleScheduler } from '../../platform/IdleScheduler';
import {
  LONGEST_QUIET_WAIT_MS,
  trackBeforeSending,
  trackRequest,
  whenRequestsQuiet,
  whenRequestsSent,
} from './requestActivity';

/**
 * The promise executor runs at once, so answer and fail already hold the real functions when they
 * are returned.
 */
function heldRequest() {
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
  // Advancing by zero runs pending microtasks and timers already due without using up any of the
  // longest wait. It relies on fake timers being on.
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
    // In the "fail" row this promise rejects; without a handler Vitest would report an unhandled
    // rejection.
    held.request.catch(() => {});
    const quiet = whenRequestsQuiet(idle);
    // An idle moment during the request is not enough, and neither is the request's end alone: a
    // further idle moment has to follow it.
    idle.idle();
    expect(await settled(quiet)).toBe(false);
    held[end]();
    expect(await settled(quiet)).toBe(false);
    idle.idle();
    expect(await settled(quiet)).toBe(true);
  });

  it('goes on waiting when a request starts before the idle moment', async () => {
    vi.useFakeTimers();
    const quiet = whenRequestsQuiet(idle);
    // Starts after the wait began but before the page is idle, and must still hold it back.
    const held = heldRequest();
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
    // Stops one millisecond short, so the two checks pin the limit exactly: still waiting at the
    // limit minus 1, released at the limit.
    await vi.advanceTimersByTimeAsync(LONGEST_QUIET_WAIT_MS - 1);
    expect(await settled(quiet)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(quiet)).toBe(true);
    held.answer();
    await held.request;
    idle.idle();
  });
});

describe('whenRequestsSent', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets the requests that microtasks start leave first, then the ones whose token read ends', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    let readToken = () => {};
    // The wait begins before the microtask below has started its request, so it must not conclude
    // at once that nothing is pending.
    const sent = whenRequestsSent().then(() => order.push('opening checks'));
    // A page's mount work starts its request in a microtask, after the wait began.
    queueMicrotask(
      () =>
        void trackBeforeSending(new Promise<void>((resolve) => (readToken = resolve))).then(() =>
          order.push('page request sent'),
        ),
    );
    expect(await settled(sent)).toBe(false);
    readToken();
    await vi.advanceTimersByTimeAsync(0);
    await sent;
    expect(order).toEqual(['page request sent', 'opening checks']);
  });

  it('waits for a token read that fails as for one that ends, and not for older ones', async () => {
    vi.useFakeTimers();
    let fail = () => {};
    // This read never ends. Because it began before the wait, it must not count; if it did, the
    // last check could never become true.
    const older = trackBeforeSending(new Promise<void>(() => {}));
    const sent = whenRequestsSent();
    queueMicrotask(() => {
      const read = trackBeforeSending(
        new Promise<void>((_, reject) => (fail = () => reject(new Error('no store')))),
      );
      // Handles the deliberate rejection, so that only its effect on the wait is tested.
      read.catch(() => undefined);
    });
    expect(await settled(sent)).toBe(false);
    fail();
    expect(await settled(sent)).toBe(true);
    void older;
  });
});
