/*
 * Checks what reaches console.error when work is started and left alone. The rejection passes
 * through unawaited to logError, which adds status and body for a RequestFailure.
 */
import { describe, expect, it, vi } from 'vitest';
import { unawaited } from './unawaited';
import { RequestFailure } from './RequestFailure';
import { expectLoggedErrors } from '../../test/loggedErrors';

describe('unawaited', () => {
  it('logs a failure, with the status and body of a request failure', async () => {
    const logged = expectLoggedErrors(/^Failed to reload job posts/);
    const work = Promise.reject(
      new RequestFailure('목록을 불러오지 못했습니다.', 500, { detail: 'x' }),
    );
    unawaited(work, 'reload job posts');
    // The catch handler runs in a later microtask, so the log has to be waited for.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged.mock.calls[0]?.[0]).toBe(
      'Failed to reload job posts: 목록을 불러오지 못했습니다.',
    );
    expect(logged.mock.calls[0]?.[1]).toEqual({ status: 500, body: { detail: 'x' } });
  });

  it('logs nothing for work that succeeds', async () => {
    // vi.mocked changes only the type, so console.error must already be a mock here.
    const logged = vi.mocked(console.error);
    unawaited(Promise.resolve(1), 'count');
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).not.toHaveBeenCalled();
  });
});
