/*
 * Drives the snack bar host with a real scaffold and key under fake timers, so time passes only
 * when a test advances it. A message goes in through the key, the scaffold holds the current bar,
 * and the host draws it. A bar that closes leaves in two steps, first the close and then its exit
 * transition, so the tests of a leaving bar wait for both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ScaffoldState } from '../../services/ScaffoldState';
import { ScaffoldKey, enqueueSnackbar, showSnackbar } from '../../services/ShowSnackbar';
import { SNACKBAR_DISPLAY_MS, SnackbarHost } from './SnackbarHost';

function mountScaffold() {
  const key = new ScaffoldKey();
  const scaffold = new ScaffoldState();
  key.attach(scaffold);
  render(
    <div>
      <p>페이지</p>
      <SnackbarHost scaffold={scaffold} />
    </div>,
  );
  return key;
}

/**
 * act also applies the state updates that the fired timers cause, so the next line reads a page
 * that is up to date.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The exit animation starts once React has handled the close.
const exitAnimation = () => pass(1000);

describe('snack bars of a page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The page is unmounted while the fake clock is still installed, so timers cleared on unmount
  // belong to the clock that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('replaces the message on screen with the next one', () => {
    const key = mountScaffold();
    act(() => showSnackbar('첫 번째', key));
    act(() => showSnackbar('두 번째', key));
    // No time has been advanced here, so a first bar that played its exit animation would still be
    // found.
    expect(screen.queryByText('첫 번째')).not.toBeInTheDocument();
    expect(screen.getByText('두 번째')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '닫기' })).toHaveLength(1);
  });

  it('hides the message on "닫기" before its display time ends', () => {
    const key = mountScaffold();
    act(() => showSnackbar('저장되었습니다', key));
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    exitAnimation();
    expect(screen.queryByText('저장되었습니다')).not.toBeInTheDocument();
  });

  it('leaves by itself after its display time, not on a tap elsewhere', () => {
    const key = mountScaffold();
    act(() => showSnackbar('알림', key));
    pass(100);
    fireEvent.mouseDown(screen.getByText('페이지'));
    fireEvent.click(screen.getByText('페이지'));
    // 100 + 3500 = 3600 ms on screen, short of the 4000; the next 500 make it 4100, past the
    // display time.
    pass(SNACKBAR_DISPLAY_MS - 500);
    expect(screen.getByText('알림')).toBeInTheDocument();
    pass(500);
    exitAnimation();
    expect(screen.queryByText('알림')).not.toBeInTheDocument();
  });

  it('queues plain messages one after another, without an action', () => {
    const key = mountScaffold();
    act(() => enqueueSnackbar('하나', key));
    act(() => enqueueSnackbar('둘', key));
    expect(screen.getByText('하나')).toBeInTheDocument();
    expect(screen.queryByText('둘')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '닫기' })).not.toBeInTheDocument();
    pass(SNACKBAR_DISPLAY_MS);
    exitAnimation();
    expect(screen.queryByText('하나')).not.toBeInTheDocument();
    expect(screen.getByText('둘')).toBeInTheDocument();
  });

  it('does nothing once the page is gone', () => {
    // This key is never attached to a scaffold, which is how a page that has gone looks to the two
    // functions.
    const key = new ScaffoldKey();
    expect(() => {
      showSnackbar('늦은 메시지', key);
      enqueueSnackbar('늦은 메시지', key);
    }).not.toThrow();
  });
});
