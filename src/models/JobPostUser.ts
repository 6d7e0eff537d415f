import { Model } from './Model';
import { type JsonObject, readStr } from './json';

/** The posting account as a job post embeds it: only the phone that the detail page calls is kept. */
export class JobPostUser extends Model {
  declare phone?: string;

  constructor(fields: { id: number; createdAt?: Date; updatedAt?: Date; phone?: string }) {
    super(fields);
    this.phone = fields.phone;
  }

  static override fromJson(json: JsonObject): JobPostUser {
    const phone = readStr(json.phone, 'phone');
    // Checked for their type, then dropped.
    readStr(json.nickname, 'nickname');
    readStr(json.email, 'email');
    readStr(json.name, 'name');
    readStr(json.profileImg, 'profileImg');
    return new JobPostUser({ phone, ...Model.readFields(json) });
  }
}
