// The birth-date picker of the account forms, and how a held birth date reads on their row.
import type { ScaffoldKey } from '../../services/ShowSnackbar';
import { pickDate } from './pickDate';

/**
 * Opens on today's year list, whatever date is held; the last day offered is 1 January ten years
 * ahead. Resolves the picked day, or undefined when the dialog is dismissed.
 */
export function pickBirthDate(key: ScaffoldKey): Promise<Date | undefined> {
  const today = new Date();
  return pickDate(key, {
    label: '생년월일',
    initialDate: today,
    firstDate: new Date(1900, 0, 1),
    lastDate: new Date(today.getFullYear() + 10, 0, 1),
    openOnYear: true,
  });
}

/** "1985년 3월 7일", the numbers without leading zeros; "선택해주세요" while none is held. */
export function birthDateLabel(date: Date | undefined): string {
  if (!date) return '선택해주세요';
  return `${date.getFullYear()}년 ${date.getMonth() + 1}월 ${date.getDate()}일`;
}
