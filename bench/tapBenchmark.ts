// The frame of the tap benchmarks: the app opened with a stored token on the phone network of the
// start benchmark (CPU 4× slower, 150 ms round trip, 1.6 Mbit/s, an empty cache) for a signed-in
// FP and a branch user, a few runs each, and every tap printed as the median of its runs beside
// its floor, with the time from the tap to its requests leaving beside the target.
import type { BrowserContext, Page } from 'playwright-core';
import { ACCOUNTS, topPage } from '../e2e/support/app';
import type { Benchmark, Figure } from './Benchmark';
import { withSignedInPhone } from './builtApp';
import { firstCardNoted, watchFirstCard } from './firstCard';
import { median } from './measure';
import { type NetworkWatch, watchNetwork } from './networkQuiet';
import { emulatePhoneNetwork } from './phoneStart';
import type { TapTarget, TapTimes } from './tapTimes';

const RUNS = 3;
/** The main thread's budget from a tap to its first request leaving, at 4× CPU. */
const REQUEST_TARGET_MS = 100;

export const USERS = [
  { who: 'FP', account: ACCOUNTS.fpWithCv },
  { who: 'branch user', account: ACCOUNTS.branchWithPosts },
] as const;

export interface OpenedHome {
  page: Page;
  network: NetworkWatch;
}

/** Opens the app in a new tab on the phone network; answers within a frame of the home's first card. */
export async function openHome(phone: BrowserContext, baseUrl: string): Promise<OpenedHome> {
  const page = await phone.newPage();
  await emulatePhoneNetwork(page);
  const network = watchNetwork(page);
  await watchFirstCard(page);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await firstCardNoted(page, 60_000);
  return { page, network };
}

/** Taps a main tab and waits for its page's first content. */
export async function openTab(home: OpenedHome, name: string, content: string): Promise<void> {
  await home.page.getByRole('tab', { name, exact: true }).tap();
  await topPage(home.page).locator(content).first().waitFor({ timeout: 60_000 });
  await home.network.quiet();
}

/** One measured tap: what was tapped and the target it opens, e.g. "tapping the filter's 저장". */
export interface MeasuredTap {
  tap: string;
  target: TapTarget;
  times: TapTimes;
}

/** One opening of the app, tapped through from its home; its tab is closed afterwards. */
export type TapRun = (home: OpenedHome) => Promise<MeasuredTap[]>;

async function onFreshHome(phone: BrowserContext, baseUrl: string, run: TapRun) {
  const home = await openHome(phone, baseUrl);
  try {
    return await run(home);
  } finally {
    await home.page.close();
  }
}

function figuresOf(who: string, runs: readonly MeasuredTap[]): Figure[] {
  const [{ tap, target }] = runs as [MeasuredTap];
  const of = (figure: keyof TapTimes) =>
    median(runs.map(({ times }) => times[figure] ?? Number.NaN));
  const what = `phone network, ${who}: ${tap}`;
  const requestTarget = { label: 'the target at 4× CPU', value: REQUEST_TARGET_MS };
  const asking = target.data ? 'GET of the same address with the same token, JSON and ' : '';
  return [
    {
      label: `${what}, to ${target.label}`,
      value: of('toContentMs'),
      unit: 'ms',
      baseline: { label: `its floor, ${asking}one frame`, value: of('floorMs') },
    },
    {
      label: `${what}, main thread until its first request leaves`,
      value: of('toFirstRequestMs'),
      unit: 'ms',
      baseline: requestTarget,
    },
    ...(target.data
      ? [
          {
            label: `${what}, until its data request leaves`,
            value: of('toDataRequestMs'),
            unit: 'ms',
            baseline: requestTarget,
          },
        ]
      : []),
  ];
}

/** A benchmark of `runs`, each on an opening of its own, for each of `users`. */
export function tapBenchmark(
  name: string,
  runs: readonly TapRun[],
  users: readonly (typeof USERS)[number][] = USERS,
): Benchmark {
  return {
    name,
    async run(): Promise<Figure[]> {
      const figures: Figure[] = [];
      for (const { who, account } of users) {
        const byTap = new Map<string, MeasuredTap[]>();
        await withSignedInPhone(async (phone, baseUrl) => {
          for (let round = 0; round < RUNS; round++) {
            for (const run of runs) {
              for (const measured of await onFreshHome(phone, baseUrl, run))
                byTap.set(measured.tap, [...(byTap.get(measured.tap) ?? []), measured]);
            }
          }
        }, account);
        for (const measured of byTap.values()) figures.push(...figuresOf(who, measured));
      }
      return figures;
    },
  };
}
