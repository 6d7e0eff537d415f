/*
 * Runs riseAbove on one fixed bar against a table of obstacle spans.
 */
import { describe, expect, it } from 'vitest';
import { SNACKBAR_MARGIN, riseAbove } from './snackbarObstacles';

describe('riseAbove', () => {
  const bar = { top: 700, bottom: 760 };

  // In the last case the lower row lifts the bar by 760 - 740 + 8 = 28, to 672..732, where it
  // meets the row at 650..700, so the rise becomes 760 - 650 + 8 = 118.
  it.each([
    { case: 'nothing to avoid', obstacles: [], rise: 0 },
    { case: 'a row above the bar', obstacles: [{ top: 600, bottom: 650 }], rise: 0 },
    {
      case: 'a row under the bar',
      obstacles: [{ top: 720, bottom: 790 }],
      rise: 40 + SNACKBAR_MARGIN,
    },
    { case: 'an empty row (a covered page)', obstacles: [{ top: 720, bottom: 720 }], rise: 0 },
    {
      case: 'a row that the first rise would reach',
      obstacles: [
        { top: 740, bottom: 800 },
        { top: 650, bottom: 700 },
      ],
      rise: 110 + SNACKBAR_MARGIN,
    },
  ])('rises by $rise with $case', ({ obstacles, rise }) => {
    expect(riseAbove(bar, obstacles)).toBe(rise);
  });
});
