import { IMAGES } from '../config/Images';
import { type FieldsOf, Model } from './Model';
import { type JsonObject, readDay, readInt, readStr, required } from './json';
import { APPROVAL_STATUS, JobPost } from './JobPost';
import { JobPostApplicant } from './JobPostApplicant';
import { UserFpProfile } from './UserFpProfile';
import { readRecord, readRecords, requireRecords } from './readRecord';

export type UserFields = FieldsOf<User>;

/** An account: an FP ("fp") or a branch user ("branch"), with its posts and an FP's CV. */
export class User extends Model {
  type?: string;
  email?: string;
  name?: string;
  phone?: string;
  sex?: string;
  companyName?: string;
  /** The birth day as the server reads it, at local midnight (see `readDay`). */
  dob!: Date;
  profileImgRaw?: string;
  snsType?: string;
  fpUnlockPoints?: number;
  fpProfile?: UserFpProfile;
  jobPosts!: JobPost[];
  appliedJobPosts!: JobPost[];
  applicants!: JobPostApplicant[];
  favouriteJobPosts!: JobPost[];

  static override fromJson(json: JsonObject): User {
    const user = Model.readCommonKeys(new User(), json);
    user.type = readStr(json.type, 'type');
    user.email = readStr(json.email, 'email');
    user.name = readStr(json.name, 'name');
    user.phone = readStr(json.phone, 'phone');
    user.sex = readStr(json.sex, 'sex');
    user.companyName = readStr(json.companyName, 'companyName');
    user.dob = required(readDay(json.dob, 'dob'), 'dob');
    user.profileImgRaw = readStr(json.profileImg, 'profileImg');
    user.snsType = readStr(json.snsType, 'snsType');
    user.fpUnlockPoints = readInt(json.fpUnlockPoints, 'fpUnlockPoints');
    user.fpProfile = readRecord(json.fpProfile, UserFpProfile.fromJson, 'fpProfile');
    user.jobPosts = requireRecords(json.jobPosts, JobPost.fromJson, 'jobPosts');
    user.appliedJobPosts = requireRecords(
      json.appliedJobPosts,
      JobPost.fromJson,
      'appliedJobPosts',
    );
    user.applicants = requireRecords(json.applicants, JobPostApplicant.fromJson, 'applicants');
    user.favouriteJobPosts = readRecords(
      json.favouritedJobPosts,
      JobPost.fromJson,
      'favouritedJobPosts',
    );
    // Checked and dropped: the outside id, and the accounts this one referred (each a full account).
    readStr(json.snsId, 'snsId');
    requireRecords(json.referencedUsers, User.fromJson, 'referencedUsers');
    return user;
  }

  /** The photo's address, or the square logo when there is none. */
  get profileImg(): string {
    // Compares with undefined, so an empty text still counts as an address and goes on to the
    // conversion.
    if (this.profileImgRaw === undefined) return IMAGES.squareLogo;
    // The second fallback covers a conversion that yields no address.
    return Model.convertLocalhostImgUrl({ url: this.profileImgRaw }) ?? IMAGES.squareLogo;
  }

  /** Secret notes are open to FPs with a CV and to other accounts with an approved post. */
  get canViewSecretNote(): boolean {
    // Returns here for an FP in both cases, so an FP without a CV stays shut out even with an
    // approved post.
    if (this.type === 'fp') return this.fpProfile !== undefined;
    // One approved post is enough. With no posts `some` gives false, so a new branch account has
    // no access.
    return this.jobPosts.some((post) => post.approvalStatus === APPROVAL_STATUS.approved);
  }
}
