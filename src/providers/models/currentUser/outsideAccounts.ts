// The sign-in with each kind of outside account: what Google, Kakao and Apple tell about the
// person (id, e-mail, token), or the failure text the sign-in screen shows; and the sign-outs.
import { UserFacingError } from '../../../config/UserFacingError';
import { appleAuth } from '../../../platform/AppleAuth';
import { googleAuth } from '../../../platform/GoogleAuth';
import { kakaoAuth } from '../../../platform/KakaoAuth';
import { kakaoSdk } from '../../../platform/KakaoSdk';
import { platform } from '../../../platform/Platform';
import { SNS_TYPE, type SnsType } from '../../../models/snsType';
import { parseJwt } from '../../../services/SecureStorage';
import { unawaited } from '../../abstracts/unawaited';
import { logError } from '../../abstracts/logError';

export const SIGN_IN_FAILED_TEXT = '로그인에 실패했습니다';
export const SIGN_IN_CANCELLED_TEXT = '로그인이 취소되었습니다';
export const KAKAO_FAILED_TEXT = '카카오톡 로그인에 실패하였습니다.';
export const KAKAO_NO_EMAIL_TEXT =
  '카카오 계정에서 이메일을 불러올 수 없습니다. 카카오 계정에 이메일을 등록하거나 다른 방법으로 로그인 해주세요.';
export const APPLE_ONLY_TEXT = '애플 로그인은 현재 애플 기기만 지원합니다.';
export const APPLE_UNAVAILABLE_TEXT = '애플 로그인을 지원하지 않는 기기입니다.';
export const APPLE_FAILED_TEXT = '로그인에 실패하였습니다';

/** What a provider tells about the person; any part may be missing. */
export interface OutsideAccount {
  snsId?: string;
  email?: string;
  snsToken?: string;
}

/** The outside account of the last sign-in, as the store holds it for the login and sign-up. */
export interface HeldAccount extends OutsideAccount {
  snsType?: SnsType;
}

/** Signs out of Google when an account is signed in there; a failure passes on. */
export async function signOutOfGoogle(): Promise<void> {
  const google = googleAuth.get();
  if (await google.isSignedIn()) await google.signOut();
}

/** Signs out of Kakao Login on the device; there may be nobody to sign out. */
export async function signOutOfKakao(): Promise<void> {
  try {
    await kakaoAuth.get().logout();
  } catch (error) {
    logError('kakao already logged out', error);
  }
}

export async function googleAccount(): Promise<OutsideAccount> {
  const account = await googleAuth.get().signIn();
  // The chooser closed without a choice: a cancelled sign-in.
  if (!account) throw new UserFacingError(SIGN_IN_CANCELLED_TEXT);
  const { idToken } = await account.authentication();
  await signOutOfKakao();
  return { snsId: account.id, email: account.email, snsToken: idToken };
}

export async function kakaoAccount(): Promise<OutsideAccount> {
  let accessToken: string;
  let user;
  try {
    const kakao = kakaoAuth.get();
    const code = (await kakao.isKakaoTalkInstalled())
      ? await kakao.loginWithKakaoTalk()
      : await kakao.loginWithKakaoAccount();
    const token = await kakao.issueAccessToken(code);
    unawaited(kakaoSdk.get().setToken(token), 'keep the Kakao tokens');
    accessToken = token.accessToken;
    user = await kakao.me();
  } catch (error) {
    logError('The Kakao sign-in failed', error);
    throw new UserFacingError(KAKAO_FAILED_TEXT, { cause: error });
  }
  const email = user.kakaoAccount?.email;
  if (!email) throw new UserFacingError(KAKAO_NO_EMAIL_TEXT);
  return { snsId: String(user.id), email, snsToken: accessToken };
}

export async function appleAccount(): Promise<OutsideAccount> {
  if (platform.get().os !== 'ios') throw new UserFacingError(APPLE_ONLY_TEXT);
  const apple = appleAuth.get();
  if (!(await apple.isAvailable())) throw new UserFacingError(APPLE_UNAVAILABLE_TEXT);
  const result = await apple.requestAuthorization(['email']);
  if (result.status === 'error') throw new UserFacingError(APPLE_FAILED_TEXT);
  if (result.status === 'cancelled') throw new UserFacingError(SIGN_IN_CANCELLED_TEXT);
  const { user, identityToken, email } = result.credential;
  // Apple sends the e-mail on the first authorization only; the identity token always holds it.
  const claims = parseJwt(identityToken);
  const claimed = typeof claims.email === 'string' ? claims.email : undefined;
  return { snsId: user, email: email ?? claimed, snsToken: identityToken };
}

const OUTSIDE_ACCOUNT_ROADS: Record<SnsType, () => Promise<OutsideAccount>> = {
  [SNS_TYPE.google]: googleAccount,
  [SNS_TYPE.kakao]: kakaoAccount,
  [SNS_TYPE.apple]: appleAccount,
};

/** Signs in with the kind of outside account asked for. */
export function outsideAccount(snsType: SnsType): Promise<OutsideAccount> {
  return OUTSIDE_ACCOUNT_ROADS[snsType]();
}
