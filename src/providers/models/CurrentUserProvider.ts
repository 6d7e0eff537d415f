// The store of the signed-in account: the sign-in with an outside account, the server login and
// token, the account itself, phone verification, registration, profile and CV writes, sign-out.
// Each job's requests and answers live in currentUser/; the store keeps the state and the order.
import { UserFacingError } from '../../config/UserFacingError';
import type { JobPost } from '../../models/JobPost';
import { ListModelResponse } from '../../models/ListModelResponse';
import type { User } from '../../models/User';
import type { SnsType } from '../../models/snsType';
import type { NavigatorApi, StoreRouteName } from '../../navigation/types';
import { TokenStorage } from '../../services/SecureStorage';
import { unawaited } from '../abstracts/unawaited';
import { BaseModelProvider } from '../abstracts/BaseModelProvider';
import { type ApiAnswer, type ClientRequest, HttpError } from '../abstracts/BaseProvider';
import { logError } from '../abstracts/logError';
import { mountedNavigator } from '../../navigation/NavigatorKey';
import type { CvValues } from './currentUser/cvBody';
import { FAVOURITES_REQUEST, readFavourites } from './currentUser/favourites';
import {
  type HeldAccount,
  SIGN_IN_FAILED_TEXT,
  outsideAccount,
  signOutOfGoogle,
  signOutOfKakao,
} from './currentUser/outsideAccounts';
import {
  type ProfileValues,
  cvRequest,
  profileImageRequest,
  profileRequest,
  readProfileImage,
  readSavedCv,
  readSavedProfile,
} from './currentUser/profileWrites';
import { pushTokenRequest } from './currentUser/pushToken';
import {
  type RegisterValues,
  confirmCodeRequest,
  registrationRequest,
  sendCodeRequest,
} from './currentUser/registration';
import {
  ME_REQUEST,
  dropServerToken,
  loginRequest,
  readLoginToken,
  readUser,
  refusedLogin,
} from './currentUser/serverLogin';

/** How long the spinner stays after a sign-in or a verification step. */
const LOADING_LINGER_MS = 1000;

export class CurrentUserProvider extends BaseModelProvider<User> {
  user?: User;
  /** The outside account of the last sign-in, kept for the registration that may follow. */
  snsType?: SnsType;
  snsId?: string;
  email?: string;
  snsToken?: string;
  /** Rises with every raise of `loading`, so that a delayed lowering knows when it is stale. */
  private loadingRaises = 0;
  private meInFlight?: Promise<User>;

  /** The signed-in user is not a list: nothing to page. */
  protected fetchModels(): Promise<ListModelResponse<User>> {
    return Promise.resolve(new ListModelResponse<User>([], false));
  }

  private raiseLoading(): number {
    this.loadingRaises += 1;
    this.loading = true;
    this.notifyListeners();
    return this.loadingRaises;
  }

  private lowerLoading(): void {
    this.loading = false;
    this.notifyListeners();
  }

  /** Lowers `loading` a second later, unless a newer request has raised it meanwhile. */
  private lowerLoadingLater(raise: number): void {
    setTimeout(() => {
      if (raise === this.loadingRaises) this.lowerLoading();
    }, LOADING_LINGER_MS);
  }

  private navigate(open: (navigator: NavigatorApi) => Promise<unknown>, what: string): void {
    unawaited(open(mountedNavigator()), what);
  }

  private push(name: StoreRouteName, what: string): void {
    this.navigate((navigator) => navigator.pushNamed(name), what);
  }

  private heldAccount(): HeldAccount {
    return { snsType: this.snsType, snsId: this.snsId, email: this.email, snsToken: this.snsToken };
  }

  /** The whole sign-in: outside account, server login, then the main tabs or the sign-up. */
  async snsLoginClick({ snsType }: { snsType: SnsType }): Promise<void> {
    const raise = this.raiseLoading();
    this.snsType = snsType;
    try {
      await this.logoutAllSns();
      const account = await outsideAccount(snsType);
      this.snsId = account.snsId;
      this.email = account.email;
      this.snsToken = account.snsToken;
      if (!this.snsId || !this.email) throw new UserFacingError(SIGN_IN_FAILED_TEXT);
      try {
        await this.loginUser();
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        logError('The server login failed', error);
        if (error.status === 404) {
          this.push('RegisterChoose', 'open the sign-up');
          return;
        }
        await this.logoutAllSns();
        throw refusedLogin(error);
      }
      this.push('MainTabs', 'open the main tabs');
    } finally {
      this.lowerLoadingLater(raise);
    }
  }

  /** Logs in to the server with the outside account held; a failed login leaves no token behind. */
  async loginUser(): Promise<void> {
    const answer = await this.getClient(loginRequest(this.heldAccount()));
    await TokenStorage.login(readLoginToken(answer));
    try {
      await this.getMe();
    } catch (error) {
      await dropServerToken();
      throw error;
    }
    await this.registerPushToken();
    this.notifyListeners();
  }

  /**
   * Fetches the signed-in account; only a first fetch shows the spinner. A caller that comes while
   * a fetch is in flight gets that fetch's answer.
   */
  getMe(): Promise<User> {
    this.meInFlight ??= this.fetchMe().finally(() => {
      this.meInFlight = undefined;
    });
    return this.meInFlight;
  }

  private async fetchMe(): Promise<User> {
    if (this.user === undefined) this.raiseLoading();
    try {
      this.user = readUser(await this.getClient(ME_REQUEST));
      return this.user;
    } finally {
      this.lowerLoading();
    }
  }

  /** Tells the server the device's push token; never fails. */
  async registerPushToken(): Promise<void> {
    if (this.user === undefined) return;
    try {
      const request = await pushTokenRequest();
      if (request) await this.getClient(request);
    } catch (error) {
      logError('Failed to register the push token', error);
    }
  }

  /** Signs out of Google (when signed in) and of Kakao on the device. */
  async logoutAllSns(): Promise<void> {
    await signOutOfGoogle();
    await signOutOfKakao();
  }

  /** Signs out of everything and shows the sign-in screen; every step runs whatever failed before. */
  async logout(): Promise<void> {
    this.raiseLoading();
    try {
      await signOutOfGoogle();
    } catch (error) {
      logError('Failed to sign out of Google', error);
    }
    await signOutOfKakao();
    await dropServerToken();
    this.user = undefined;
    this.snsType = undefined;
    this.snsId = undefined;
    this.email = undefined;
    this.snsToken = undefined;
    try {
      this.navigate((navigator) => navigator.replaceAllNamed('Login'), 'show the sign-in screen');
    } catch (error) {
      logError('Failed to show the sign-in screen', error);
    }
    this.lowerLoading();
  }

  sendVerificationCode({ phone }: { phone: string }): Promise<void> {
    return this.verificationStep(sendCodeRequest(phone));
  }

  confirmVerificationCode({ phone, code }: { phone: string; code: string }): Promise<void> {
    return this.verificationStep(confirmCodeRequest(phone, code));
  }

  private async verificationStep(request: ClientRequest): Promise<void> {
    const raise = this.raiseLoading();
    try {
      await this.getClient(request);
    } catch (error) {
      this.rethrowAsMessage(error);
    } finally {
      this.lowerLoadingLater(raise);
    }
  }

  /** Registers the account of the last sign-in and logs it in; a failure leaves nobody signed in. */
  async registerUser(values: RegisterValues): Promise<User> {
    this.raiseLoading();
    const before = this.user;
    try {
      const answer = await this.getClient(registrationRequest(values, this.heldAccount()));
      this.user = readUser(answer);
      await this.loginUser();
      return this.user;
    } catch (error) {
      this.user = before;
      this.rethrowAsMessage(error);
    } finally {
      this.lowerLoading();
    }
  }

  /** Saves the profile; the answer is checked whole before any field of the held user changes. */
  async updateProfile(values: ProfileValues): Promise<void> {
    const answer = await this.getClient(profileRequest(values)).catch((error: unknown) =>
      this.rethrowAsMessage(error),
    );
    const saved = readSavedProfile(answer);
    if (this.user) Object.assign(this.user, saved);
    this.notifyListeners();
  }

  async updateProfileImage({ profileImg }: { profileImg: File }): Promise<void> {
    const answer = await this.getClient(profileImageRequest(profileImg));
    const profileImgRaw = readProfileImage(answer);
    if (this.user) this.user.profileImgRaw = profileImgRaw;
    this.notifyListeners();
  }

  /** Saves the FP's CV (the one JSON body) and answers the server's answer. */
  async updateUserFpProfile(values: CvValues): Promise<ApiAnswer> {
    this.raiseLoading();
    try {
      const answer = await this.getClient(cvRequest(values));
      const profile = readSavedCv(answer);
      if (this.user) this.user.fpProfile = profile;
      return answer;
    } catch (error) {
      this.rethrowAsMessage(error);
    } finally {
      this.lowerLoading();
    }
  }

  async getFavouriteJobPosts(): Promise<JobPost[]> {
    try {
      const posts = readFavourites(await this.getClient(FAVOURITES_REQUEST));
      if (this.user) this.user.favouriteJobPosts = posts;
      this.notifyListeners();
      return posts;
    } catch (error) {
      this.rethrowAsMessage(error);
    }
  }
}
