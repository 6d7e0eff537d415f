/*
 * Builds small RSS documents as text and runs them through the real XML parser and item reader,
 * with nothing mocked. A test names the children it wants changed, `itemXml` lays them over a
 * complete set of defaults, and `feed` wraps the items in a channel and encodes them, since
 * `readNewsFeed` takes bytes. The expectations cover the field mapping, the exactly-one rule for
 * children and the order of the result.
 */
import { describe, expect, it } from 'vitest';
import { readNewsFeed } from './readNewsFeed';
import { NewsFeed } from './NewsFeed';

type Children = Record<string, string | string[] | undefined>;

/**
 * These keys also drive the missing-child test below. A child newly required by `readNewsFeed` has
 * to be added here, or each item built from these defaults fails.
 */
const defaults: Children = {
  guid: 'g-1',
  title: '설계사 채용 확대',
  pubDate: '2024-05-20 09:10:00',
  count: '3',
  description: 'd',
  default_img: 'http://news.test/1.png',
  recognition: 'E',
  link: 'http://news.test/1',
};

/** An item; a list writes the child several times, undefined leaves it out. */
function itemXml(children: Children = {}): string {
  // An override of undefined still replaces the default in the spread, which is how a test drops a
  // child.
  const all = { ...defaults, ...children };
  // Texts go in unescaped, so a test can pass a CDATA section; a bare "&" would make the document
  // malformed.
  const parts = Object.entries(all).flatMap(([name, value]) =>
    value === undefined
      ? []
      : (Array.isArray(value) ? value : [value]).map((text) => `<${name}>${text}</${name}>`),
  );
  return `<item>${parts.join('')}</item>`;
}

const feed = (...items: string[]) =>
  new TextEncoder().encode(
    `<?xml version="1.0"?><rss><channel>${items.join('\n')}</channel></rss>`,
  );

describe('readNewsFeed', () => {
  it('reads every field of an item', () => {
    const [article] = readNewsFeed(feed(itemXml()));
    expect(article).toEqual(
      new NewsFeed(
        'g-1',
        '설계사 채용 확대',
        '2024-05-20 09:10:00',
        'http://news.test/1.png',
        'http://news.test/1',
        true,
      ),
    );
  });

  // The flag is an exact comparison with "E" on untrimmed text, so case and surrounding spaces
  // count, while a CDATA wrapper does not.
  it.each([
    ['E', true],
    ['e', false],
    [' E', false],
    ['E ', false],
    ['', false],
    ['<![CDATA[E]]>', true],
  ])('recognises %j as %s', (recognition, expected) => {
    expect(readNewsFeed(feed(itemXml({ recognition })))[0]!.isRecognized).toBe(expected);
  });

  it('reads a title written as character data without its markers, untrimmed', () => {
    const [article] = readNewsFeed(feed(itemXml({ title: '<![CDATA[ M&A <속보> ]]>' })));
    expect(article!.title).toBe(' M&A <속보> ');
  });

  // The complete item comes first, to show that one good item does not rescue the feed.
  it.each(Object.keys(defaults))('fails the whole feed when an item lacks "%s"', (name) => {
    expect(() => readNewsFeed(feed(itemXml(), itemXml({ [name]: undefined })))).toThrow(
      `"${name}"`,
    );
  });

  // "count" is not kept in the record, yet doubling it still fails the item.
  it('fails the whole feed when an item holds a child twice', () => {
    expect(() => readNewsFeed(feed(itemXml({ count: ['1', '2'] })))).toThrow('exactly one "count"');
  });

  it('counts direct children only', () => {
    // Cutting off the opening tag lets a new one with a nested title take its place; a search at
    // any depth would find two titles.
    const nested = '<item><extra><title>x</title></extra>' + itemXml().slice('<item>'.length);
    expect(readNewsFeed(feed(nested))[0]!.title).toBe('설계사 채용 확대');
  });

  it('keeps the document order and every item, recognised or not', () => {
    const articles = readNewsFeed(
      feed(itemXml({ guid: 'a' }), itemXml({ guid: 'b', recognition: 'N' })),
    );
    expect(articles.map((article) => article.id)).toEqual(['a', 'b']);
  });

  it('reads a feed without items as empty', () => {
    expect(readNewsFeed(feed())).toEqual([]);
  });
});
