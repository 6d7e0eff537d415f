// The one date picker of the app: a calendar dialog over the calling page.
import { createElement } from 'react';
import dayjs from 'dayjs';
import { UserFacingError } from '../../config/UserFacingError';
import { logError } from '../../providers/abstracts/logError';
import type { ScaffoldKey } from '../../services/ShowSnackbar';

export const DATE_PICKER_FAILED_TEXT = '날짜 선택 화면을 열지 못했습니다.';

export interface PickDateOptions {
  /** The dialog's name, as a screen reader announces it: what the date is for. */
  label: string;
  /** The earliest day that can be chosen. */
  firstDate: Date;
  /** The latest day that can be chosen. */
  lastDate: Date;
  /** The day shown chosen when the dialog opens; default today. Held within first and last. */
  initialDate?: Date;
  /** True opens on the list of years (a birth date); false, the default, on the month's days. */
  openOnYear?: boolean;
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/**
 * Lets the user pick a day in a dialog over the page of `key`, and resolves the chosen day at
 * local midnight; undefined when the dialog is dismissed ("취소", a tap outside, the back action)
 * or the page is gone. Only days from `firstDate` to `lastDate` can be chosen.
 */
export async function pickDate(
  key: ScaffoldKey,
  { label, firstDate, lastDate, initialDate = new Date(), openOnYear = false }: PickDateOptions,
): Promise<Date | undefined> {
  // The calendar is loaded only when a date is to be picked.
  const { DatePickerDialog } = await import('./DatePickerDialog').catch((error: unknown) => {
    logError('Loading the date picker failed', error);
    throw new UserFacingError(DATE_PICKER_FAILED_TEXT);
  });
  const scaffold = key.currentState;
  if (!scaffold) return undefined;
  const first = dayjs(firstDate).startOf('day').toDate();
  const last = dayjs(lastDate).startOf('day').toDate();
  return new Promise((resolve) => {
    const close = scaffold.showOverlay(
      createElement(DatePickerDialog, {
        label,
        initialDate: clamp(initialDate, first, last),
        firstDate: first,
        lastDate: last,
        openOnYear,
        onDone: resolve,
        onExited: () => close(),
      }),
    );
  });
}
