/*
 * Drives the bottom bar with user events to show that moving the focus and choosing a tab are
 * separate things. The cases render four tabs through `showBar`, whose small parent holds the
 * selected index as the main screen would, then press keys or tap. The outcome is read from the
 * tab roles, the tab stops and the returned list of selections, so a stray call to `onSelect`
 * shows up even when the drawn selection looks right.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MainTabsBottomBar } from './MainTabsBottomBar';
import { TAB_NAME } from './mainTabList';

/**
 * The order fixes the indexes the cases expect: 홈 0, 채용공고 1, 시크릿노트 2, 프로필 3.
 */
const TABS = [TAB_NAME.home, TAB_NAME.jobPosts, TAB_NAME.secretNote, TAB_NAME.profile];

/** The bar over a tab state of its own; `selections` notes every index it was asked to show. */
function showBar(initialIndex = 0) {
  // The caller gets this same array, and later taps and keys keep filling it, so read it after the
  // action under test.
  const selections: number[] = [];
  function Bar() {
    const [index, setIndex] = useState(initialIndex);
    return (
      <>
        <button type="button">앞</button>
        <MainTabsBottomBar
          tabs={TABS}
          index={index}
          onSelect={(next) => {
            selections.push(next);
            setIndex(next);
          }}
        />
        <button type="button">뒤</button>
      </>
    );
  }
  render(<Bar />);
  return selections;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => screen.getByRole('tab', { selected: true });
/** The tabs that Tab and Shift+Tab stop at. */
const tabStops = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.tabIndex === 0)
    .map((element) => element.textContent);

describe('MainTabsBottomBar keyboard', () => {
  // Two rows cross the ends: left from 홈 gives (0 - 1 + 4) % 4 = 3, 프로필, and right from 프로필 gives
  // (3 + 1) % 4 = 0. The last row goes 1, 2, 3, 0, so it also proves that a move starts from the
  // focused tab and not from the selected one.
  it.each([
    ['홈', '{ArrowRight}', '채용공고'],
    ['홈', '{ArrowLeft}', '프로필'],
    ['프로필', '{ArrowRight}', '홈'],
    ['시크릿노트', '{ArrowLeft}', '채용공고'],
    ['시크릿노트', '{Home}', '홈'],
    ['채용공고', '{End}', '프로필'],
    ['채용공고', '{ArrowRight}{ArrowRight}{ArrowRight}', '홈'],
  ])('from %s moves the focus with %s to %s, selecting nothing', async (from, keys, to) => {
    const selections = showBar();
    tab(from).focus();
    await userEvent.keyboard(keys);
    expect(document.activeElement).toBe(tab(to));
    expect(selectedTab()).toHaveTextContent('홈');
    expect(selections).toEqual([]);
  });

  it.each(['{Enter}', ' '])('selects the focused tab with %j', async (key) => {
    const selections = showBar();
    tab('홈').focus();
    // The arrows carry the focus from 0 to 2 and the key then clicks the focused button. A list of
    // just [2] proves that passing tab 1 selected nothing.
    await userEvent.keyboard(`{ArrowRight}{ArrowRight}${key}`);
    expect(selectedTab()).toHaveTextContent('시크릿노트');
    expect(selections).toEqual([2]);
  });

  it('leaves the arrows to the page while a modifier is held', async () => {
    showBar();
    tab('홈').focus();
    // `{Alt>}` keeps the key down until `{/Alt}`, so the arrow arrives with `altKey` set and the
    // bar's handler returns before it moves the focus.
    await userEvent.keyboard('{Alt>}{ArrowRight}{/Alt}');
    expect(document.activeElement).toBe(tab('홈'));
  });

  it('is entered at the selected tab and left at once from the focused one', async () => {
    showBar(2);
    expect(tabStops()).toEqual(['시크릿노트']);
    screen.getByRole('button', { name: '앞' }).focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(tab('시크릿노트'));

    // The focus goes from tab 2 to tab 1 while tab 2 stays selected; the single tab stop must
    // follow the focus.
    await userEvent.keyboard('{ArrowLeft}');
    expect(tabStops()).toEqual(['채용공고']);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '앞' }));
    // Leaving the tab list clears the focused index, so the stop falls back to the selected tab,
    // index 2.
    expect(tabStops()).toEqual(['시크릿노트']);
  });
});

describe('MainTabsBottomBar taps', () => {
  it('selects a tapped tab, and asks nothing when the selected one is tapped again', async () => {
    const selections = showBar();
    await userEvent.click(tab('프로필'));
    await userEvent.click(tab('프로필'));
    expect(selectedTab()).toHaveTextContent('프로필');
    // The second tap finds its index already selected and makes no call, hence one entry.
    expect(selections).toEqual([3]);
  });
});
