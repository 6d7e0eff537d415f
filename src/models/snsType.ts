/** The kinds of outside account a person signs in with; the server receives the bare name. */
export const SNS_TYPE = {
  google: 'google',
  kakao: 'kakao',
  apple: 'apple',
} as const;

export type SnsType = (typeof SNS_TYPE)[keyof typeof SNS_TYPE];

export function isSnsType(value: unknown): value is SnsType {
  return Object.values<unknown>(SNS_TYPE).includes(value);
}
