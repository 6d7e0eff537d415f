// The stall rule and the reasons of requests without an answer, on a transport the test drives and
// a fake clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type HttpRequest,
  type HttpTransport,
  type NoAnswerReason,
  NoAnswerError,
  httpTransport,
} from '../../platform/HttpTransport';
import { CONNECTION_TIMEOUT_TEXT, NoAnswerFailure, RequestAborted } from './RequestFailure';
import { sendRequest } from './sendRequest';

/**
 * Matches the 30 s in the test names; the clock is fake, so no test really waits that long.
 */
const STALL_MS = 30_000;

/** Holds every request until the test answers it; an abort drops it as the browser does. */
class HeldTransport implements HttpTransport {
  /**
   * The request as sendRequest passed it on. For a watched upload its signal is the one of the
   * stall watch, not the caller's own.
   */
  request?: HttpRequest<'text'>;
  /**
   * Does nothing until a request is held; each send puts in functions bound to its own promise.
   */
  answer = () => {};
  fail: (reason: NoAnswerReason) => void = () => {};

  send<Read extends 'text' | 'bytes'>(request: HttpRequest<Read>) {
    this.request = request as HttpRequest<'text'>;
    return new Promise<never>((resolve, reject) => {
      this.answer = () =>
        resolve({
          status: 200,
          contentType: 'text/plain',
          finalUrl: request.url,
          body: 'ok',
        } as never);
      this.fail = (reason) => reject(new NoAnswerError(reason));
      // A stall and a caller's abort both arrive here through the watch's signal and both reject
      // as 'aborted'. sendRequest tells them apart afterwards by asking the watch whether it
      // stalled.
      request.signal?.addEventListener('abort', () => this.fail('aborted'));
    });
  }

  /** The upload's bytes gone out so far. */
  progress(sent: number): void {
    this.request?.onUploadProgress?.(sent, 1000);
  }
}

let transport: HeldTransport;
let before: HttpTransport;

beforeEach(() => {
  // The fake clock has to be in place before a request is sent, because watchStall arms its timer
  // with setTimeout as soon as it is called.
  vi.useFakeTimers();
  before = httpTransport.get();
  transport = new HeldTransport();
  httpTransport.use(transport);
});

afterEach(() => {
  vi.useRealTimers();
  httpTransport.use(before);
});

function upload(signal?: AbortSignal) {
  const onUploadProgress = vi.fn();
  const sent = sendRequest(
    {
      method: 'POST',
      url: 'http://127.0.0.1/api/x/',
      headers: {},
      timeoutMs: 0,
      read: 'text',
      onUploadProgress,
      signal,
    },
    { stallMs: STALL_MS },
  );
  // Settled at once, so that a failure under the fake clock is never an unhandled rejection.
  const outcome = sent.then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  );
  return { outcome, onUploadProgress };
}

describe('the stall rule of uploads', () => {
  it('lets a slow upload that keeps moving go on, however long it takes', async () => {
    const { outcome, onUploadProgress } = upload();
    // Ten steps of 29 s make 290 s in all. Each report raises the byte count 1 s before the limit
    // and so arms the timer afresh.
    for (let step = 1; step <= 10; step++) {
      await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
      transport.progress(step * 100);
    }
    transport.answer();
    expect(await outcome).toMatchObject({ answer: { status: 200 } });
    // The watch wraps the caller's progress callback, and this shows that the reports still reach
    // it.
    expect(onUploadProgress).toHaveBeenCalledTimes(10);
  });

  it('fails an upload that stops moving with the connection text, 30 s after its last byte', async () => {
    const { outcome } = upload();
    await vi.advanceTimersByTimeAsync(5000);
    transport.progress(400);
    // Reports that repeat the count are no progress.
    await vi.advanceTimersByTimeAsync(20_000);
    transport.progress(400);
    // 20,000 + 9,999 ms bring the clock to 1 ms before the limit, counted from the first report of
    // 400. Had the repeated report armed the timer again, the request would run on for another 20
    // s.
    await vi.advanceTimersByTimeAsync(STALL_MS - 20_000 - 1);
    expect(transport.request?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(NoAnswerFailure);
    expect(error).toMatchObject({
      message: CONNECTION_TIMEOUT_TEXT,
      status: null,
      reason: 'stalled',
    });
  });

  it('fails a sent upload that gets no answer within 30 s', async () => {
    const { outcome } = upload();
    // All 1000 bytes are out, but the timer stays armed until sendRequest settles, so the wait for
    // the answer falls under the same limit.
    transport.progress(1000);
    await vi.advanceTimersByTimeAsync(STALL_MS);
    expect(await outcome).toMatchObject({ error: { reason: 'stalled' } });
  });
});

describe('a request without an answer', () => {
  it.each<NoAnswerReason>(['time-out', 'refused'])(
    'turns the reason %s into the connection text that keeps it for the log',
    async (reason) => {
      const { outcome } = upload();
      // sendRequest reaches the transport before its first await, so `fail` already belongs to
      // this request.
      transport.fail(reason);
      expect(await outcome).toMatchObject({
        error: { message: CONNECTION_TIMEOUT_TEXT, status: null, reason },
      });
    },
  );

  it('fails with an abort, not the connection text, when its caller drops it', async () => {
    const caller = new AbortController();
    const { outcome } = upload(caller.signal);
    // The watch passes this abort on without setting `stalled`, which is why it ends as
    // RequestAborted.
    caller.abort();
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(RequestAborted);
    expect(error).not.toBeInstanceOf(NoAnswerFailure);
  });
});
