// Whether the page is scrolled to within 20 pixels of its end: the share button steps aside there,
// so that it does not cover the bottom bar.
import { useCallback, useEffect, useState } from 'react';
import { scrollParentOf } from '../../platform/scrollParent';

const BOTTOM_SLACK_PX = 20;

/** Give the returned ref to an element of the page's scrolled content. */
export function useIsAtBottom(): {
  ref: (element: HTMLElement | null) => void;
  isAtBottom: boolean;
} {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [isAtBottom, setIsAtBottom] = useState(false);

  const ref = useCallback((element: HTMLElement | null) => {
    setScroller(element ? scrollParentOf(element) : null);
  }, []);

  useEffect(() => {
    if (!scroller) return;
    // Only a change of the flag re-renders the page.
    const follow = () =>
      setIsAtBottom(
        scroller.scrollTop > scroller.scrollHeight - scroller.clientHeight - BOTTOM_SLACK_PX,
      );
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [scroller]);

  return { ref, isAtBottom };
}
