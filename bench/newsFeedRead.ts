/*
 * Times readNewsFeed on a generated RSS feed and, as the baseline, a plain fast-xml-parser parse
 * of the same bytes. The feed is built and encoded before either measurement, and the parser is
 * constructed outside the timed callback, so neither cost is in the figures. Both callbacks start
 * from bytes, so UTF-8 decoding counts in the baseline too.
 */
import { XMLParser } from 'fast-xml-parser';
import { readNewsFeed } from '../src/models/readNewsFeed';
import type { Benchmark } from './Benchmark';
import { msPerRun } from './measure';

const ITEMS = 500;

function feedBytes(): Uint8Array {
  // Every fourth item from index 0 gets recognition N, which makes 125 N and 375 E among the 500.
  const items = Array.from(
    { length: ITEMS },
    (_, index) =>
      `<item><title><![CDATA[보험업계 소식 ${index}: 설계사 채용 & 정착 지원 확대]]></title>` +
      `<link>http://news.test/news/articleView.html?idxno=${index}</link>` +
      `<description><![CDATA[기사 ${index}의 요약입니다. 주요 보험사들이 하반기 채용을 늘립니다.]]></description>` +
      `<pubDate>2024-05-20 09:10:00</pubDate><guid>http://news.test/${index}</guid><count>${index * 7}</count>` +
      `<default_img>http://news.test/photo/${index}.jpg</default_img><recognition>${index % 4 === 0 ? 'N' : 'E'}</recognition></item>`,
  );
  const xml = `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>보험신문</title>${items.join('\n')}</channel></rss>`;
  return new TextEncoder().encode(xml);
}

/** Reading a feed into articles (strict UTF-8, well-formedness check, item rules) against a bare parse. */
export const newsFeedRead: Benchmark = {
  name: 'readNewsFeed',
  run() {
    const bytes = feedBytes();
    const parser = new XMLParser();
    const read = msPerRun(() => readNewsFeed(bytes));
    const parse = msPerRun(() => parser.parse(new TextDecoder().decode(bytes)));
    return [
      {
        label: `readNewsFeed, feed of ${ITEMS} items (${Math.round(bytes.length / 1024)} KiB)`,
        value: read,
        unit: 'ms',
        baseline: { label: 'fast-xml-parser parse of the same bytes', value: parse },
      },
    ];
  },
};
