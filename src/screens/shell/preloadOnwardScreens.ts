// The code of the screens that the home leads to, loaded one after another in idle moments once the
// home has drawn its cards, in the order users go there: a tap then never waits for code to arrive.
// Each waits until no request is in flight, so that it never holds the home's own loads.
import type { ScreenName } from '../../navigation/screenRegistry';
import { preloadScreen } from '../../navigation/screenRegistry';
import { type IdleScheduler, idleScheduler } from '../../platform/IdleScheduler';
import { whenRequestsQuiet } from '../../providers/abstracts/requestActivity';
import { unawaited } from '../../providers/abstracts/unawaited';
import { type MainTabName, TAB_NAME } from './mainTabList';

const TAB_SCREENS: Readonly<Record<Exclude<MainTabName, 'home'>, ScreenName>> = {
  jobPosts: 'JobPostScreen',
  recruiting: 'RecruitingTab',
  premiumService: 'PremiumServiceScreen',
  secretNote: 'SecretNoteScreen',
  profile: 'ProfileTab',
};

/** The detail first, then the user's tab pages in the bar's order, the filter, the job-post form. */
export function onwardScreens(tabs: readonly MainTabName[], writesJobPosts: boolean): ScreenName[] {
  const tabPages = tabs.flatMap((tab) => (tab === TAB_NAME.home ? [] : [TAB_SCREENS[tab]]));
  return [
    'JobPostDetailScreen',
    ...tabPages,
    'JobPostFilterScreen',
    ...(writesJobPosts ? (['NewJobPostScreen'] as const) : []),
  ];
}

/**
 * Loads each screen's code in a quiet idle moment of its own, the next once the last has ended. A load
 * that fails is only logged: the screen keeps no failed load and loads anew when it is opened.
 */
export function preloadOnwardScreens(
  screens: readonly ScreenName[],
  idle: IdleScheduler = idleScheduler.get(),
): void {
  const [next, ...rest] = screens;
  if (next === undefined) return;
  unawaited(
    whenRequestsQuiet(idle)
      .then(() => preloadScreen(next))
      .finally(() => preloadOnwardScreens(rest, idle)),
    `load the code of ${next} ahead`,
  );
}
