/*
 * Checks which tabs each kind of user gets on each platform, and at which position a tab is found.
 * Both tables run against the real lists, so adding, removing or moving a tab means changing the
 * expected lists and the indexes together.
 */
import { describe, expect, it } from 'vitest';
import { getTabIndex, tabsFor } from './mainTabList';

describe('tabsFor', () => {
  it.each([
    ['fp', 'android', ['home', 'jobPosts', 'secretNote', 'profile']],
    ['fp', 'ios', ['home', 'jobPosts', 'secretNote', 'profile']],
    [
      'branch',
      'android',
      ['home', 'jobPosts', 'recruiting', 'premiumService', 'secretNote', 'profile'],
    ],
    ['branch', 'ios', ['home', 'jobPosts', 'recruiting', 'secretNote', 'profile']],
    [
      'manager',
      'android',
      ['home', 'jobPosts', 'recruiting', 'premiumService', 'secretNote', 'profile'],
    ],
  ] as const)('gives a user of type %s on %s the tabs %j', (type, os, tabs) => {
    // Compares order as well as membership, since positions in this list serve as tab indexes.
    expect(tabsFor(type, os)).toEqual(tabs);
  });
});

describe('getTabIndex', () => {
  // Without the paid tab on iOS, a branch user's profile moves from 5 to 4.
  it.each([
    ['fp', 'android', 'jobPosts', 1],
    ['fp', 'android', 'profile', 3],
    ['fp', 'android', 'premiumService', undefined],
    ['branch', 'android', 'premiumService', 3],
    ['branch', 'android', 'profile', 5],
    ['branch', 'ios', 'premiumService', undefined],
    ['branch', 'ios', 'profile', 4],
    ['fp', 'ios', 'qna', undefined],
    ['branch', 'android', 'news', undefined],
  ] as const)('for a user of type %s on %s finds %s at %j', (type, os, tab, index) => {
    // A tab outside the list must give undefined, not the -1 of `indexOf`.
    expect(getTabIndex(type, os, tab)).toBe(index);
  });

  it('refuses the recruiting tab to an FP', () => {
    expect(() => getTabIndex('fp', 'android', 'recruiting')).toThrow(
      'FP cannot open recruiting tab',
    );
  });
});
