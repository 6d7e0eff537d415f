// The first tap on each main tab of the user, in the bar's order from the home once its network is
// quiet, to the tab page's first content.
import { type TapRun, tapBenchmark } from './tapBenchmark';
import { type TapTarget, timeTap } from './tapTimes';

/**
 * The pattern is tested against path plus query, and its closing `$` admits the bare list address
 * alone: `/api/job-post/job-posts/?page=2` would not match.
 */
export const JOB_POST_LIST: TapTarget = {
  label: 'its first card',
  content: 'article',
  data: /^\/api\/job-post\/job-posts\/$/,
};

/**
 * Keyed by the text a tab shows, because `everyTab` looks targets up by that text; an entry
 * without `data` makes `timeTap` wait for no request.
 */
const TAB_PAGES: Readonly<Record<string, TapTarget>> = {
  채용공고: JOB_POST_LIST,
  리크루팅: {
    label: 'its first FP card',
    content: '[role="row"] [role="button"]',
    data: /^\/api\/user\/recruiting-profiles\/$/,
  },
  유료정보: { label: 'its amount field', content: 'input' },
  시크릿노트: {
    label: 'its first note',
    content: 'div[role="button"]',
    data: /^\/api\/secret-note\/$/,
  },
  프로필: {
    label: 'its account card (the sign-out button)',
    content: 'button[aria-label="로그아웃"]',
    data: /^\/api\/user\/me\/$/,
  },
};

const everyTab: TapRun = async ({ page, network }) => {
  // Without this wait, a late request of the home could be taken for the first request of the
  // first tap.
  await network.quiet();
  const names = (await page.getByRole('tab').allInnerTexts()).filter((name) => name !== '홈');
  const measured = [];
  for (const name of names) {
    const target = TAB_PAGES[name];
    // A tab without an entry stops the run here instead of being left out of the figures.
    if (!target) throw new Error(`no first content is known of the tab ${name}`);
    const tab = page.getByRole('tab', { name, exact: true });
    const times = await timeTap(page, network, target, () => tab.tap());
    measured.push({ tap: `the first tap on the ${name} tab`, target, times });
  }
  return measured;
};

export const tabTaps = tapBenchmark('the first tap on each main tab', [everyTab]);
