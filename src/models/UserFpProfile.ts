/*
 * Turns the server's JSON for an owner's CV into a typed record. One pass fills a new instance:
 * common keys first, then plain values, with nested records delegated to their own classes. The
 * contact setting is the one value that changes form on the way, from a text to a boolean.
 */
import { type FieldsOf, Model } from './Model';
import { type JsonObject, readBool, readNum, readStr } from './json';
import { BusinessStrategy, Certificate, Education } from './referenceKinds';
import { UserIncomeAndPerformance } from './UserIncomeAndPerformance';
import { readRecords, requireRecord, requireRecords } from './readRecord';

export type UserFpProfileFields = FieldsOf<UserFpProfile>;

/** An FP's CV as the FP owns and edits it (the server calls it the FP profile). */
export class UserFpProfile extends Model {
  intro?: string;
  businessStrategies!: BusinessStrategy[];
  isExperienced?: boolean;
  education!: Education;
  /**
   * Read with `readNum`, since coordinates carry fractions that `readInt` would reject.
   */
  longitude?: number;
  latitude?: number;
  address?: string;
  roadAddress?: string;
  /**
   * The comparison in `fromJson` gives true or false even when the key is absent, so unlike
   * `isExperienced` this has no undefined state. A number under that key still fails the read,
   * because `readStr` accepts only text.
   */
  allowContact!: boolean;
  certificates!: Certificate[];
  incomesAndPerformances!: UserIncomeAndPerformance[];

  static override fromJson(json: JsonObject): UserFpProfile {
    const profile = Model.readCommonKeys(new UserFpProfile(), json);
    profile.intro = readStr(json.intro, 'intro');
    profile.businessStrategies = readRecords(
      json.businessStrategies,
      BusinessStrategy.fromJson,
      'businessStrategies',
    );
    profile.isExperienced = readBool(json.isExperienced, 'isExperienced');
    profile.education = requireRecord(json.education, Education.fromJson, 'education');
    profile.longitude = readNum(json.longitude, 'longitude');
    profile.latitude = readNum(json.latitude, 'latitude');
    profile.address = readStr(json.address, 'address');
    profile.roadAddress = readStr(json.roadAddress, 'roadAddress');
    // "public" allows contact; "hide", nothing or any other text does not.
    profile.allowContact = readStr(json.allowContact, 'allowContact') === 'public';
    profile.certificates = requireRecords(json.certificates, Certificate.fromJson, 'certificates');
    profile.incomesAndPerformances = requireRecords(
      json.incomesAndPerformances,
      UserIncomeAndPerformance.fromJson,
      'incomesAndPerformances',
    );
    return profile;
  }
}
