/*
 * Checks the profile summary card, the CV card and the yearly income record with users and
 * brackets parsed from JSON. Cards that need a store or the navigator are drawn through
 * `showPage`, the others through a bare `render`. Links go to a fake opener, so a test can read
 * back what was opened or have an address refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CONFIG } from '../../config/Config';
import type { Json } from '../../models/json';
import { Income, Performance } from '../../models/referenceKinds';
import { User } from '../../models/User';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { showPage } from '../../test/showPage';
import { fpProfileJson, userJson } from '../../test/userJson';
import { BasicProfileCard } from './BasicProfileCard';
import { EditCvCard } from './EditCvCard';
import { IncomeAndPerformanceCard } from './IncomeAndPerformanceCard';

let links: FakeLinkOpener;

// A fresh fake per test keeps the opened and refused addresses of one test out of the next.
beforeEach(() => {
  links = new FakeLinkOpener();
  linkOpener.use(links);
});
afterEach(cleanup);

function user(overrides: { [key: string]: Json | undefined } = {}): User {
  return User.fromJson(userJson(overrides));
}

describe('BasicProfileCard', () => {
  // A null count reads as 0, the same text as a real zero.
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

  // Drawn without `showPage`, so no store is provided while the control is hidden.
  it('without the sign-out control needs no store at all', () => {
    render(<BasicProfileCard user={user()} hasLogout={false} />);
    expect(screen.queryByRole('button', { name: '로그아웃' })).toBeNull();
  });

  it('shows the guide link only when asked, and opens the guide outside the app', async () => {
    render(<BasicProfileCard user={user()} hasLogout={false} />);
    expect(screen.queryByText('Varnelo 사용 가이드')).toBeNull();
    // The first card has to go before the second is drawn, or the queries would see both.
    cleanup();
    render(<BasicProfileCard user={user()} hasLogout={false} hasInstructions />);
    await userEvent.click(screen.getByRole('button', { name: 'Varnelo 사용 가이드' }));
    await waitFor(() => expect(links.opened).toEqual([{ url: CONFIG.notionUrl, how: 'external' }]));
  });

  it('opens nothing when the guide cannot be opened', async () => {
    links.refused.add(CONFIG.notionUrl);
    render(<BasicProfileCard user={user()} hasLogout={false} hasInstructions />);
    await userEvent.click(screen.getByRole('button', { name: 'Varnelo 사용 가이드' }));
    // Lets pending promise work settle first; checked at once, the empty list could pass merely
    // because the opening had not run yet.
    await act(async () => {});
    expect(links.opened).toEqual([]);
  });

  it('signs out at once, also while the spinner shows', async () => {
    const users = new CurrentUserProvider();
    // The stub stands in for the real sign-out and changes no state, so the spinner is brought up
    // by hand below.
    const logout = vi.spyOn(users, 'logout').mockResolvedValue();
    showPage(<BasicProfileCard user={user()} />, { stores: [users] });
    const control = screen.getByRole('button', { name: '로그아웃' });
    expect(control).toHaveTextContent('로그아웃');
    await userEvent.click(control);
    expect(logout).toHaveBeenCalledOnce();

    // The notification tells the card of the new value, and `act` applies the redraw before the
    // checks that follow.
    act(() => {
      users.loading = true;
      users.notifyListeners();
    });
    expect(control).not.toHaveTextContent('로그아웃');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The same element is tapped again: the spinner replaces its label but does not disable it, so
    // a second call goes through.
    await userEvent.click(control);
    expect(logout).toHaveBeenCalledTimes(2);
  });
});

describe('EditCvCard', () => {
  it('without an FP profile shows its title and no date lines', () => {
    showPage(<EditCvCard user={user({ fpProfile: null })} />);
    expect(screen.getByText('이력서 보기/편집')).toBeInTheDocument();
    expect(screen.queryByText('최종 수정일')).toBeNull();
  });

  // Month and day are padded to two digits, hours and minutes are not: 09:07 reads "9:7".
  it.each([
    ['2021-03-05T09:07:00+09:00', '2021-03-05 9:7'],
    ['2024-11-20T18:45:00+09:00', '2024-11-20 18:45'],
  ])('a CV changed at %j shows %j under "최종 수정일"', (updatedAt, text) => {
    showPage(<EditCvCard user={user({ fpProfile: fpProfileJson({ updatedAt }) })} />);
    expect(screen.getByText('최종 수정일').nextSibling).toHaveTextContent(text);
  });

  // The heading stays while its value is empty; in the case without a profile the heading is gone
  // too.
  it('a CV without a change time leaves the date line empty', () => {
    showPage(<EditCvCard user={user({ fpProfile: fpProfileJson() })} />);
    expect(screen.getByText('최종 수정일').nextSibling).toHaveTextContent(/^$/);
  });

  it('opens the CV editor as "CvEdit" with the user id', async () => {
    const { navigator } = showPage(<EditCvCard user={user({ id: 7 })} />);
    await userEvent.click(screen.getByRole('button', { name: /이력서 보기\/편집/ }));
    // The last route is the page just opened, and it carries the id of the user given to the card.
    expect(navigator.routes.at(-1)).toEqual({ name: 'CvEdit', args: { userId: 7 } });
  });
});

describe('IncomeAndPerformanceCard', () => {
  const income = Income.fromJson({ id: 2, display: '3천~5천만원', income: '3000_5000' });
  const performance = Performance.fromJson({ id: 3, display: '월 100~300만원', performance: '100_300' });

  it('shows the year and both brackets, and calls back on a tap', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <IncomeAndPerformanceCard year={2023} income={income} performance={performance} onTap={onTap} onDelete={onDelete} />,
    );
    const record = screen.getByRole('button', { name: /2023/ });
    // Text content joins the pieces without spaces, so this one string also fixes their order:
    // year, both headings, then performance before income.
    expect(record).toHaveTextContent('2023실적소득월 100~300만원3천~5천만원');
    await userEvent.click(record);
    expect(onTap).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect(onDelete).toHaveBeenCalledOnce();
    // Still one: the tap on the delete button must not reach the record's own action.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without the delete icon leaves the record alone in its row', () => {
    render(
      <IncomeAndPerformanceCard
        year={2022}
        income={income}
        performance={performance}
        onTap={() => {}}
        onDelete={() => {}}
        showOnDelete={false}
      />,
    );
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
    // No sibling at all, so not even an empty holder for the icon remains.
    expect(screen.getByRole('button', { name: /2022/ }).nextSibling).toBeNull();
  });
});
