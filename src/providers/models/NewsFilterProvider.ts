import { FEED_SORT, type FeedSort } from '../../models/feedSort';
import { ChangeNotifier } from '../abstracts/ChangeNotifier';

/** The chosen news sort; no screen reads it, as no screen offers the choice of sort yet. */
export class NewsFilterProvider extends ChangeNotifier {
  sortType: FeedSort = FEED_SORT.id;

  updateSortType(sort: FeedSort): void {
    this.sortType = sort;
    this.notifyListeners();
  }
}
