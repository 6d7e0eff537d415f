/** One article of the partner's RSS feed: a plain record, not a server record. */
export class NewsFeed {
  constructor(
    readonly id: string,
    readonly title: string,
    /** The publication time as the feed writes it. */
    readonly pubDate: string,
    readonly image: string,
    readonly link: string,
    readonly isRecognized: boolean,
  ) {}
}
