// What a page's snack bars stand clear of: the page marks its bottom bar or submit row, and a bar
// that would cover one of them rises above it, as it rises above the floating buttons.
import { createContext, useCallback, useContext, useRef } from 'react';

/** The gap between a snack bar and the edge, or what it stands above. */
export const SNACKBAR_MARGIN = 8;

/** The elements of one page that its snack bars must not cover. */
export class SnackbarObstacles {
  readonly elements = new Set<HTMLElement>();
}

export const SnackbarObstaclesContext = createContext<SnackbarObstacles | null>(null);

/** A ref for an element that the page's snack bars keep clear of while it is mounted. */
export function useSnackbarObstacle<E extends HTMLElement>(): (element: E | null) => void {
  const obstacles = useContext(SnackbarObstaclesContext);
  const held = useRef<E | null>(null);
  return useCallback(
    (element: E | null) => {
      if (held.current) obstacles?.elements.delete(held.current);
      held.current = element;
      if (element) obstacles?.elements.add(element);
    },
    [obstacles],
  );
}

export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far a bar at `bar` (screen pixels, before any rise) must rise so that it covers none of the
 * obstacles, with the usual margin above each one it passes. Empty obstacles (a covered page's)
 * are ignored.
 */
export function riseAbove(bar: Span, obstacles: readonly Span[]): number {
  const lowestFirst = obstacles
    .filter((obstacle) => obstacle.bottom > obstacle.top)
    .sort((a, b) => b.bottom - a.bottom);
  let rise = 0;
  for (const obstacle of lowestFirst) {
    const top = bar.top - rise;
    const bottom = bar.bottom - rise;
    if (obstacle.top < bottom && obstacle.bottom > top) {
      rise = bar.bottom - obstacle.top + SNACKBAR_MARGIN;
    }
  }
  return rise;
}
