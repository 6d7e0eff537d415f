// What the navigator view draws at a moment: the stack, plus, for the length of a transition, the
// route coming in, the former top kept visible under it, and the route going out.
import type { RouteEntry } from './StackNavigator';

export interface ShownStack {
  readonly entries: readonly RouteEntry[];
  /** Routes gone from the stack that stay drawn until the transition ends. */
  readonly leaving: readonly RouteEntry[];
  readonly enteringId?: number;
  /** The former top, kept visible under the route coming in. */
  readonly underId?: number;
}

export interface ShownLayer {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  readonly visible: boolean;
  readonly phase?: 'enter' | 'exit';
}

export function settledStack(entries: readonly RouteEntry[]): ShownStack {
  return { entries, leaving: [] };
}

/** The transition from the stack as drawn to the new stack; anything still in flight ends. */
export function nextShownStack(
  drawn: readonly RouteEntry[],
  entries: readonly RouteEntry[],
): ShownStack {
  const before = drawn[drawn.length - 1];
  const after = entries[entries.length - 1];
  if (!before || !after || before === after) return settledStack(entries);
  const stays = entries.includes(before);
  // Ids rise with every route made: a greater id on top means a route came in (push or replace).
  if (after.id > before.id) {
    return { entries, leaving: stays ? [] : [before], enteringId: after.id, underId: before.id };
  }
  return { entries, leaving: [before] };
}

/** Every drawn route, bottom first, in an order that never changes while a route stays drawn. */
export function shownLayers(shown: ShownStack): ShownLayer[] {
  const top = shown.entries[shown.entries.length - 1];
  return [...shown.entries, ...shown.leaving]
    .sort((a, b) => a.id - b.id)
    .map((entry) => {
      const leaving = shown.leaving.includes(entry);
      const isTop = entry === top;
      let phase: ShownLayer['phase'];
      if (entry.id === shown.enteringId) phase = 'enter';
      else if (leaving && top !== undefined && entry.id > top.id) phase = 'exit';
      return { entry, isTop, visible: isTop || leaving || entry.id === shown.underId, phase };
    });
}
