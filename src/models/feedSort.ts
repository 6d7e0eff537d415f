// The sorts of the partner's news feed; each has a feed address of its own.

export const FEED_SORT = {
  /** The most recent articles. */
  id: 'id',
  /** The most popular of all time. */
  popular: 'popular',
  /** The most popular of the last month. */
  popularM: 'popularM',
} as const;

export type FeedSort = (typeof FEED_SORT)[keyof typeof FEED_SORT];

/** The label where a sort is chosen. */
export const FEED_SORT_LABEL: Readonly<Record<FeedSort, string>> = {
  id: '최신',
  popular: '전체 인기',
  popularM: '이번달 인기',
};
