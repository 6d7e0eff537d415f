import { IMAGES } from '../config/Images';
import { Model } from './Model';
import { type JsonObject, readDay, readInt, readStr, required } from './json';
import { APPROVAL_STATUS, JobPost } from './JobPost';
import { JobPostApplicant } from './JobPostApplicant';
import { UserFpProfile } from './UserFpProfile';
import { readRecord, readRecords, requireRecords } from './readRecord';

export interface UserFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  type?: string;
  email?: string;
  name?: string;
  phone?: string;
  sex?: string;
  companyName?: string;
  dob: Date;
  profileImgRaw?: string;
  snsType?: string;
  fpUnlockPoints?: number;
  fpProfile?: UserFpProfile;
  jobPosts: JobPost[];
  appliedJobPosts: JobPost[];
  applicants: JobPostApplicant[];
  favouriteJobPosts: JobPost[];
}

/** An account: an FP ("fp") or a branch user ("branch"), with its posts and an FP's CV. */
export class User extends Model {
  type?: string;
  email?: string;
  name?: string;
  phone?: string;
  sex?: string;
  companyName?: string;
  /** The birth day as the server reads it, at local midnight (see `readDay`). */
  dob: Date;
  profileImgRaw?: string;
  snsType?: string;
  fpUnlockPoints?: number;
  fpProfile?: UserFpProfile;
  jobPosts: JobPost[];
  appliedJobPosts: JobPost[];
  applicants: JobPostApplicant[];
  favouriteJobPosts: JobPost[];

  constructor(fields: UserFields) {
    super(fields);
    this.type = fields.type;
    this.email = fields.email;
    this.name = fields.name;
    this.phone = fields.phone;
    this.sex = fields.sex;
    this.companyName = fields.companyName;
    this.dob = fields.dob;
    this.profileImgRaw = fields.profileImgRaw;
    this.snsType = fields.snsType;
    this.fpUnlockPoints = fields.fpUnlockPoints;
    this.fpProfile = fields.fpProfile;
    this.jobPosts = fields.jobPosts;
    this.appliedJobPosts = fields.appliedJobPosts;
    this.applicants = fields.applicants;
    this.favouriteJobPosts = fields.favouriteJobPosts;
  }

  static override fromJson(json: JsonObject): User {
    const fields = {
      type: readStr(json.type, 'type'),
      email: readStr(json.email, 'email'),
      name: readStr(json.name, 'name'),
      phone: readStr(json.phone, 'phone'),
      sex: readStr(json.sex, 'sex'),
      companyName: readStr(json.companyName, 'companyName'),
      dob: required(readDay(json.dob, 'dob'), 'dob'),
      profileImgRaw: readStr(json.profileImg, 'profileImg'),
      snsType: readStr(json.snsType, 'snsType'),
      fpUnlockPoints: readInt(json.fpUnlockPoints, 'fpUnlockPoints'),
      fpProfile: readRecord(json.fpProfile, UserFpProfile.fromJson, 'fpProfile'),
      jobPosts: requireRecords(json.jobPosts, JobPost.fromJson, 'jobPosts'),
      appliedJobPosts: requireRecords(json.appliedJobPosts, JobPost.fromJson, 'appliedJobPosts'),
      applicants: requireRecords(json.applicants, JobPostApplicant.fromJson, 'applicants'),
      favouriteJobPosts: readRecords(
        json.favouritedJobPosts,
        JobPost.fromJson,
        'favouritedJobPosts',
      ),
    };
    // Checked and dropped: the outside id, and the accounts this one referred (each a full account).
    readStr(json.snsId, 'snsId');
    requireRecords(json.referencedUsers, User.fromJson, 'referencedUsers');
    return new User({ ...fields, ...Model.readFields(json) });
  }

  /** The photo's address, or the square logo when there is none. */
  get profileImg(): string {
    if (this.profileImgRaw === undefined) return IMAGES.squareLogo;
    return Model.convertLocalhostImgUrl({ url: this.profileImgRaw }) ?? IMAGES.squareLogo;
  }

  /** Secret notes are open to FPs with a CV and to other accounts with an approved post. */
  get canViewSecretNote(): boolean {
    if (this.type === 'fp') return this.fpProfile !== undefined;
    return this.jobPosts.some((post) => post.approvalStatus === APPROVAL_STATUS.approved);
  }
}
