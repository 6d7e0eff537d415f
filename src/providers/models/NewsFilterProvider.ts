import { FEED_SORT, type FeedSort } from '../../models/feedSort';
import { ChangeNotifier } from '../abstracts/ChangeNotifier';

/** The chosen sort of the news; no load reads it. */
export class NewsFilterProvider extends ChangeNotifier {
  sortType: FeedSort = FEED_SORT.id;

  updateSortType(sort: FeedSort): void {
    this.sortType = sort;
    this.notifyListeners();
  }
}
