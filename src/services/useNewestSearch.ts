// A search as the user types: it runs 300 ms after the last keystroke, and only the newest request's
// answer or failure counts, so a slow answer to an older text never replaces a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '../providers/abstracts/logError';
import { unawaited } from '../providers/abstracts/unawaited';

export const SEARCH_DEBOUNCE_MS = 300;

export interface NewestSearchOptions<T> {
  /** Asks for the rows of a text that is not empty. */
  search: (term: string) => Promise<T>;
  /** The newest request answered. */
  apply: (answer: T) => void;
  /** The text became empty: no request, no rows. */
  clear: () => void;
  /** Logged with a failure: "search the companies". */
  what: string;
}

export interface NewestSearch<T> {
  /** The text searched last or waiting to be. */
  term: () => string;
  /** The text changed: it is searched once typing pauses. */
  type: (term: string) => void;
  /** Searches the current text now. */
  retry: () => void;
  /** Runs another load (the first rows) under the same rule: only the newest answer counts. */
  load: (load: () => Promise<T>, what: string) => Promise<void>;
  /** Forgets the text and any request under way, and clears the rows. */
  reset: () => void;
  /** The newest request's failure, until the next request starts. */
  failure: { error: unknown } | undefined;
}

export function useNewestSearch<T>(options: NewestSearchOptions<T>): NewestSearch<T> {
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const term = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Rises with every request and with every clearing; an answer counts only while it is current.
  const generation = useRef(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => () => clearTimeout(timer.current), []);

  // Stable, so that a mount effect can start the first rows with it.
  const load = useCallback(async (request: () => Promise<T>, what: string): Promise<void> => {
    const mine = ++generation.current;
    setFailure(undefined);
    try {
      const answer = await request();
      if (mine === generation.current) latestOptions.current.apply(answer);
    } catch (error) {
      logError(`Failed to ${what}`, error);
      if (mine === generation.current) setFailure({ error });
    }
  }, []);

  function run(): void {
    const { search, clear, what } = latestOptions.current;
    const text = term.current;
    if (text !== '') {
      unawaited(
        load(() => search(text), what),
        what,
      );
      return;
    }
    generation.current++;
    setFailure(undefined);
    clear();
  }

  return {
    term: () => term.current,
    type(text) {
      term.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(run, SEARCH_DEBOUNCE_MS);
    },
    retry: run,
    load,
    reset() {
      clearTimeout(timer.current);
      term.current = '';
      run();
    },
    failure,
  };
}
