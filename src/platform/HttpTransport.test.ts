// The browser's transport, on the simulated browser's XMLHttpRequest, against a real local server.
// That XMLHttpRequest reports no upload progress (the browser tests cover it) and has no time-out:
// the time-out runs on a silent XMLHttpRequest that keeps the browser's rule, on fake timers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, NoAnswerError, XhrTransport } from './HttpTransport';
import { startRecordingServer } from '../test/recordingServer';

/**
 * Shared by the tests below, which read `requests[0]` or a length of 1 as their own traffic, so
 * each one counts on starting with an empty record.
 */
const server = startRecordingServer();
const transport = new XhrTransport();

/**
 * `more` is spread last, so a test can replace any default, even the whole address. A `timeoutMs`
 * of 0 sets no time limit.
 */
function request(path: string, more: Partial<HttpRequest<'text'>> = {}): HttpRequest<'text'> {
  return {
    method: 'GET',
    url: `${server.origin}${path}`,
    headers: {},
    timeoutMs: 0,
    read: 'text',
    ...more,
  };
}

describe('XhrTransport', () => {
  it('sends the method, the headers and a form, whose boundary the browser writes', async () => {
    const form = new FormData();
    form.append('title', '급구');
    form.append('photo', new File(['png'], '사진.png', { type: 'image/png' }));
    await transport.send(
      request('/api/form/', {
        method: 'PATCH',
        headers: { Authorization: 'Token t1' },
        body: form,
      }),
    );
    const [sent] = server.requests;
    expect(sent).toMatchObject({
      method: 'PATCH',
      headers: { authorization: 'Token t1' },
      parts: [
        { name: 'title', value: '급구' },
        { name: 'photo', filename: '사진.png', contentType: 'image/png', value: 'png' },
      ],
    });
    // The test sets no Content-Type itself, and the boundary is not known beforehand, so only the
    // header's form is matched.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends a text body with the content type it is given', async () => {
    // 127.0 shows that the text goes out untouched: parsed and written again as JSON, it would
    // become 127.
    const json = '{"a":127.0}';
    await transport.send(
      request('/api/json/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: json,
      }),
    );
    expect(server.requests[0]).toMatchObject({
      body: json,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });

  it('answers an error status with its body and content type', async () => {
    server.answer('/api/gone/', {
      status: 404,
      body: '{"detail":"없음"}',
      contentType: 'application/json',
    });
    // An error status still resolves, since the server did answer. The content type is matched by
    // its beginning, which leaves room for a charset after it.
    expect(await transport.send(request('/api/gone/'))).toEqual({
      status: 404,
      contentType: expect.stringMatching(/^application\/json\b/) as unknown,
      finalUrl: `${server.origin}/api/gone/`,
      body: '{"detail":"없음"}',
    });
  });

  it('reads the body as bytes exactly', async () => {
    server.answer('/feed', { body: '<rss>생명보험</rss>', contentType: 'application/rss+xml' });
    // `read` is replaced outside the helper, whose type allows only "text".
    const answer = await transport.send({ ...request('/feed'), read: 'bytes' });
    expect(answer.body).toEqual(new TextEncoder().encode('<rss>생명보험</rss>'));
  });

  it('follows a redirect and tells the address that answered', async () => {
    server.answer('/old', { status: 302, headers: { location: '/new' } });
    server.answer('/new', { body: 'moved' });
    expect(await transport.send(request('/old'))).toMatchObject({
      status: 200,
      finalUrl: `${server.origin}/new`,
      body: 'moved',
    });
  });

  it('fails with NoAnswerError when nothing answers', async () => {
    // Counts on nothing listening on port 1 of this machine, so that the connection is refused.
    const failure = transport.send(request('/', { url: 'http://127.0.0.1:1/' }));
    // Both checks await the same promise, so the request is sent only once.
    await expect(failure).rejects.toBeInstanceOf(NoAnswerError);
    await expect(failure).rejects.toMatchObject({ reason: 'refused' });
  });

  it('drops a request when its signal aborts, and one already aborted is never sent', async () => {
    server.neverAnswer('/held');
    const caller = new AbortController();
    const held = transport.send(request('/held', { signal: caller.signal }));
    // Aborting before the server has the request would test a different case, and the count of 1
    // below would no longer be certain.
    await expect.poll(() => server.requests.length).toBe(1);
    caller.abort();
    await expect(held).rejects.toMatchObject({ reason: 'aborted' });
    // The same signal is used again, already aborted. The server's count staying at 1 then proves
    // that this second request never went out.
    await expect(transport.send(request('/held', { signal: caller.signal }))).rejects.toMatchObject(
      { reason: 'aborted' },
    );
    expect(server.requests).toHaveLength(1);
  });
});

describe('XhrTransport time-out', () => {
  /** Never answers; fails with "timeout" once `timeout` ms have passed, as the browser does. */
  class SilentXhr {
    timeout = 0;
    responseType = '';
    readonly upload = {};
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onloadend: (() => void) | null = null;
    private timer: ReturnType<typeof setTimeout> | undefined;
    open() {}
    setRequestHeader() {}
    send() {
      // As with a real XMLHttpRequest, a `timeout` of 0 means no limit, so no timer starts and
      // only `abort` can end the request.
      if (this.timeout > 0) this.timer = setTimeout(() => this.end(this.ontimeout), this.timeout);
    }
    /**
     * Clearing the timer keeps a time-out from being reported after the abort.
     */
    abort() {
      clearTimeout(this.timer);
      this.end(this.onabort);
    }
    /**
     * Keeps the browser's order: the specific event first, then `loadend`, which follows however
     * the request ended.
     */
    private end(handler: (() => void) | null) {
      handler?.();
      this.onloadend?.();
    }
  }

  // Runs after a failed test too, so the fake clock and the silent class do not leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Sends one silent request, lets `waitedMs` pass on the fake clock, then aborts, and answers how
  // it ended. The final abort makes sure the promise settles even when no time-out is set.
  async function outcomeAfter(timeoutMs: number, waitedMs: number): Promise<string> {
    // The fake clock and the class must be in place before `send`, which starts the timer.
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', SilentXhr);
    const caller = new AbortController();
    const outcome = new XhrTransport()
      .send(request('/silent', { timeoutMs, signal: caller.signal }))
      .then(
        () => 'answered',
        (error: unknown) => (error instanceof NoAnswerError ? error.reason : 'other failure'),
      );
    // If the time-out fires in here, the promise is already rejected with that reason and the
    // abort below cannot change it.
    await vi.advanceTimersByTimeAsync(waitedMs);
    // Still waiting: the caller gives up, so the outcome reads "aborted".
    caller.abort();
    return outcome;
  }

  // The first two rows pin the limit to the millisecond: at 29,999 the timer has 1 ms left and the
  // abort ends the request; at 30,000 the timer fires first.
  it.each([
    [30_000, 29_999, 'aborted'],
    [30_000, 30_000, 'time-out'],
    // An upload with files has no overall time-out: the request frame watches its progress instead.
    [0, 10 * 60_000, 'aborted'],
  ])(
    'with a time-out of %i ms, after %i ms of silence: %s',
    async (timeoutMs, waitedMs, reason) => {
      expect(await outcomeAfter(timeoutMs, waitedMs)).toBe(reason);
    },
  );
});
