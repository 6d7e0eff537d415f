/*
 * Opens the year record page on a test navigator and checks the record it closes with, along with
 * the behaviour of the year wheel. The page is pushed over an empty one, so the promise returned
 * by push yields what the page pops. The date is fixed in 2026, and the default year and the
 * wheel's range are expected relative to it. Tests for adding pass no props, while tests for
 * editing pass the record to start from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Income, Performance } from '../../models/referenceKinds';
import { IncomeProvider, PerformanceProvider } from '../../providers/models/referenceProviders';
import { holdAppStartWork } from '../../test/appStart';
import { holdRecords } from '../../test/heldStores';
import { showPage } from '../../test/showPage';
import { IncomeAndPerfScreen, type IncomeAndPerfScreenProps } from './IncomeAndPerfScreen';
import { WHEEL_ITEM_HEIGHT } from './YearWheelSheet';

/**
 * Ids follow the position, so 3 천 미만 is 1 and 3~5천 is 2. The editing test relies on id 2.
 */
const incomes = ['3천 미만', '3~5천'].map((display, index) =>
  Income.fromJson({ id: index + 1, display }),
);
const performances = ['50 미만', '50~100'].map((display, index) =>
  Performance.fromJson({ id: index + 1, display }),
);

beforeEach(() => {
  holdAppStartWork();
  // Only the calendar is fixed: the page's own timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 5 March 2026. The wheel then runs from 1926 to 2027.
  vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
});

afterEach(() => {
  // Puts the real Date back, so that the fixed day does not leak into later tests.
  vi.useRealTimers();
});

/**
 * Returns the pending result together with the navigator, so a test can act on the page first and
 * await the record afterwards.
 */
function open(props: IncomeAndPerfScreenProps = {}) {
  const stores = [
    holdRecords(new IncomeProvider(), incomes),
    holdRecords(new PerformanceProvider(), performances),
  ];
  const { navigator } = showPage(<div />, { stores });
  // A placeholder until the callback below assigns the real promise; without it TypeScript would
  // see the variable as possibly unassigned at the return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push({
      name: 'IncomeAndPerf',
      build: () => <IncomeAndPerfScreen {...props} />,
    });
  });
  return { navigator, result, user: userEvent.setup({ delay: null }) };
}

// The sheet hides the page from assistive technology while it is open; the page still shows.
const yearButton = () => screen.getByRole('button', { name: /연도 선택/, hidden: true });
const options = () => screen.getAllByRole('option').map((option) => Number(option.textContent));
const selectedYear = () => screen.getByRole('option', { selected: true }).textContent;

describe('adding a year', () => {
  it('starts on this year with no bracket, and asks for both brackets before it closes', async () => {
    const { navigator, result, user } = open();
    expect(yearButton()).toHaveTextContent('2026년');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);

    // Only the income is chosen, which shows that one missing bracket is enough to keep the page
    // open.
    await user.click(screen.getByRole('button', { name: '3~5천' }));
    await user.click(screen.getByRole('button', { name: '등록하기' }));
    expect(screen.getByRole('alert')).toHaveTextContent('연도, 소득, 실적은 필수사항입니다.');
    expect(navigator.routes.at(-1)?.name).toBe('IncomeAndPerf');

    await user.click(screen.getByRole('button', { name: '50 미만' }));
    await user.click(screen.getByRole('button', { name: '등록하기' }));
    // The income picked before the refused attempt is still part of the result, so the refusal did
    // not reset the form.
    await expect(result).resolves.toEqual({
      year: 2026,
      income: incomes[1],
      performance: performances[0],
    });
  });
});

describe('the year wheel', () => {
  it('offers a hundred years back up to next year, and sets the year while it turns', async () => {
    const { user } = open();
    await user.click(yearButton());
    // Both ends count: 2027 - 1926 + 1 = 102.
    expect(options()).toHaveLength(102);
    expect([options()[0], options().at(-1)]).toEqual([1926, 2027]);
    expect(selectedYear()).toBe('2026');

    const wheel = screen.getByRole('listbox', { name: '연도' });
    // The row index is the scroll offset divided by the row height. Index 101 is the last row:
    // 1926 + 101 = 2027.
    wheel.scrollTop = 101 * WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(wheel);
    expect(yearButton()).toHaveTextContent('2027년');
    // An offset between two rows goes to the nearest: 93.4 rounds to 93, and 1926 + 93 = 2019.
    wheel.scrollTop = 93.4 * WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(wheel);
    expect(yearButton()).toHaveTextContent('2019년');
  });

  it("keeps a record's year outside the range until the wheel is turned", async () => {
    const { user } = open({ year: 1900 });
    expect(yearButton()).toHaveTextContent('1900년');
    await user.click(yearButton());
    // The test fires a scroll event without moving the wheel. 1900 has no row, and the event must
    // not replace it with a year that has one.
    fireEvent.scroll(screen.getByRole('listbox', { name: '연도' }));
    expect(yearButton()).toHaveTextContent('1900년');
    await user.click(screen.getByRole('option', { name: '1990' }));
    expect(yearButton()).toHaveTextContent('1990년');
  });
});

describe('editing a year', () => {
  it("opens at the record's year with its brackets chosen by id", async () => {
    // The display text differs from the list's entry with id 2, so the button can be selected only
    // if ids are compared.
    const { user } = open({
      year: 2019,
      income: Income.fromJson({ id: 2, display: '옛 표시' }),
      performance: performances[0],
    });
    expect(screen.getByRole('button', { name: '3~5천', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '50 미만', pressed: true })).toBeInTheDocument();
    await user.click(yearButton());
    expect(selectedYear()).toBe('2019');
  });

  it('returns a bracket the list no longer has, unless another is tapped', async () => {
    // Id 9 is not in the list, as with a bracket that has been withdrawn since the record was
    // saved.
    const gone = Performance.fromJson({ id: 9, display: '없어진 구간' });
    const { result, user } = open({ year: 2019, income: incomes[0], performance: gone });
    // Both performance buttons contain "50", so this pattern covers the whole group.
    expect(screen.queryByRole('button', { name: /50/, pressed: true })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '등록하기' }));
    await expect(result).resolves.toEqual({ year: 2019, income: incomes[0], performance: gone });
  });
});
