/*
 * Checks the account card with users parsed from JSON and with a fake link opener in place of the
 * platform's. Most cases render the card bare, without its sign-out control; the sign-out case
 * goes through `showPage`, which receives the user store that the control listens to. Link and
 * sign-out calls are started without being awaited by the tap handler, so the link tests have to
 * let pending work finish before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import type { Json } from '../../models/json';
import { User } from '../../models/User';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { showPage } from '../../test/showPage';
import { userJson } from '../../test/userJson';
import { BasicProfileCard } from './BasicProfileCard';

let links: FakeLinkOpener;

// A new fake for each test starts with empty `opened` and `refused` collections, so no link or
// refusal carries over from the test before.
beforeEach(() => {
  links = new FakeLinkOpener();
  linkOpener.use(links);
});
afterEach(cleanup);

/**
 * Goes through `User.fromJson`, so that an override such as a null point count takes the same path
 * as a parsed record.
 */
function user(overrides: { [key: string]: Json | undefined } = {}): User {
  return User.fromJson(userJson(overrides));
}

describe('BasicProfileCard', () => {
  // The null row covers the card's `?? 0`: a missing count reads as 0, the same text as a real
  // count of 0.
  it.each([
    ['an FP', { type: 'fp', fpUnlockPoints: 0 }, 'FP 조회 포인트: 0'],
    ['a branch user', { type: 'branch', fpUnlockPoints: 20 }, 'FP 조회 포인트: 20'],
    ['an account without a point count', { fpUnlockPoints: null }, 'FP 조회 포인트: 0'],
  ])('sums up %s', (_case, overrides, points) => {
    render(<BasicProfileCard user={user(overrides)} hasLogout={false} />);
    expect(screen.getByText('김설계')).toBeInTheDocument();
    expect(screen.getByText('01011112222')).toBeInTheDocument();
    expect(screen.getByText('fp@varnelo.test')).toBeInTheDocument();
    expect(screen.getByText(points)).toBeInTheDocument();
  });

  it('without the sign-out control needs no store at all', () => {
    // No store is supplied here. It works because `useStore` is called in the sign-out control,
    // which is not mounted, and not in the card itself.
    render(<BasicProfileCard user={user()} hasLogout={false} />);
    expect(screen.queryByRole('button', { name: '로그아웃' })).toBeNull();
  });

  it('shows the guide link only when asked, and opens the guide outside the app', async () => {
    render(<BasicProfileCard user={user()} hasLogout={false} />);
    expect(screen.queryByText('Varnelo 사용 가이드')).toBeNull();
    cleanup();
    render(<BasicProfileCard user={user()} hasLogout={false} hasInstructions />);
    await userEvent.click(screen.getByRole('button', { name: 'Varnelo 사용 가이드' }));
    await waitFor(() => expect(links.opened).toEqual([{ url: CONFIG.notionUrl, how: 'external' }]));
  });

  it('opens nothing when the guide cannot be opened', async () => {
    links.refused.add(CONFIG.notionUrl);
    render(<BasicProfileCard user={user()} hasLogout={false} hasInstructions />);
    await userEvent.click(screen.getByRole('button', { name: 'Varnelo 사용 가이드' }));
    // Flushes the pending promises first; without it the empty list could be seen before the
    // attempt to open the link had run.
    await act(async () => {});
    expect(links.opened).toEqual([]);
  });

  it('signs out at once, also while the spinner shows', async () => {
    const users = new CurrentUserProvider();
    // The stub resolves without running the real sign-out, so `loading` stays as it is until the
    // test sets it by hand below.
    const logout = vi.spyOn(users, 'logout').mockResolvedValue();
    showPage(<BasicProfileCard user={user()} />, { stores: [users] });
    const control = screen.getByRole('button', { name: '로그아웃' });
    expect(control).toHaveTextContent('로그아웃');
    await userEvent.click(control);
    expect(logout).toHaveBeenCalledOnce();

    // Setting the field alone redraws nothing; the notification does, and `act` applies that
    // redraw before the next assertion.
    act(() => {
      users.loading = true;
      users.notifyListeners();
    });
    expect(control).not.toHaveTextContent('로그아웃');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `control` is still the same element, since only its content is swapped for the spinner. It
    // stays enabled, so the call count goes from 1 to 2.
    await userEvent.click(control);
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
