/*
 * Plays scripted steps against the search hook on a fake clock and compares everything it asked,
 * showed and kept as a failure. Each table row gets its own hook from `setUp`, whose requests stay
 * open until an answer or fail step settles them. That lets a row choose the order in which
 * answers arrive, even the reverse of the order asked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_DEBOUNCE_MS, useNewestSearch } from './useNewestSearch';

// The hook logs each failed request, outdated ones included, so the fail steps would otherwise
// reach the real logger.
vi.mock('../providers/abstracts/logError', () => ({ logError: vi.fn() }));

/**
 * The words of the last form are also method names of the hook's result: `run` calls them by that
 * name.
 */
type Step = ['type', string] | ['wait', number] | ['answer' | 'fail', string] | ['retry' | 'reset'];

interface Outcome {
  /** The texts asked for, in order. */
  asked: string[];
  /** What reached the rows: an answer's text, or "clear". */
  shown: string[];
  failed: string | undefined;
}

function setUp() {
  // Keyed by text, so asking the same text again replaces the earlier entry: after a retry, an
  // answer step settles the second request.
  const pending = new Map<
    string,
    { resolve: (rows: string) => void; reject: (error: Error) => void }
  >();
  const outcome: Outcome = { asked: [], shown: [], failed: undefined };
  const hook = renderHook(() =>
    useNewestSearch<string>({
      search(term) {
        outcome.asked.push(term);
        return new Promise<string>((resolve, reject) => pending.set(term, { resolve, reject }));
      },
      apply: (answer) => outcome.shown.push(answer),
      clear: () => outcome.shown.push('clear'),
      what: 'search',
    }),
  );
  async function run(step: Step): Promise<void> {
    // Read afresh for each step, because a render gives the hook a new result object.
    const search = hook.result.current;
    await act(async () => {
      if (step[0] === 'type') search.type(step[1]);
      else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else if (step[0] === 'answer') pending.get(step[1])?.resolve(`rows of ${step[1]}`);
      else if (step[0] === 'fail') pending.get(step[1])?.reject(new Error(step[1]));
      else search[step[0]]();
      // Settling a promise only queues its handlers; this turn lets them start inside `act`, which
      // then applies their state updates.
      await Promise.resolve();
    });
  }
  function result(): Outcome {
    const failure = hook.result.current.failure?.error;
    // A fail step rejects with the text as its message, so `failed` names the request whose
    // failure was kept.
    return { ...outcome, failed: failure instanceof Error ? failure.message : undefined };
  }
  return { run, result };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useNewestSearch', () => {
  // With 300 ms, the first row types at 0 and 299 and ends at 598, one short of the second timer
  // at 599.
  const ms = SEARCH_DEBOUNCE_MS;
  it.each<[string, Step[], Outcome]>([
    [
      'asks once typing has paused',
      [
        ['type', '삼'],
        ['wait', ms - 1],
        ['type', '삼성'],
        ['wait', ms - 1],
      ],
      { asked: [], shown: [], failed: undefined },
    ],
    [
      'shows the answer to the text typed last',
      [
        ['type', '삼'],
        ['wait', ms - 1],
        ['type', '삼성'],
        ['wait', ms],
        ['answer', '삼성'],
      ],
      { asked: ['삼성'], shown: ['rows of 삼성'], failed: undefined },
    ],
    [
      'drops an older answer that comes late',
      [
        ['type', '삼'],
        ['wait', ms],
        ['type', '삼성'],
        ['wait', ms],
        ['answer', '삼성'],
        ['answer', '삼'],
      ],
      { asked: ['삼', '삼성'], shown: ['rows of 삼성'], failed: undefined },
    ],
    [
      'clears the rows for an empty text without asking, and drops the answer under way',
      [
        ['type', '삼'],
        ['wait', ms],
        ['type', ''],
        ['wait', ms],
        ['answer', '삼'],
      ],
      { asked: ['삼'], shown: ['clear'], failed: undefined },
    ],
    [
      'keeps the failure of the newest request only',
      [
        ['type', '삼'],
        ['wait', ms],
        ['type', '한화'],
        ['wait', ms],
        ['fail', '삼'],
        ['fail', '한화'],
      ],
      { asked: ['삼', '한화'], shown: [], failed: '한화' },
    ],
    [
      'asks again at once on a retry, with the failure gone',
      [['type', '한화'], ['wait', ms], ['fail', '한화'], ['retry'], ['answer', '한화']],
      { asked: ['한화', '한화'], shown: ['rows of 한화'], failed: undefined },
    ],
    [
      'forgets the text and the waiting search on a reset',
      [['type', '삼'], ['reset'], ['wait', ms]],
      { asked: [], shown: ['clear'], failed: undefined },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { run, result } = setUp();
    for (const step of steps) await run(step);
    expect(result()).toEqual(expected);
  });
});
