// The checks of the amount asked about on the premium-service page. The amount is in units of
// 10,000 won and is read as a 64-bit whole number, as the server reads it, so a long amount is
// neither rounded nor cut.

export const BELOW_MINIMUM_TEXT = '20이상의 숫자를 입력해주세요';
export const NOT_A_TEN_TEXT = '10만원 단위로 입력 해주세요';
export const RANK_FAILED_TEXT = '순위를 불러오지 못했습니다';

const INT64_MAX = 2n ** 63n - 1n;

export type AmountCheck = { amount: bigint } | { refusal: string };

/** The amount to ask about, or the text that refuses it. */
export function checkAmount(text: string): AmountCheck {
  if (!/^[0-9]+$/.test(text)) return { refusal: RANK_FAILED_TEXT };
  const amount = BigInt(text);
  if (amount > INT64_MAX) return { refusal: RANK_FAILED_TEXT };
  if (amount < 20n) return { refusal: BELOW_MINIMUM_TEXT };
  if (amount % 10n !== 0n) return { refusal: NOT_A_TEN_TEXT };
  return { amount };
}
