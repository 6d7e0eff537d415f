/*
 * Renders one year's record with fixed brackets and checks its text, its two separate tap targets
 * and the row without the delete icon. The callbacks are spies, so the counts tell which of the
 * two targets reacted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Income, Performance } from '../../models/referenceKinds';
import { IncomeAndPerformanceCard } from './IncomeAndPerformanceCard';

afterEach(cleanup);

describe('IncomeAndPerformanceCard', () => {
  const income = Income.fromJson({ id: 2, display: '3천~5천만원', income: '3000_5000' });
  const performance = Performance.fromJson({
    id: 3,
    display: '월 100~300만원',
    performance: '100_300',
  });

  it('shows the year and both brackets, and calls back on a tap', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <IncomeAndPerformanceCard
        year={2023}
        income={income}
        performance={performance}
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    const record = screen.getByRole('button', { name: /2023/ });
    // The text is joined in document order: year, the two labels, then the two values. Performance
    // comes before income in both columns, so values swapped against their labels would fail here.
    expect(record).toHaveTextContent('2023실적소득월 100~300만원3천~5천만원');
    await userEvent.click(record);
    expect(onTap).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect(onDelete).toHaveBeenCalledOnce();
    // Still one call after the tap on delete: the icon is a sibling of the record, so its click
    // does not bubble into `onTap`.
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
    // No empty holder may remain where the icon was.
    expect(screen.getByRole('button', { name: /2022/ }).nextSibling).toBeNull();
  });
});
