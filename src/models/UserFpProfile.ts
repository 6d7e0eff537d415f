/*
 * Turns the server's JSON for an FP's own CV into a typed object. `fromJson` reads and checks the
 * values, builds the nested records with their own readers, and adds the base fields before
 * calling the constructor, which just copies. The education, the certificates and the yearly
 * records must be present, while the sales methods may be missing. An error in a nested record
 * ends the whole read.
 */
import { Model } from './Model';
import { type JsonObject, readBool, readNum, readStr } from './json';
import { BusinessStrategy, Certificate, Education } from './referenceKinds';
import { UserIncomeAndPerformance } from './UserIncomeAndPerformance';
import { readRecords, requireRecord, requireRecords } from './readRecord';

export interface UserFpProfileFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  intro?: string;
  /**
   * Never undefined: a missing list is read as an empty one.
   */
  businessStrategies: BusinessStrategy[];
  isExperienced?: boolean;
  /**
   * Kept and required here, whereas `RecruitingProfile` checks the education and drops it.
   */
  education: Education;
  /**
   * Both coordinates are optional and read separately, so one can be set without the other.
   */
  longitude?: number;
  latitude?: number;
  address?: string;
  roadAddress?: string;
  /**
   * A plain yes or no made from a text; the original word is not kept.
   */
  allowContact: boolean;
  certificates: Certificate[];
  incomesAndPerformances: UserIncomeAndPerformance[];
}

/** An FP's CV as the FP owns and edits it (the server calls it the FP profile). */
export class UserFpProfile extends Model {
  intro?: string;
  businessStrategies: BusinessStrategy[];
  isExperienced?: boolean;
  education: Education;
  longitude?: number;
  latitude?: number;
  address?: string;
  roadAddress?: string;
  allowContact: boolean;
  certificates: Certificate[];
  incomesAndPerformances: UserIncomeAndPerformance[];

  constructor(fields: UserFpProfileFields) {
    super(fields);
    this.intro = fields.intro;
    // The arrays are stored as passed, not copied, so a later change to the caller's array shows
    // here too.
    this.businessStrategies = fields.businessStrategies;
    this.isExperienced = fields.isExperienced;
    this.education = fields.education;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.address = fields.address;
    this.roadAddress = fields.roadAddress;
    this.allowContact = fields.allowContact;
    this.certificates = fields.certificates;
    this.incomesAndPerformances = fields.incomesAndPerformances;
  }

  static override fromJson(json: JsonObject): UserFpProfile {
    // Gathered in one object first, so that the first bad value throws before a CV exists. A
    // non-text "allowContact" throws as well; it does not quietly read as false.
    const fields = {
      intro: readStr(json.intro, 'intro'),
      businessStrategies: readRecords(
        json.businessStrategies,
        BusinessStrategy.fromJson,
        'businessStrategies',
      ),
      isExperienced: readBool(json.isExperienced, 'isExperienced'),
      education: requireRecord(json.education, Education.fromJson, 'education'),
      longitude: readNum(json.longitude, 'longitude'),
      latitude: readNum(json.latitude, 'latitude'),
      address: readStr(json.address, 'address'),
      roadAddress: readStr(json.roadAddress, 'roadAddress'),
      // "public" allows contact; "hide", nothing or any other text does not.
      allowContact: readStr(json.allowContact, 'allowContact') === 'public',
      certificates: requireRecords(json.certificates, Certificate.fromJson, 'certificates'),
      incomesAndPerformances: requireRecords(
        json.incomesAndPerformances,
        UserIncomeAndPerformance.fromJson,
        'incomesAndPerformances',
      ),
    };
    // The spread of the base fields supplies the id that the constructor's type demands.
    return new UserFpProfile({ ...fields, ...Model.readFields(json) });
  }
}
