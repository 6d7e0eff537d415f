// A paged list's footer asks for the next page when it comes into view, and once more after each
// page that arrives while it stays there; rows drawn all at once never ask for pages on their own.
import { type RefObject, useEffect, useRef } from 'react';
import { useInView } from '../useInView';

export interface NextPageInView {
  /** Whether a next page may be asked for now. */
  asks: boolean;
  /** The rows the list holds: a new count means a new page came. */
  itemCount: number;
  onRequest: () => void;
}

export function useNextPageInView(
  footer: RefObject<Element | null>,
  { asks, itemCount, onRequest }: NextPageInView,
): void {
  const inView = useInView(footer, itemCount);
  const askedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!inView) {
      askedAt.current = undefined;
      return;
    }
    if (!asks || askedAt.current === itemCount) return;
    askedAt.current = itemCount;
    onRequest();
  }, [inView, asks, itemCount, onRequest]);
}
