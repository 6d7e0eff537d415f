// A dialog whose code loads the first time it opens, so that the page carries no dialog code until
// then. Once opened it stays mounted, so that it can play its closing fade. Code that does not
// arrive (no network) closes the dialog again, logged, and leaves the page as it was; the next
// opening tries again.
import { type ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logError } from '../../providers/abstracts/logError';

export function lazyDialog<P extends { open: boolean; onClose: () => void }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  return function LazyDialog(props: P) {
    const [Dialog, setDialog] = useState(() => loaded);
    const { open, onClose } = props;
    const close = useRef(onClose);
    useLayoutEffect(() => {
      close.current = onClose;
    });

    useEffect(() => {
      if (Dialog || !open) return;
      let mounted = true;
      load().then(
        (component) => {
          loaded = component;
          if (mounted) setDialog(() => component);
        },
        (error: unknown) => {
          logError("A dialog's code did not load", error);
          if (mounted) close.current();
        },
      );
      return () => {
        mounted = false;
      };
    }, [Dialog, open]);

    return Dialog ? <Dialog {...props} /> : null;
  };
}
