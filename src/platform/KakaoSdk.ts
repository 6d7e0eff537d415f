// The Kakao SDK itself: its app key, set at start, and its token store.
import { Adapter } from './Adapter';

export interface KakaoToken {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

export interface KakaoSdk {
  init(appKey: string): void;
  /** Keeps the tokens in the SDK's token store. */
  setToken(token: KakaoToken): Promise<void>;
}

/** The browser has no Kakao SDK: the key and the tokens are held for this page only. */
class BrowserKakaoSdk implements KakaoSdk {
  appKey?: string;
  token?: KakaoToken;

  init(appKey: string): void {
    this.appKey = appKey;
  }

  async setToken(token: KakaoToken): Promise<void> {
    this.token = token;
  }
}

export class FakeKakaoSdk implements KakaoSdk {
  appKey?: string;
  readonly savedTokens: KakaoToken[] = [];

  init(appKey: string): void {
    this.appKey = appKey;
  }

  async setToken(token: KakaoToken): Promise<void> {
    this.savedTokens.push(token);
  }
}

export const kakaoSdk = new Adapter<KakaoSdk>(() => new BrowserKakaoSdk());
