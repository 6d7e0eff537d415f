// A dialog whose code loads the first time it opens, so that the page carries no dialog code until
// then. Once opened it stays mounted, so that it can play its closing fade.
import { type ComponentType, Suspense, lazy, useState } from 'react';

export function lazyDialog<P extends { open: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Dialog = lazy(() => load().then((component) => ({ default: component })));
  return function LazyDialog(props: P) {
    const [opened, setOpened] = useState(props.open);
    if (props.open && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Dialog {...props} />
      </Suspense>
    );
  };
}
