// The job-post list as the job-post tab and an advertiser's page show it: the store's list of one
// cache key, its reloads and next pages, the CV gate before a post opens, and the rows drawn near
// the screen only (a virtual list over the page's own scroll).
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { type VirtualItem, measureElement, useVirtualizer } from '@tanstack/react-virtual';
import type { JobPost } from '../models/JobPost';
import type { User } from '../models/User';
import { RouteContext } from '../navigation/useRouteInfo';
import { offsetWithin, scrollParentOf } from '../platform/scrollParent';
import type { ListFailure } from '../providers/abstracts/BaseModelProvider';
import { errorText } from '../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import { runFilter } from '../services/RunJobPostList';
import { type ScaffoldKey, showSnackbar } from '../services/ShowSnackbar';
import { unawaited } from '../services/unawaited';
import { useStore, useStoreScope } from '../services/useStore';
import { PermissionMixin } from './PermissionMixin';

export const JobPostMixin = {
  CV_GATE_TEXT: '채용공고를 조회하려면 이력서를 업데이트 해주세요.\n프로필 > 이력서 보기/편집',

  /** Whether the signed-in user posted it. */
  isJobPostMine({ user, jobPost }: { user: User | undefined; jobPost: JobPost }): boolean {
    return user !== undefined && user.id === jobPost.user?.id;
  },
};

export interface JobPostListOptions {
  cacheKey: string;
  /** What pull-to-refresh runs; the filtered reload of the job-post tab when none. */
  customRefresh?: () => Promise<unknown>;
  /** Where a failed pull-to-refresh is told. */
  scaffoldKey: ScaffoldKey;
}

export interface JobPostList {
  posts: readonly JobPost[];
  loading: boolean;
  /** Whether the server has a further page of this list. */
  hasMore: boolean;
  user: User | undefined;
  /** Rises whenever the job-post store notifies: records change in place, so rows redraw by it. */
  version: number;
  /** The last failed load of this list, until the next load starts. */
  failure: ListFailure | undefined;
  /** Queues the reload that pull-to-refresh asks for; the skeleton shows it, a snack bar its failure. */
  refresh(): void;
  /** Queues the reload of a list whose first page failed; the list shows the outcome. */
  retry(): void;
  /** Queues the request of the next page of this list. */
  requestNextPage(): void;
  /** The CV gate: false for an FP without a CV, who may not open posts from this list. */
  mayOpenPosts(): boolean;
}

export function useJobPostList({
  cacheKey,
  customRefresh,
  scaffoldKey,
}: JobPostListOptions): JobPostList {
  const store = useStore(JobPostProvider);
  const users = useStore(CurrentUserProvider);
  const scope = useStoreScope();
  const reload = () => (customRefresh ? customRefresh() : runFilter(scope, { forceLoading: true }));
  return {
    posts: store.getListItems({ orderCacheKey: cacheKey }),
    loading: store.loading,
    hasMore: store.hasMoreMap.get(cacheKey) === true,
    user: users.user,
    version: store.version,
    failure: store.listFailure(cacheKey),
    // The store logs the failure; the rows it holds stay on the screen.
    refresh: () =>
      queueMicrotask(() =>
        reload().catch((error: unknown) => showSnackbar(errorText(error), scaffoldKey)),
      ),
    retry: () => queueMicrotask(() => unawaited(reload(), 'reload the job posts')),
    requestNextPage: () =>
      queueMicrotask(() =>
        unawaited(
          store.fetchItems({ refetch: false, cacheKey }),
          'load the next page of job posts',
        ),
      ),
    mayOpenPosts: () => PermissionMixin.checkFpCvUpdatedPermission(users),
  };
}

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

  // A row above the screen that changes its height (an advert banner whose image reloads) moves
  // the page by as much, shrinking or growing alike, so the rows on the screen stay where they are.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    item.start < (instance.scrollOffset ?? 0);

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
