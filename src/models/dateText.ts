/** Year, month and day in the local calendar joined by ".", without leading zeros (2021.3.5). */
export function yearMonthDayText(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;
}
