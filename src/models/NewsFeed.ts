import {
  XmlReadError,
  childrenNamed,
  elementsNamed,
  parseXml,
  textContent,
  type XmlElement,
} from './xml';

/** Every item must hold exactly one of each; "count" and "description" are read and not kept. */
const ITEM_CHILDREN = [
  'guid',
  'title',
  'pubDate',
  'count',
  'description',
  'default_img',
  'recognition',
  'link',
] as const;

type ItemChild = (typeof ITEM_CHILDREN)[number];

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

  /** Reads one "item" element; a missing or doubled child fails it. */
  static fromItem(item: XmlElement): NewsFeed {
    const texts = {} as Record<ItemChild, string>;
    for (const name of ITEM_CHILDREN) {
      const found = childrenNamed(item, name);
      if (found.length !== 1) {
        throw new XmlReadError(
          `a feed item must hold exactly one "${name}", found ${found.length}`,
        );
      }
      texts[name] = textContent(found[0]!);
    }
    return new NewsFeed(
      texts.guid,
      texts.title,
      texts.pubDate,
      texts.default_img,
      texts.link,
      texts.recognition === 'E',
    );
  }

  /** Reads every "item" of a feed document, in document order; one bad item fails the feed. */
  static readFeed(bytes: Uint8Array): NewsFeed[] {
    return elementsNamed(parseXml(bytes), 'item').map((item) => NewsFeed.fromItem(item));
  }
}
