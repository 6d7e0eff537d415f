import { Model } from './Model';
import { type JsonObject, readStr } from './json';

/** The posting account as a job post embeds it: only the phone that the detail page calls is kept. */
export class JobPostUser extends Model {
  phone?: string;

  static override fromJson(json: JsonObject): JobPostUser {
    const user = Model.readCommonKeys(new JobPostUser(), json);
    user.phone = readStr(json.phone, 'phone');
    // Checked for their type, then dropped.
    readStr(json.nickname, 'nickname');
    readStr(json.email, 'email');
    readStr(json.name, 'name');
    readStr(json.profileImg, 'profileImg');
    return user;
  }
}
