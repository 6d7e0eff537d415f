// Reading the partner's RSS feed into records. It carries the XML parser, so it is loaded only
// when a feed is read.
import { XmlReadError } from './XmlReadError';
import { childrenNamed, elementsNamed, parseXml, textContent, type XmlElement } from './xml';
import { NewsFeed } from './NewsFeed';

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

/** Reads one "item" element; a missing or doubled child fails it. */
function newsFeedFromItem(item: XmlElement): NewsFeed {
  const texts = {} as Record<ItemChild, string>;
  for (const name of ITEM_CHILDREN) {
    const found = childrenNamed(item, name);
    if (found.length !== 1) {
      throw new XmlReadError(`a feed item must hold exactly one "${name}", found ${found.length}`);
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
export function readNewsFeed(bytes: Uint8Array): NewsFeed[] {
  return elementsNamed(parseXml(bytes), 'item').map((item) => newsFeedFromItem(item));
}
