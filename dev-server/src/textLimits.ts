// How long a text field may be. Fields the app's forms limit keep the app's limit, counted as the
// app counts (characters as a reader sees them), so that nothing the app lets through is refused;
// every other text has a generous cap. A text over its limit is refused, never cut.
import { FieldErrorBag, type FieldErrors } from './fieldErrors.ts';

const LIMITS: ReadonlyMap<string, number> = new Map([
  ['branch_name', 50],
  ['address_detail', 50],
  ['post_detail', 3000],
  // The CV's introduction, which the app leaves open.
  ['intro', 10_000],
  // Outside-account tokens (a Google id token runs to well over a thousand characters).
  ['token', 4096],
  ['password', 4096],
  ['video_url', 2000],
]);

/** Names, addresses, e-mails, choices and every other short text. */
const DEFAULT_LIMIT = 255;

const graphemes = new Intl.Segmenter('ko', { granularity: 'grapheme' });

function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

export function textLimitOf(field: string): number {
  return LIMITS.get(field) ?? DEFAULT_LIMIT;
}

export function overLimitText(field: string): string {
  return `${textLimitOf(field)}자 이내로 입력해주세요.`;
}

/** The messages of the texts over their fields' limits; undefined when all fit. */
export function textsOverLimit(texts: Iterable<[string, string]>): FieldErrors | undefined {
  const over = new Set<string>();
  for (const [field, text] of texts) {
    const limit = textLimitOf(field);
    // Each character takes at least one UTF-16 unit: a short text needs no counting.
    if (text.length > limit && characterCount(text) > limit) over.add(field);
  }
  const bag = new FieldErrorBag();
  for (const field of over) bag.add(field, overLimitText(field));
  return bag.empty ? undefined : bag.errors;
}
