import { Model } from './Model';
import { type JsonObject, readDay, readStr } from './json';
import { JobPostFpProfile } from './JobPostFpProfile';
import { readRecord } from './readRecord';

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

  constructor(fields: {
    id: number;
    createdAt?: Date;
    updatedAt?: Date;
    email?: string;
    name?: string;
    phone?: string;
    sex?: string;
    dob?: Date;
    profileImgRaw?: string;
    fpProfile?: JobPostFpProfile;
  }) {
    super(fields);
    this.email = fields.email;
    this.name = fields.name;
    this.phone = fields.phone;
    this.sex = fields.sex;
    this.dob = fields.dob;
    this.profileImgRaw = fields.profileImgRaw;
    this.fpProfile = fields.fpProfile;
  }

  get profileImg(): string | undefined {
    return Model.convertLocalhostImgUrl({ url: this.profileImgRaw });
  }

  static override fromJson(json: JsonObject): JobPostApplicantUser {
    const fields = {
      email: readStr(json.email, 'email'),
      name: readStr(json.name, 'name'),
      phone: readStr(json.phone, 'phone'),
      sex: readStr(json.sex, 'sex'),
      dob: readDay(json.dob, 'dob'),
      profileImgRaw: readStr(json.profileImg, 'profileImg'),
      fpProfile: readRecord(json.fpProfile, JobPostFpProfile.fromJson, 'fpProfile'),
    };
    // Checked for their type, then dropped.
    readStr(json.type, 'type');
    readStr(json.companyName, 'companyName');
    return new JobPostApplicantUser({ ...fields, ...Model.readFields(json) });
  }
}
