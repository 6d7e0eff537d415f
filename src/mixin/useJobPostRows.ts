// The rows of a job-post list drawn near the screen only: a virtual list over the page's own
// scroll. Apart from the rest of the list's logic, so that the virtualizer loads with the lists.
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { type VirtualItem, measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { RouteContext } from '../navigation/useRouteInfo';
import { offsetWithin, scrollParentOf } from '../platform/scrollParent';

export interface JobPostRows {
  /** Goes on the element that holds the rows; its height is the whole list's. */
  listRef: (element: HTMLDivElement | null) => void;
  totalSize: number;
  /** The rows near the screen, each to be placed `start - scrollMargin` from the list's top. */
  rows: readonly VirtualItem[];
  scrollMargin: number;
  /** Goes on each row's element (with `data-index`), so that its real height is measured. */
  measureRow: (element: HTMLElement | null) => void;
}

/** This many rows ahead of and behind the screen are drawn too, so a fling never shows a gap. */
const OVERSCAN_ROWS = 4;

/**
 * The virtual list of `count` rows keyed by `keyOf`: only rows near the screen are drawn. The page
 * itself scrolls (its nearest scrolling ancestor); the list only follows that scroll.
 */
export function useJobPostRows({
  count,
  keyOf,
  estimateSize,
}: {
  count: number;
  keyOf: (index: number) => string | number;
  estimateSize: (index: number) => number;
}): JobPostRows {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const shown = useContext(RouteContext)?.isTop ?? true;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const lastOffset = useRef(0);

  const listRef = useCallback((element: HTMLDivElement | null) => {
    setList(element);
    setScroller(element ? scrollParentOf(element) : null);
  }, []);

  // Where the list starts within the page's scrolled content (below the app bar and the chip),
  // measured again whenever that content changes its size.
  useLayoutEffect(() => {
    if (!list || !scroller) return;
    const measure = () => {
      // A covered page is hidden: nothing of it can be measured until it shows again.
      if (scroller.clientHeight === 0) return;
      const margin = offsetWithin(list, scroller);
      setScrollMargin((current) => (Math.abs(current - margin) < 1 ? current : margin));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [list, scroller]);

  // The virtualizer's functions are read afresh on every render; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    // A page covered by another is hidden, and its rows measure 0 meanwhile: they keep their
    // height until the page shows again.
    measureElement: (element, entry, instance) => {
      const kept = instance.itemSizeCache.get(keyOf(instance.indexFromElement(element)));
      if (!shownRef.current && kept !== undefined) return kept;
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : (kept ?? size);
    },
    onChange: (instance) => {
      if (shownRef.current && instance.scrollElement)
        lastOffset.current = instance.scrollElement.scrollTop;
    },
  });

  // A row wholly above the screen that changes its height (an advert banner whose image reloads)
  // moves the page by as much, shrinking or growing alike, so the rows on the screen stay where
  // they are. A row across the screen's top edge moves nothing either way: judged by its start, it
  // would move the page as it shrinks and no longer as it grows back.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    item.end <= (instance.scrollOffset ?? 0);

  // Hidden, the page forgets where it was scrolled; uncovered again, the list shows the same place.
  const wasCovered = useRef(false);
  useLayoutEffect(() => {
    if (!shown) wasCovered.current = true;
    if (!shown || !scroller || !wasCovered.current) return;
    wasCovered.current = false;
    if (Math.abs(scroller.scrollTop - lastOffset.current) >= 1)
      scroller.scrollTop = lastOffset.current;
    // The browser may put an uncovered page back at its place without a scroll event: the list
    // reads the position afresh either way.
    scroller.dispatchEvent(new Event('scroll'));
  }, [shown, scroller]);

  return {
    listRef,
    totalSize: virtualizer.getTotalSize(),
    rows: virtualizer.getVirtualItems(),
    scrollMargin,
    measureRow: virtualizer.measureElement,
  };
}
