/*
 * Renders a memoised row twice with different props and counts the draws, to show which changes
 * get through the comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { memoRow } from './memoRow';

interface RowProps {
  items: readonly { id: number }[];
  isLoading?: boolean;
}

describe('memoRow', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  // In the last case only the earlier props have `isLoading`, so the comparison must look at the
  // keys of both sides.
  it.each<[string, RowProps, RowProps, boolean]>([
    ['a new list of the same records', { items: [a, b] }, { items: [a, b] }, false],
    ['a record replaced', { items: [a, b] }, { items: [a, { id: 2 }] }, true],
    ['a record more', { items: [a] }, { items: [a, b] }, true],
    ['a flag dropped', { items: [a], isLoading: true }, { items: [a] }, true],
  ])('after %s, redraws: %s', (_, before, after, redraws) => {
    const draws = vi.fn();
    const Row = memoRow((props: RowProps) => {
      draws(props);
      return null;
    });
    const { rerender } = render(<Row {...before} />);
    rerender(<Row {...after} />);
    // The first draw is the mount.
    expect(draws).toHaveBeenCalledTimes(redraws ? 2 : 1);
  });
});
