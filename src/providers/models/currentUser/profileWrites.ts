// The writes of the signed-in account's profile, photo and CV: each request, and the part of the
// answer that the held user takes.
import type { User } from '../../../models/User';
import { UserFpProfile } from '../../../models/UserFpProfile';
import { readDay, readStr, required, requireObj } from '../../../models/json';
import { API_TYPES, type ApiAnswer, type ClientRequest } from '../../abstracts/BaseProvider';
import { UploadFile } from '../../abstracts/requestBody';
import { type CvValues, cvBody } from './cvBody';

export interface ProfileValues {
  name: string;
  dob: Date;
  companyName: string;
  sex: string;
}

type SavedProfile = Pick<User, 'email' | 'name' | 'companyName' | 'dob' | 'sex'>;

export function profileRequest(values: ProfileValues): ClientRequest {
  return {
    urlTypes: API_TYPES.patchUserProfileImg,
    data: {
      name: values.name,
      dob: values.dob,
      companyName: values.companyName,
      sex: values.sex,
    },
  };
}

/** The saved fields, read whole before the held user takes any of them. */
export function readSavedProfile(answer: ApiAnswer): SavedProfile {
  const json = requireObj(answer.data, 'user');
  return {
    email: readStr(json.email, 'email'),
    name: readStr(json.name, 'name'),
    companyName: readStr(json.companyName, 'companyName'),
    dob: required(readDay(json.dob, 'dob'), 'dob'),
    sex: readStr(json.sex, 'sex'),
  };
}

/** One file part "profileImg", named after the last segment of the file's path. */
export function profileImageRequest(profileImg: File): ClientRequest {
  const baseName = profileImg.name.split(/[\\/]/).pop() || profileImg.name;
  return {
    urlTypes: API_TYPES.patchUserProfileImg,
    data: { profileImg: new UploadFile(profileImg, baseName) },
  };
}

export function readProfileImage(answer: ApiAnswer): string | undefined {
  return readStr(requireObj(answer.data, 'user').profileImg, 'profileImg');
}

/** The CV goes out as the one JSON body. */
export function cvRequest(values: CvValues): ClientRequest {
  return { urlTypes: API_TYPES.postUserFpProfile, data: cvBody(values) };
}

export function readSavedCv(answer: ApiAnswer): UserFpProfile {
  return UserFpProfile.fromJson(requireObj(answer.data, 'fpProfile'));
}
