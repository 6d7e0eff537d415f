// The store of the signed-in account: the sign-in with an outside account, the server login and
// token, the account itself, phone verification, registration, profile and CV writes, sign-out.
import { UserFacingError } from '../../config/UserFacingError';
import { JobPost } from '../../models/JobPost';
import { ListModelResponse } from '../../models/ListModelResponse';
import { User } from '../../models/User';
import { UserFpProfile } from '../../models/UserFpProfile';
import { readDay, readStr, required, requireObj } from '../../models/json';
import { SNS_TYPE, type SnsType, isSnsType } from '../../models/snsType';
import type { NavigatorApi, StoreRouteName } from '../../navigation/types';
import { deviceInfo } from '../../platform/DeviceInfo';
import { googleAuth } from '../../platform/GoogleAuth';
import { platform } from '../../platform/Platform';
import { pushMessaging } from '../../platform/PushMessaging';
import { TokenStorage } from '../../services/SecureStorage';
import { unawaited } from '../abstracts/unawaited';
import { BaseModelProvider } from '../abstracts/BaseModelProvider';
import {
  API_TYPES,
  type ApiAnswer,
  type ClientRequest,
  HttpError,
} from '../abstracts/BaseProvider';
import { RequestFailure } from '../abstracts/RequestFailure';
import { logError } from '../abstracts/logError';
import { UploadFile } from '../abstracts/requestBody';
import { mountedNavigator } from '../../navigation/NavigatorKey';
import { type CvValues, cvBody } from './currentUser/cvBody';
import { loginRefusalText } from './currentUser/loginRefusalText';
import {
  type OutsideAccount,
  SIGN_IN_FAILED_TEXT,
  appleAccount,
  googleAccount,
  kakaoAccount,
  signOutOfKakao,
} from './currentUser/outsideAccounts';

/** How long the spinner stays after a sign-in or a verification step. */
const LOADING_LINGER_MS = 1000;

const OUTSIDE_ACCOUNT_ROADS: Record<SnsType, () => Promise<OutsideAccount>> = {
  [SNS_TYPE.google]: googleAccount,
  [SNS_TYPE.kakao]: kakaoAccount,
  [SNS_TYPE.apple]: appleAccount,
};

export interface RegisterValues {
  type: string;
  name: string;
  phone: string;
  sex: string;
  companyName: string;
  dob: Date;
}

export interface ProfileValues {
  name: string;
  dob: Date;
  companyName: string;
  sex: string;
}

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() || path;
}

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

  /** The whole sign-in: outside account, server login, then the main tabs or the sign-up. */
  async snsLoginClick({ snsType }: { snsType: SnsType }): Promise<void> {
    const raise = this.raiseLoading();
    this.snsType = snsType;
    try {
      await this.logoutAllSns();
      const account = await OUTSIDE_ACCOUNT_ROADS[snsType]();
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
        if (error.status === 400)
          throw new RequestFailure(loginRefusalText(error.body), 400, error.body);
        throw error;
      }
      this.push('MainTabs', 'open the main tabs');
    } finally {
      this.lowerLoadingLater(raise);
    }
  }

  /** Logs in to the server with the outside account held; a failed login leaves no token behind. */
  async loginUser(): Promise<void> {
    const answer = await this.getClient({
      urlTypes: API_TYPES.login,
      data: {
        email: this.email,
        password: this.snsId,
        sns_id: this.snsId,
        sns_type: this.snsType,
        token: this.snsToken,
      },
    });
    const token = required(readStr(requireObj(answer.data, 'login').token, 'token'), 'token');
    await TokenStorage.login(token);
    try {
      await this.getMe();
    } catch (error) {
      await TokenStorage.logout().catch((failure: unknown) =>
        logError('Failed to drop the server token', failure),
      );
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
      const answer = await this.getClient({ urlTypes: API_TYPES.getMe });
      this.user = User.fromJson(requireObj(answer.data, 'user'));
      return this.user;
    } finally {
      this.lowerLoading();
    }
  }

  /** Tells the server the device's push token; never fails. */
  async registerPushToken(): Promise<void> {
    if (this.user === undefined) return;
    try {
      const token = await pushMessaging.get().getToken();
      if (!token) return;
      const device =
        platform.get().os === 'android'
          ? { deviceOs: 'android', deviceId: (await deviceInfo.get().androidInfo()).id }
          : { deviceOs: 'ios', deviceId: (await deviceInfo.get().iosInfo()).identifierForVendor };
      await this.getClient({
        urlTypes: API_TYPES.postMePushToken,
        data: { token, deviceOs: device.deviceOs, deviceId: device.deviceId, isActive: true },
      });
    } catch (error) {
      logError('Failed to register the push token', error);
    }
  }

  /** Signs out of Google (when signed in) and of Kakao on the device. */
  async logoutAllSns(): Promise<void> {
    await this.signOutOfGoogle();
    await signOutOfKakao();
  }

  private async signOutOfGoogle(): Promise<void> {
    const google = googleAuth.get();
    if (await google.isSignedIn()) await google.signOut();
  }

  /** Signs out of everything and shows the sign-in screen; every step runs whatever failed before. */
  async logout(): Promise<void> {
    this.raiseLoading();
    try {
      await this.signOutOfGoogle();
    } catch (error) {
      logError('Failed to sign out of Google', error);
    }
    await signOutOfKakao();
    try {
      await TokenStorage.logout();
    } catch (error) {
      logError('Failed to delete the server token', error);
    }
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
    return this.verificationStep({ urlTypes: API_TYPES.sendVerification, data: { phone } });
  }

  confirmVerificationCode({ phone, code }: { phone: string; code: string }): Promise<void> {
    return this.verificationStep({
      urlTypes: API_TYPES.confirmVerification,
      data: { phone, code },
    });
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
      if (!isSnsType(this.snsType)) throw new Error('Invalid SNS type');
      const answer = await this.getClient({
        urlTypes: API_TYPES.register,
        data: {
          type: values.type,
          name: values.name,
          password: this.snsId,
          phone: values.phone,
          sex: values.sex,
          companyName: values.companyName,
          dob: values.dob,
          email: this.email,
          snsId: this.snsId,
          snsType: this.snsType,
          token: this.snsToken,
        },
      });
      this.user = User.fromJson(requireObj(answer.data, 'user'));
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
    const answer = await this.getClient({
      urlTypes: API_TYPES.patchUserProfileImg,
      data: {
        name: values.name,
        dob: values.dob,
        companyName: values.companyName,
        sex: values.sex,
      },
    }).catch((error: unknown) => this.rethrowAsMessage(error));
    const json = requireObj(answer.data, 'user');
    const saved = {
      email: readStr(json.email, 'email'),
      name: readStr(json.name, 'name'),
      companyName: readStr(json.companyName, 'companyName'),
      dob: required(readDay(json.dob, 'dob'), 'dob'),
      sex: readStr(json.sex, 'sex'),
    };
    if (this.user) Object.assign(this.user, saved);
    this.notifyListeners();
  }

  async updateProfileImage({ profileImg }: { profileImg: File }): Promise<void> {
    const part = new UploadFile(profileImg, baseName(profileImg.name));
    const answer = await this.getClient({
      urlTypes: API_TYPES.patchUserProfileImg,
      data: { profileImg: part },
    });
    const profileImgRaw = readStr(requireObj(answer.data, 'user').profileImg, 'profileImg');
    if (this.user) this.user.profileImgRaw = profileImgRaw;
    this.notifyListeners();
  }

  /** Saves the FP's CV (the one JSON body) and answers the server's answer. */
  async updateUserFpProfile(values: CvValues): Promise<ApiAnswer> {
    this.raiseLoading();
    try {
      const answer = await this.getClient({
        urlTypes: API_TYPES.postUserFpProfile,
        data: cvBody(values),
      });
      const profile = UserFpProfile.fromJson(requireObj(answer.data, 'fpProfile'));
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
      const answer = await this.getClient({ urlTypes: API_TYPES.getFavouriteJobPost });
      const posts = ListModelResponse.fromList(answer.data, JobPost.fromJson).results;
      if (this.user) this.user.favouriteJobPosts = posts;
      this.notifyListeners();
      return posts;
    } catch (error) {
      this.rethrowAsMessage(error);
    }
  }
}
