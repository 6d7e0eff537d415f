/** The years a yearly record can be for: a hundred years back up to next year, ascending. */
export function selectableYears(today: Date): number[] {
  const thisYear = today.getFullYear();
  return Array.from({ length: 102 }, (_, index) => thisYear - 100 + index);
}
