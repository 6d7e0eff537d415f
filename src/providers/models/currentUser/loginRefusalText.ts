import { isJsonObject } from '../../../models/json';
import { errorBodyText } from '../../abstracts/BaseProvider';
import { SIGN_IN_FAILED_TEXT } from './outsideAccounts';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textOf(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The message of a server login refused with 400: the values of the answer's map joined by ","
 * (a list written as its items in square brackets); a body of another shape gives its own text.
 */
export function loginRefusalText(body: unknown): string {
  const text = isJsonObject(body) ? Object.values(body).map(textOf).join(',') : errorBodyText(body);
  return text === '' ? SIGN_IN_FAILED_TEXT : text;
}
