// Filters and length limits of typed text. Lengths count characters as a reader sees them
// (grapheme clusters), so a Korean syllable or an emoji counts once.

/** Turns typed text into the text the field accepts. */
export type InputFilter = (text: string) => string;

/** Every 15-digit decimal number is a safe integer in JavaScript; 16 digits may not be. */
const MAX_SAFE_DIGITS = 15;

/** Keeps digits only, at most 15 of them, so that the value stays a safe integer. */
export const digitsOnly: InputFilter = (text) => text.replace(/\D/g, '').slice(0, MAX_SAFE_DIGITS);

const graphemes = new Intl.Segmenter('ko', { granularity: 'grapheme' });

function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

export function characterCount(text: string): number {
  return characters(text).length;
}

export function limitCharacters(text: string, maxLength: number): string {
  const parts = characters(text);
  return parts.length <= maxLength ? text : parts.slice(0, maxLength).join('');
}

/**
 * The text a field keeps when its text changes from `previous` to `typed` (outside an IME
 * composition): filtered, then held to `maxLength`. A field already full refuses more text.
 */
export function acceptInput(
  previous: string,
  typed: string,
  filters: readonly InputFilter[],
  maxLength?: number,
): string {
  const filtered = filters.reduce((text, filter) => filter(text), typed);
  if (maxLength === undefined || characterCount(filtered) <= maxLength) return filtered;
  if (characterCount(previous) === maxLength) return previous;
  return limitCharacters(filtered, maxLength);
}
