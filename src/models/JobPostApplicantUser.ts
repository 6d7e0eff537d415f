import { type FieldsOf, Model } from './Model';
import { type JsonObject, readDay, readStr } from './json';
import { JobPostFpProfile } from './JobPostFpProfile';
import { readRecord } from './readRecord';

export type JobPostApplicantUserFields = FieldsOf<JobPostApplicantUser>;

/** The applying account, as the post's owner may see it. */
export class JobPostApplicantUser extends Model {
  email?: string;
  name?: string;
  phone?: string;
  /** "male" or "female". */
  sex?: string;
  dob?: Date;
  /** The photo's address as the server sent it; screens read `profileImg`. */
  profileImgRaw?: string;
  fpProfile?: JobPostFpProfile;

  /**
   * Gives undefined when no photo was sent; in a production build the address comes back
   * unchanged.
   */
  get profileImg(): string | undefined {
    return Model.convertLocalhostImgUrl({ url: this.profileImgRaw });
  }

  static override fromJson(json: JsonObject): JobPostApplicantUser {
    const user = Model.readCommonKeys(new JobPostApplicantUser(), json);
    user.email = readStr(json.email, 'email');
    user.name = readStr(json.name, 'name');
    user.phone = readStr(json.phone, 'phone');
    user.sex = readStr(json.sex, 'sex');
    user.dob = readDay(json.dob, 'dob');
    user.profileImgRaw = readStr(json.profileImg, 'profileImg');
    user.fpProfile = readRecord(json.fpProfile, JobPostFpProfile.fromJson, 'fpProfile');
    // Checked for their type, then dropped.
    readStr(json.type, 'type');
    readStr(json.companyName, 'companyName');
    return user;
  }
}
