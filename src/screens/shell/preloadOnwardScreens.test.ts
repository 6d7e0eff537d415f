/*
 * Checks the order of the screens that lie beyond the home, and that their code is loaded one
 * screen at a time. The expected lists are built from the tab lists of two user types. The loading
 * runs on stub screens that note their name when preloaded, with a fake scheduler whose idle
 * moments the test fires by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ScreenName, registerScreen } from '../../navigation/screenRegistry';
import { FakeIdleScheduler } from '../../platform/IdleScheduler';
import { expectLoggedErrors } from '../../test/loggedErrors';
import { tabsFor } from './mainTabList';
import { onwardScreens, preloadOnwardScreens } from './preloadOnwardScreens';

describe('onwardScreens', () => {
  it.each([
    [
      'an FP',
      'fp',
      [
        'JobPostDetailScreen',
        'JobPostScreen',
        'SecretNoteScreen',
        'ProfileTab',
        'JobPostFilterScreen',
      ],
    ],
    [
      'a branch user',
      'branch',
      [
        'JobPostDetailScreen',
        'JobPostScreen',
        'RecruitingTab',
        'PremiumServiceScreen',
        'SecretNoteScreen',
        'ProfileTab',
        'JobPostFilterScreen',
        'NewJobPostScreen',
      ],
    ],
  ])(
    'for %s: the detail, the tab pages in order, the filter, the form it may write',
    (_, type, screens) => {
      // On Android a branch user has six tabs: the home adds no page, so five tab pages and three
      // fixed screens make eight.
      expect(onwardScreens(tabsFor(type, 'android'), type === 'branch')).toEqual(screens);
    },
  );
});

describe('preloadOnwardScreens', () => {
  it('loads one screen per idle moment in order, and goes on past a failed one', async () => {
    const logged = expectLoggedErrors(/^Failed to load the code of JobPostScreen ahead/);
    const loads: string[] = [];
    const screen = (name: ScreenName, fails = false) =>
      registerScreen(
        name,
        Object.assign(() => null, {
          preload: vi.fn(async () => {
            // The name is noted before the failure, so the failing screen counts as a load too.
            loads.push(name);
            if (fails) throw new Error('offline');
          }),
        }),
      );
    screen('JobPostDetailScreen');
    screen('JobPostScreen', true);
    screen('ProfileTab');
    const idle = new FakeIdleScheduler();
    preloadOnwardScreens(['JobPostDetailScreen', 'JobPostScreen', 'ProfileTab'], idle);
    expect(loads).toEqual([]);
    // Each load waits for an idle moment of its own, once the last one has ended.
    for (const count of [1, 2, 3]) {
      // The next load is asked for only after the last promise has settled, so a single idle call
      // could come too early; every retry fires another.
      await vi.waitFor(() => {
        idle.idle();
        expect(loads).toHaveLength(count);
      });
    }
    expect(loads).toEqual(['JobPostDetailScreen', 'JobPostScreen', 'ProfileTab']);
    expect(logged).toHaveBeenCalledOnce();
  });
});
