/*
 * Joins a SharedLoad with different mixes of callers and checks that its request is aborted just
 * when the last waiting caller has left, and that callers who joined together get the same result.
 */
import { describe, expect, it } from 'vitest';
import { SharedLoad } from './sharedLoad';

describe('SharedLoad', () => {
  it.each([
    { callers: ['aborts', 'aborts'], aborted: true },
    { callers: ['aborts', 'stays'], aborted: false },
    { callers: ['aborts', 'no signal'], aborted: false },
    { callers: ['already aborted'], aborted: true },
  ])('callers $callers: the request is aborted: $aborted', ({ callers, aborted }) => {
    let requestSignal: AbortSignal | undefined;
    const load = new SharedLoad((signal) => {
      requestSignal = signal;
      return new Promise<string>(() => undefined);
    });
    const leaving: AbortController[] = [];
    for (const caller of callers) {
      if (caller === 'no signal') {
        void load.join();
        continue;
      }
      const controller = new AbortController();
      if (caller === 'already aborted') controller.abort();
      void load.join(controller.signal);
      if (caller === 'aborts') leaving.push(controller);
    }
    // Callers leave only after all have joined. Aborting inside the loop above would bring the
    // count back to zero after the first join, and the request would be dropped although a second
    // caller was about to wait.
    for (const controller of leaving) controller.abort();
    expect(requestSignal?.aborted).toBe(aborted);
  });

  it('gives every caller the one result', async () => {
    const load = new SharedLoad(() => Promise.resolve('record'));
    await expect(Promise.all([load.join(), load.join()])).resolves.toEqual(['record', 'record']);
  });
});
