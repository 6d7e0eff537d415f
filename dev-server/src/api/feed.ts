// The partner outlet's RSS feed, in its three sorts, with generated article images and small article
// pages, so that the news row works on the stand-in's own origin.
import type { FastifyRequest } from 'fastify';
import type { Area } from '../area.ts';
import { absoluteUrl, queryOf } from '../http.ts';
import { readId } from '../readers.ts';
import { makePng, putMediaAt } from '../media.ts';

/**
 * The feed and article routes are registered from these two constants, and the item links are
 * built from the article one, so a changed path moves the links with the route.
 */
const FEED_PATH = '/news/articleList_vurozuraz_rss.php';
const ARTICLE_PATH = '/news/articleView.html';

/**
 * One record supplies the feed item, the generated image and the article page. The number in `idx`
 * must stay unique: it names the image file, and the page route takes the first article that
 * matches it.
 */
interface Article {
  idx: number;
  title: string;
  /** Written as CDATA, as the outlet does for some titles. */
  cdata: boolean;
  /**
   * Sorted and compared as plain text, so it must keep the zero-padded "YYYY-MM-DD HH:MM:SS"
   * shape, in which text order equals time order.
   */
  date: string;
  /**
   * Decides the popular order and is also written into the feed item.
   */
  count: number;
  /** "E" marks an article the app shows; anything else is left out. */
  recognition: string;
  description: string;
}

/**
 * The position in this list picks the image colour, so inserting an article in the middle
 * recolours the ones after it. The sorts work on copies and leave this order alone.
 */
const ARTICLES: readonly Article[] = [
  {
    idx: 101,
    title: '생명보험사 설계사 정착률 3년 연속 상승',
    cdata: true,
    date: '2024-05-20 09:10:00',
    count: 812,
    recognition: 'E',
    description: '설계사 13회차 정착률이 올랐다.',
  },
  {
    idx: 102,
    title: 'GA 업계, 하반기 채용 확대 예고',
    cdata: false,
    date: '2024-05-19 15:30:00',
    count: 1540,
    recognition: 'E',
    description: '대형 GA들이 신입 설계사 채용을 늘린다.',
  },
  {
    idx: 103,
    title: '손해보험 장기인보험 신계약 증가 & 시책 경쟁',
    cdata: true,
    date: '2024-05-18 11:00:00',
    count: 430,
    recognition: 'E',
    description: '장기인보험 판매 경쟁이 치열하다.',
  },
  {
    idx: 104,
    title: '보험업계 인사 동정',
    cdata: false,
    date: '2024-05-17 08:45:00',
    count: 95,
    recognition: 'N',
    description: '주요 보험사 임원 인사.',
  },
  {
    idx: 105,
    title: '"DB 영업" 지원 늘리는 보험대리점',
    cdata: true,
    date: '2024-05-16 17:20:00',
    count: 2210,
    recognition: 'E',
    description: '고객 DB 제공을 앞세운 채용 공고가 늘었다.',
  },
  {
    idx: 106,
    title: '금융당국, 보험 판매수수료 개편 논의',
    cdata: false,
    date: '2024-05-15 10:05:00',
    count: 1980,
    recognition: 'E',
    description: '수수료 분급 제도 개편이 논의된다.',
  },
  {
    idx: 107,
    title: '[광고] 보험 설계사 교육 과정 안내',
    cdata: false,
    date: '2024-05-14 13:00:00',
    count: 40,
    recognition: '',
    description: '광고 기사.',
  },
  {
    idx: 108,
    title: '신입 설계사를 위한 첫 달 영업 전략',
    cdata: true,
    date: '2024-05-13 09:30:00',
    count: 3120,
    recognition: 'E',
    description: '첫 달을 버티는 방법.',
  },
  {
    idx: 109,
    title: '법인영업 전문 지점 잇따라 문 열어',
    cdata: false,
    date: '2024-05-10 16:40:00',
    count: 760,
    recognition: 'E',
    description: '법인 고객을 겨냥한 지점이 늘었다.',
  },
  {
    idx: 110,
    title: '보험사 디지털 청약 비중 40% 넘어',
    cdata: false,
    date: '2024-04-28 14:15:00',
    count: 2650,
    recognition: 'E',
    description: '모바일 청약이 늘었다.',
  },
  {
    idx: 111,
    title: '4월 보험업계 주요 뉴스 정리',
    cdata: true,
    date: '2024-04-20 18:00:00',
    count: 1200,
    recognition: 'e',
    description: '지난달 주요 뉴스.',
  },
  {
    idx: 112,
    title: '설계사 고용보험 적용 확대 1년',
    cdata: false,
    date: '2024-04-12 07:50:00',
    count: 4100,
    recognition: 'E',
    description: '특고 고용보험 1년을 돌아본다.',
  },
];

/**
 * Used in rotation by position: the sixth article (index 5) takes 5 % 4 = 1, the second colour.
 */
const COLOURS: readonly [number, number, number][] = [
  [91, 90, 238],
  [38, 166, 154],
  [239, 108, 0],
  [66, 133, 244],
];

/**
 * Shared by the seeding and the feed item, so that the address in the feed is the one the image
 * was stored under.
 */
function imagePath(article: Article): string {
  return `/media/seed/news-${article.idx}.png`;
}

/**
 * Runs as the area's reset hook and puts each image back at its fixed path, so feed addresses stay
 * the same from one reset to the next.
 */
function seedImages(): void {
  ARTICLES.forEach((article, index) => {
    const colour = COLOURS[index % COLOURS.length]!;
    putMediaAt(imagePath(article), makePng(360, 240, colour, [255, 255, 255]), 'image/png');
  });
}

/**
 * The ampersand has to be replaced first. Done last, it would hit the entities just written, and
 * "<" would end up as "&amp;lt;".
 */
function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** "The last month": the month before the newest article, fixed so that every run sorts alike. */
const MONTH_START = '2024-04-20 18:00:00';

/**
 * Without `sc_order_by=C` the newest come first and `sc_date` is ignored. Both sorts spread the
 * list into a new array, because `sort` works in place and would reorder the shared articles.
 */
function articlesOf(query: Record<string, string>): Article[] {
  if (query.sc_order_by !== 'C') return [...ARTICLES].sort((a, b) => b.date.localeCompare(a.date));
  const popular = [...ARTICLES].sort((a, b) => b.count - a.count);
  // The comparison is strict, so article 111, dated exactly at the limit, drops out along with
  // 112. With "1M" the list therefore starts at 108 (3120 views), and without it at 112 (4100).
  return query.sc_date === '1M' ? popular.filter((article) => article.date > MONTH_START) : popular;
}

/**
 * Builds one item whatever its `recognition` says: 104 ("N"), 107 (empty) and 111 (lower-case "e")
 * are sent too, which leaves the selection to the reader of the feed.
 */
function itemXml(request: FastifyRequest, article: Article): string {
  const link = absoluteUrl(request, `${ARTICLE_PATH}?idxno=${article.idx}`);
  // Inside CDATA entities are not decoded, so the title goes in raw, like the bare "&" of article
  // 103; outside it the same character must be escaped. A CDATA title must not contain "]]>",
  // which would end the section early.
  const title = article.cdata ? `<![CDATA[${article.title}]]>` : escapeXml(article.title);
  return [
    '<item>',
    `<title>${title}</title>`,
    `<link>${escapeXml(link)}</link>`,
    `<description><![CDATA[${article.description}]]></description>`,
    `<pubDate>${article.date}</pubDate>`,
    `<guid>${escapeXml(link)}</guid>`,
    `<count>${article.count}</count>`,
    `<default_img>${escapeXml(absoluteUrl(request, imagePath(article)))}</default_img>`,
    `<recognition>${article.recognition}</recognition>`,
    '</item>',
  ].join('\n');
}

/**
 * Keeps the articles in the order given, so the sorting has to be done before this call.
 */
function feedXml(request: FastifyRequest, articles: readonly Article[]): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0">',
    '<channel>',
    '<title>보험신문</title>',
    `<link>${escapeXml(absoluteUrl(request, '/'))}</link>`,
    '<description>보험 업계 소식</description>',
    ...articles.map((article) => itemXml(request, article)),
    '</channel>',
    '</rss>',
  ].join('\n');
}

/**
 * Also draws the not-found page: with no article the title becomes the message and the body stays
 * empty.
 */
function articlePage(article: Article | undefined): string {
  const title = article ? escapeXml(article.title) : '기사를 찾을 수 없습니다';
  const body = article
    ? `<p>${escapeXml(article.date)}</p><p>${escapeXml(article.description)}</p>`
    : '';
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

const area: Area = {
  name: 'feed',
  register(app) {
    app.get(FEED_PATH, async (request, reply) => {
      const xml = feedXml(request, articlesOf(queryOf(request)));
      return reply.type('application/xml; charset=utf-8').send(xml);
    });
    app.get(ARTICLE_PATH, async (request, reply) => {
      // A number that belongs to no article leaves `article` undefined, and the reader gets a 404
      // that is still a full HTML page.
      const idx = readId(queryOf(request).idxno);
      const article = ARTICLES.find((candidate) => candidate.idx === idx);
      return reply
        .code(article ? 200 : 404)
        .type('text/html; charset=utf-8')
        .send(articlePage(article));
    });
  },
  reset: seedImages,
};

export default area;
