/**
 * A date and time as "2021-03-05 9:7": the local calendar's year, the month and day in two digits,
 * then the hour and the minute without leading zeros.
 */
export function getStringDate(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}`;
}
