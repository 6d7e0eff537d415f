// Checks an outside account sent by the app against the token of the stand-in's issuer.
import { FieldErrorBag, REQUIRED_TEXT } from './fieldErrors.ts';
import { verifySnsToken } from './snsIssuer.ts';
import { type SnsType, isSnsType } from './users.ts';

export interface SnsAccountFields {
  snsType: string | undefined;
  snsId: string | undefined;
  password: string | undefined;
  token: string | undefined;
}

const INVALID_TOKEN_TEXT = '유효하지 않은 로그인 토큰입니다.';

/**
 * The outside account when the token proves it (issued for that provider and that id, the id also
 * sent as the password); otherwise the field errors. `keys` names the fields as the request does.
 */
export function checkSnsAccount(
  fields: SnsAccountFields,
  keys: Record<keyof SnsAccountFields, string>,
): { snsType: SnsType; snsId: string; email?: string } | FieldErrorBag {
  const errors = new FieldErrorBag();
  for (const name of ['snsType', 'snsId', 'password', 'token'] as const) {
    if (!fields[name]) errors.add(keys[name], REQUIRED_TEXT);
  }
  if (fields.snsType && !isSnsType(fields.snsType))
    errors.add(keys.snsType, '지원하지 않는 로그인 방식입니다.');
  if (!errors.empty) return errors;
  const claims = verifySnsToken(fields.token!);
  if (
    !claims ||
    claims.aud !== fields.snsType ||
    claims.sub !== fields.snsId ||
    fields.password !== fields.snsId
  ) {
    errors.add(keys.token, INVALID_TOKEN_TEXT);
    return errors;
  }
  return { snsType: claims.aud, snsId: claims.sub, email: claims.email };
}
