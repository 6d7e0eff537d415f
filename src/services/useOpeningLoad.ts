// The load a list screen starts when it opens, queued after its first build and waited for by
// nobody; the screen learns when it has settled, so that its paging footer starts only then.
import { useEffect, useRef, useState } from 'react';
import { unawaited } from '../providers/abstracts/unawaited';

/** Runs `load` once per mount; answers whether it has ended, failed or not. */
export function useOpeningLoad(load: () => Promise<unknown>, what: string): boolean {
  const [settled, setSettled] = useState(false);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    let mounted = true;
    queueMicrotask(() => {
      if (!mounted) return;
      unawaited(
        latest.current().finally(() => {
          if (mounted) setSettled(true);
        }),
        what,
      );
    });
    return () => {
      mounted = false;
    };
  }, [what]);

  return settled;
}
