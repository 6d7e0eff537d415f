// The partner's news articles, one list per feed sort, loaded from its RSS feed.
import { CONFIG } from '../../config/Config';
import { FEED_SORT, type FeedSort } from '../../models/feedSort';
import { NewsFeed } from '../../models/NewsFeed';
import { ChangeNotifier } from '../abstracts/ChangeNotifier';
import { plainGet } from '../abstracts/plainRequest';

function feedAddress(sort: FeedSort): string {
  switch (sort) {
    case FEED_SORT.id:
      return CONFIG.rssRecent;
    case FEED_SORT.popular:
      return CONFIG.rssPopular;
    case FEED_SORT.popularM:
      return CONFIG.rssPopularMonth;
  }
}

export class NewsFeedProvider extends ChangeNotifier {
  private readonly lists = new Map<FeedSort, NewsFeed[]>(
    Object.values(FEED_SORT).map((sort) => [sort, []]),
  );

  /** The loads in flight by sort: a caller that comes meanwhile gets that load's end. */
  private readonly loadsInFlight = new Map<FeedSort, Promise<true>>();

  private listOf(sort: FeedSort): NewsFeed[] {
    return this.lists.get(sort)!;
  }

  /** The recent articles in the feed's order; the view follows later loads. */
  get recentNews(): readonly NewsFeed[] {
    return this.listOf(FEED_SORT.id);
  }

  /** Loads the sort's feed when its list is empty, or always with `force`; answers true once done. */
  async fetchNews(
    sort: FeedSort = FEED_SORT.id,
    { force = false }: { force?: boolean } = {},
  ): Promise<true> {
    if (!force && this.listOf(sort).length > 0) return true;
    let load = this.loadsInFlight.get(sort);
    if (!load) {
      load = this.load(sort).finally(() => this.loadsInFlight.delete(sort));
      this.loadsInFlight.set(sort, load);
    }
    return load;
  }

  private async load(sort: FeedSort): Promise<true> {
    const loaded = await loadFeed(sort);
    if (loaded.length > 0) {
      const list = this.listOf(sort);
      list.length = 0;
      for (const feed of loaded) list.push(feed);
      this.notifyListeners();
    }
    return true;
  }
}

/** The recognised articles of one feed; the answer's status is not examined. */
async function loadFeed(sort: FeedSort): Promise<NewsFeed[]> {
  const answer = await plainGet(feedAddress(sort));
  // The XML reader is loaded with the first feed, not with the app.
  const { readNewsFeed } = await import('../../models/readNewsFeed');
  return readNewsFeed(answer.bytes).filter((feed) => feed.isRecognized);
}
