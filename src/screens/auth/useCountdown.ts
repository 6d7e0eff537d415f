// The verification countdown, read from the clock at every step: a hidden tab slows timers down,
// so counted ticks would fall behind. The timer only says when to look at the clock again.
import { useEffect, useState } from 'react';
import { appLifecycle } from '../../platform/AppLifecycle';

/** "m:ss" of what is left; "0:00" once nothing is. */
function countdownText(remainingMs: number): string {
  const seconds = Math.floor(Math.max(0, remainingMs) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A countdown over `durationMs` that `restart` begins again; it reads "0:00" until started. */
export function useCountdown(durationMs: number): { text: string; restart: () => void } {
  const [deadline, setDeadline] = useState<number>();
  const [remainingMs, setRemainingMs] = useState(0);

  useEffect(() => {
    if (deadline === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const readClock = () => {
      clearTimeout(timer);
      const left = Math.max(0, deadline - Date.now());
      setRemainingMs(left);
      // The text changes as soon as the whole seconds left drop by one.
      if (left > 0) timer = setTimeout(readClock, (left % 1000) + 1);
    };
    readClock();
    // Back in the foreground, show the time left at once rather than at the slowed timer.
    const stopWatching = appLifecycle.get().onResumed(readClock);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [deadline]);

  return {
    text: countdownText(remainingMs),
    restart: () => {
      setDeadline(Date.now() + durationMs);
      setRemainingMs(durationMs);
    },
  };
}
