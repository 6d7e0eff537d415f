// Checks of the account fields that registration and the profile update take.
import type { FieldErrorBag } from './fieldErrors.ts';
import type { Sex } from './users.ts';

/** "YYYY-MM-DD" of a date text as the app sends it ("1990-05-12 00:00:00.000") or an ISO date. */
function dateOfText(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d)
    ? `${y}-${m}-${d}`
    : undefined;
}

export function checkDob(text: string, errors: FieldErrorBag): string | undefined {
  const dob = dateOfText(text);
  if (dob === undefined) errors.add('dob', '올바른 날짜가 아닙니다.');
  return dob;
}

export function checkSex(text: string, errors: FieldErrorBag): Sex | undefined {
  if (text === 'male' || text === 'female') return text;
  errors.add('sex', '"male" 또는 "female"이어야 합니다.');
  return undefined;
}
