/*
 * Checks the shuffle by walking through all sequences of draws for lists of 3 and 4 items with a
 * scripted random source, then by simpler properties: items kept, input untouched, and lists of
 * fewer than two items answered as equal lists.
 */
import { describe, expect, it } from 'vitest';
import { fisherYates } from './fisherYates';

/** Feeds the shuffle the draws that pick, at each step, the index `choices[k]` of `i + 1` places. */
function drawing(choices: number[], length: number): () => number {
  let step = 0;
  return () => {
    const places = length - step;
    // The added half puts the draw in the middle of its slot, away from rounding at the edges:
    // choice 1 of 3 places gives 1.5 / 3 = 0.5, and floor(0.5 * 3) is 1 again.
    return (choices[step++]! + 0.5) / places;
  };
}

describe('fisherYates', () => {
  it.each([3, 4])('reaches every order of %i items exactly once over all draws', (length) => {
    const items = Array.from({ length }, (_, index) => index);
    const orders = new Set<string>();
    // Stops at length - 1 because the last place left needs no draw; 3 items give 3 * 2 = 6
    // sequences.
    const choices = (depth: number): number[][] =>
      depth === length - 1
        ? [[]]
        : Array.from({ length: length - depth }, (_, pick) =>
            choices(depth + 1).map((rest) => [pick, ...rest]),
          ).flat();
    const all = choices(0);
    for (const draw of all) orders.add(fisherYates(items, drawing(draw, length)).join(','));
    // Equal counts mean that no two sequences led to the same order.
    expect(all.length).toBe(orders.size);
    expect(orders.size).toBe(length === 3 ? 6 : 24);
  });

  it('keeps every item and leaves the input as it was', () => {
    const items = ['A', 'B', 'C', 'D', 'E'];
    const shuffled = fisherYates(items);
    expect([...shuffled].sort()).toEqual(items);
    expect(items).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it.each([[[]], [['A']]])('answers %j as it is', (items) => {
    expect(fisherYates(items, () => 0.7)).toEqual(items);
  });
});
