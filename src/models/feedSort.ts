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
