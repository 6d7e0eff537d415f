// A screen whose code is loaded when it is first opened, with the app's spinner until it arrives.
import { type ComponentType, Suspense, lazy } from 'react';
import Box from '@mui/material/Box';
import { Loader } from './Loader/Loader';

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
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
  };
}
