// A screen whose code is loaded when it is first opened, with the app's spinner until it arrives.
// Once the code is there (opened before, or loaded ahead with `preload`), the screen is drawn at
// once, so that a hero can fly to it.
import { type ComponentType, Suspense, lazy, useState } from 'react';
import Box from '@mui/material/Box';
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
        // A failed load (no network) is tried again the next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(() => loadOnce().then((component) => ({ default: component })));

  function LazyScreen(props: P) {
    // Fixed for the life of the page, so that the code arriving meanwhile does not rebuild it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense
        fallback={
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Loader />
          </Box>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => loadOnce().then(() => undefined) });
}
