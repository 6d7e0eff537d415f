// The stand-in's development issuer of outside accounts: demo accounts with tokens it signed.
import { UserFacingError } from '../../config/UserFacingError';
import { CONFIG } from '../../config/Config';

export type DevSnsProvider = 'google' | 'kakao' | 'apple';

export interface DevSnsAccount {
  /** What the chooser shows, e.g. "FP · 이력서 있음". */
  label: string;
  snsId: string;
  email: string | null;
  /** The outside token: Google's id token, Kakao's access token or Apple's identity token. */
  token: string;
}

const DEV_ACCOUNTS_FAILED_TEXT = '데모 계정을 불러오지 못했습니다.';

function isDevSnsAccount(value: unknown): value is DevSnsAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { label, snsId, email, token } = value as Record<string, unknown>;
  return (
    typeof label === 'string' &&
    typeof snsId === 'string' &&
    (typeof email === 'string' || email === null) &&
    typeof token === 'string'
  );
}

/** The demo accounts of one provider, freshly issued; only development servers answer. */
export async function fetchDevSnsAccounts(provider: DevSnsProvider): Promise<DevSnsAccount[]> {
  const address = `${new URL(CONFIG.domain).origin}/dev/sns-accounts/?provider=${provider}`;
  let body: unknown;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`status ${response.status}`);
    body = await response.json();
  } catch (error) {
    throw new UserFacingError(DEV_ACCOUNTS_FAILED_TEXT, { cause: error });
  }
  if (!Array.isArray(body) || !body.every(isDevSnsAccount))
    throw new UserFacingError(DEV_ACCOUNTS_FAILED_TEXT);
  return body;
}
