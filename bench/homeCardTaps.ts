// A tap on the home's first card, the moment it shows and again once the page has been idle (its
// network quiet, then five seconds), to the detail's facts.
import { firstCard } from './firstCard';
import { type TapRun, tapBenchmark } from './tapBenchmark';
import { type TapTarget, timeTap } from './tapTimes';

const DETAIL_FACTS: TapTarget = {
  label: "the detail's facts (기본정보)",
  content: 'section[aria-label="기본정보"]',
  data: /^\/api\/job-post\/job-posts\/\d+\/$/,
};
const IDLE_MS = 5_000;

const atOnce: TapRun = async ({ page, network }) => [
  {
    tap: "tapping the home's first card the moment it shows",
    target: DETAIL_FACTS,
    times: await timeTap(page, network, DETAIL_FACTS, () => firstCard(page).tap()),
  },
];

const afterIdle: TapRun = async ({ page, network }) => {
  await network.quiet();
  // The idle time itself is what this tap measures after.
  await page.waitForTimeout(IDLE_MS);
  return [
    {
      tap: "tapping the home's first card after the page was idle",
      target: DETAIL_FACTS,
      times: await timeTap(page, network, DETAIL_FACTS, () => firstCard(page).tap()),
    },
  ];
};

export const homeCardTaps = tapBenchmark("tapping the home's first card", [atOnce, afterIdle]);
