// A screen whose code is loaded when it is first opened, with the app's spinner until it arrives.
// Once the code is there (opened before, or loaded ahead with `preload`), the screen is drawn at
// once, so that a hero can fly to it. Code that does not arrive (no network) leaves the page with
// the connection text and "다시 시도"; the next try, or the next opening, loads it anew.
import { type ComponentType, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { logError } from '../providers/abstracts/logError';
import { PageLoadFailure } from '../layout/PageLoadFailure';
import { Loader } from './Loader/Loader';

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code ahead of its first opening. */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load is not kept: the next one asks the network again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded || failed) return;
      let mounted = true;
      loadOnce().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => {
          logError("A page's code did not load", error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) return <PageLoadFailure onRetry={() => setFailed(false)} />;
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loader />
      </Box>
    );
  }
  return Object.assign(LazyScreen, { preload: () => loadOnce().then(() => undefined) });
}
