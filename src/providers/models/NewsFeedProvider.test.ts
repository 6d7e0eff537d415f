// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { CONFIG, type Config } from '../../config/Config';
import { FEED_SORT } from '../../models/feedSort';
import { withStandIn } from '../../test/standIn';
import { NewsFeedProvider } from './NewsFeedProvider';
import { NewsFilterProvider } from './NewsFilterProvider';

/**
 * Builds one article as feed text, with the guid ending up as the article's id. Only a recognition
 * of exactly "E" gets an article through the provider's filter: the tests below use "e" and " E"
 * as values that are dropped.
 */
const item = (guid: string, recognition = 'E') =>
  `<item><guid>${guid}</guid><title>t</title><pubDate>2024-05-20 09:10:00</pubDate><count>1</count>` +
  `<description>d</description><default_img>i</default_img><recognition>${recognition}</recognition><link>l</link></item>`;
const feed = (...items: string[]) => `<rss><channel>${items.join('')}</channel></rss>`;

/**
 * Returns a function rather than a number, because the count goes on rising after this call and
 * the test has to read it later. Only notifications sent after the call are counted.
 */
function countNotifications(store: NewsFeedProvider): () => number {
  let count = 0;
  store.addListener(() => (count += 1));
  return () => count;
}

describe('NewsFeedProvider against the stand-in feed', () => {
  const standIn = withStandIn();

  it('keeps only the recognised articles of each sort, in the feed order', async () => {
    const news = new NewsFeedProvider();
    await news.fetchNews();
    const recent = news.recentNews.map((article) => article.title);
    // The length is checked first because `every` further down is true for an empty list too, so a
    // load that kept nothing would otherwise pass it.
    expect(recent.length).toBeGreaterThan(3);
    expect(recent).not.toContain('보험업계 인사 동정');
    expect(recent[0]).toBe('생명보험사 설계사 정착률 3년 연속 상승');
    expect(news.recentNews.every((article) => article.isRecognized)).toBe(true);
  });

  it('serves the article images on its own origin', async () => {
    const news = new NewsFeedProvider();
    await news.fetchNews();
    const image = news.recentNews[0]!.image;
    expect(image.startsWith(standIn.baseUrl)).toBe(true);
    const answer = await fetch(image);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('NewsFeedProvider', () => {
  let server: FastifyInstance;
  // The handler reads this variable on each request, so a test changes what the next load gets by
  // assigning to `status` or `body` between loads.
  let answer: { status: number; body: Buffer };
  const requests: string[] = [];
  // Holds the real feed addresses while the suite runs, since CONFIG is one shared object that the
  // provider reads at each load.
  const saved: Partial<Config> = {};

  beforeAll(async () => {
    // Without this option, closing the server in afterAll could wait for connections that the
    // client keeps open.
    server = Fastify({ forceCloseConnections: true });
    server.get('/*', async (request, reply) => {
      requests.push(request.url);
      return reply.code(answer.status).type('application/xml').send(answer.body);
    });
    // Port 0 lets the system choose a free port, so the real one is known only after listening.
    // The address can also be a string or null by its type, which the check below rules out.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    if (typeof address !== 'object' || !address) throw new Error('no address');
    const origin = `http://127.0.0.1:${address.port}/news/rss.php`;
    // The copy has to be taken before the next assignment overwrites the same keys; afterwards the
    // old addresses would be gone.
    Object.assign(saved, {
      rssRecent: CONFIG.rssRecent,
      rssPopular: CONFIG.rssPopular,
      rssPopularMonth: CONFIG.rssPopularMonth,
    });
    Object.assign(CONFIG, {
      rssRecent: `${origin}?s=E`,
      rssPopular: `${origin}?s=C`,
      rssPopularMonth: `${origin}?s=C&d=1M`,
    });
  });

  afterAll(async () => {
    Object.assign(CONFIG, saved);
    await server.close();
  });

  beforeEach(() => {
    // The array is a constant shared by the tests, so it is emptied in place. The default feed
    // holds three articles, of which "a" and "c" are recognised and "b" is not.
    requests.length = 0;
    answer = { status: 200, body: Buffer.from(feed(item('a'), item('b', 'e'), item('c'))) };
  });

  it('loads once and answers true without a request while the list holds articles', async () => {
    const news = new NewsFeedProvider();
    const notifications = countNotifications(news);
    await expect(news.fetchNews()).resolves.toBe(true);
    // The first load left two articles in the list, so this call returns before it looks for a
    // load or starts one. That is why one request and one notification are expected for two calls.
    await expect(news.fetchNews(FEED_SORT.id, { force: false })).resolves.toBe(true);
    expect(news.recentNews.map((article) => article.id)).toEqual(['a', 'c']);
    expect(requests).toEqual(['/news/rss.php?s=E']);
    expect(notifications()).toBe(1);
  });

  it('shares a load in flight: one request, and its failure reaches every caller', async () => {
    const news = new NewsFeedProvider();
    // The first call registers its load before it first waits, so the second finds it and joins
    // it. `force` skips only the check for a filled list, not the load in flight.
    await Promise.all([news.fetchNews(), news.fetchNews(FEED_SORT.id, { force: true })]);
    expect(requests).toEqual(['/news/rss.php?s=E']);
    // An unclosed root element makes the reader throw, so the one shared promise rejects for both
    // callers. The two add a single request, which brings the total from 1 to 2.
    answer.body = Buffer.from('<rss>');
    const callers = [0, 1].map(() => news.fetchNews(FEED_SORT.id, { force: true }));
    for (const caller of callers) await expect(caller).rejects.toThrow();
    expect(requests).toHaveLength(2);
    // A load is taken out of the map when it ends, failed or not. This call therefore starts a
    // third request instead of receiving the old failure again.
    answer.body = Buffer.from(feed(item('z')));
    await news.fetchNews(FEED_SORT.id, { force: true });
    expect(news.recentNews.map((article) => article.id)).toEqual(['z']);
    expect(requests).toHaveLength(3);
  });

  it('reloads with force and replaces the list in place', async () => {
    const news = new NewsFeedProvider();
    await news.fetchNews();
    // Taken before the reload and read after it: the provider empties and refills the same array,
    // so a view handed out earlier shows the new articles. Assigning a new array would leave it at
    // "a" and "c".
    const view = news.recentNews;
    answer.body = Buffer.from(feed(item('z')));
    await news.fetchNews(FEED_SORT.id, { force: true });
    expect(view.map((article) => article.id)).toEqual(['z']);
  });

  it('keeps one list per sort at its own address', async () => {
    const news = new NewsFeedProvider();
    await news.fetchNews(FEED_SORT.popularM);
    expect(requests).toEqual(['/news/rss.php?s=C&d=1M']);
    // `recentNews` reads the list of FEED_SORT.id alone, so articles loaded for another sort do
    // not show up in it.
    expect(news.recentNews).toEqual([]);
  });

  it('reads a well-formed feed whatever the status', async () => {
    // Only the body decides: the default feed still yields "a" and "c", hence two articles despite
    // the 500.
    answer.status = 500;
    const news = new NewsFeedProvider();
    await news.fetchNews();
    expect(news.recentNews).toHaveLength(2);
  });

  it.each([
    ['no recognised article', feed(item('a', ' E'), item('b', 'e'))],
    ['no item at all', feed()],
  ])('changes nothing and notifies no one for a feed with %s', async (_, body) => {
    const news = new NewsFeedProvider();
    await news.fetchNews();
    // Attached after the first load, so that load's notification is not counted and the expected
    // number is 0.
    const notifications = countNotifications(news);
    answer.body = Buffer.from(body);
    // Both feeds leave nothing after the filter, and the provider replaces its list and notifies
    // only when something is left. The call still answers true, so true does not mean that the
    // list changed.
    await expect(news.fetchNews(FEED_SORT.id, { force: true })).resolves.toBe(true);
    expect(news.recentNews.map((article) => article.id)).toEqual(['a', 'c']);
    expect(notifications()).toBe(0);
  });

  it.each([
    ['malformed UTF-8', Buffer.from([0x3c, 0x72, 0x3e, 0xff, 0x3c, 0x2f, 0x72, 0x3e])],
    ['a document that is not well-formed', Buffer.from('<rss><channel></rss>')],
    ['an item without "count"', Buffer.from(feed(item('x').replace('<count>1</count>', '')))],
    [
      'entities of its own',
      Buffer.from(`<!DOCTYPE rss [<!ENTITY e "E">]>${feed(item('x', '&e;'))}`),
    ],
  ])('fails on %s and keeps what it held', async (_, body) => {
    const news = new NewsFeedProvider();
    await news.fetchNews();
    const notifications = countNotifications(news);
    answer.body = body;
    // The whole feed is read before the held list is emptied, so an error anywhere in it leaves
    // "a" and "c" in place and skips the notification.
    await expect(news.fetchNews(FEED_SORT.id, { force: true })).rejects.toThrow();
    expect(news.recentNews.map((article) => article.id)).toEqual(['a', 'c']);
    expect(notifications()).toBe(0);
  });

  it('fails with the connection text when no answer comes', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and the error
    // carries a null status instead of a number. The address stays changed until afterAll, as
    // beforeEach does not put it back.
    Object.assign(CONFIG, { rssPopular: 'http://127.0.0.1:1/rss' });
    const news = new NewsFeedProvider();
    await expect(news.fetchNews(FEED_SORT.popular)).rejects.toMatchObject({ status: null });
  });
});

describe('NewsFilterProvider', () => {
  it('stores the sort and notifies, also when it is already chosen', () => {
    const filter = new NewsFilterProvider();
    let notified = 0;
    filter.addListener(() => (notified += 1));
    // FEED_SORT.id is already the initial sort, so this call changes no value but still notifies.
    // With the real change after it, the count is 2.
    filter.updateSortType(FEED_SORT.id);
    filter.updateSortType(FEED_SORT.popular);
    expect(filter.sortType).toBe(FEED_SORT.popular);
    expect(notified).toBe(2);
  });
});
