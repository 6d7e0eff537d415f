// The home screen rebuilds whenever one of its stores notifies, mostly for another row: a row
// redraws only when what it shows changed, its list compared record by record (the stores replace
// a record when it changes, and build a new list on every read).
import { type FunctionComponent, memo } from 'react';

function sameValue(before: unknown, after: unknown): boolean {
  if (Array.isArray(before) && Array.isArray(after)) {
    return before.length === after.length && before.every((item, index) => item === after[index]);
  }
  return Object.is(before, after);
}

export function memoRow<P extends object>(row: FunctionComponent<P>) {
  return memo(row, (before, after) => {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof P>;
    return [...keys].every((key) => sameValue(before[key], after[key]));
  });
}
