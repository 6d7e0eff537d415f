/**
 * A new list with the items in a uniformly random order (Fisher–Yates). `random` answers a number
 * in [0, 1), as Math.random does.
 */
export function fisherYates<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const shuffled = [...items];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  return shuffled;
}
