import { useEffect, useState } from 'react';

/**
 * A signal that aborts when the screen goes away, for the requests only that screen waits for.
 * Loads that several screens share must not take it: one screen leaving would drop them for all.
 */
export function useLeavingSignal(): AbortSignal {
  const [leaving] = useState(() => new AbortController());
  useEffect(() => () => leaving.abort(), [leaving]);
  return leaving.signal;
}
