// The life of a dialog or sheet that a service shows over a page and awaits (a picker, a notice).
import { useEffect, useRef, useState } from 'react';
import { useBackClosable } from './useBackClosable';

/**
 * While `open`, the overlay is shown. `finish` closes it with a result, and the back action closes
 * it with none; so does its page going away, so that nobody is left waiting. `onDone` runs once.
 */
export function useOverlayResult<T>(onDone: (result: T | undefined) => void): {
  open: boolean;
  finish: (result?: T) => void;
} {
  const [open, setOpen] = useState(true);
  const done = useRef(false);
  const latestDone = useRef(onDone);
  latestDone.current = onDone;

  const finish = (result?: T) => {
    setOpen(false);
    if (done.current) return;
    done.current = true;
    latestDone.current(result);
  };
  useBackClosable(open, () => finish(undefined));
  useEffect(
    () => () => {
      if (done.current) return;
      done.current = true;
      latestDone.current(undefined);
    },
    [],
  );
  return { open, finish };
}
