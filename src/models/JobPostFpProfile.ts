/*
 * Builds one typed CV record from the JSON nested in an application. The read starts with an empty
 * instance, fills the common keys, then converts each nested record through that record's own
 * class. Every reader gets the key's name, so a failure can say which key was wrong.
 */
import { type FieldsOf, Model } from './Model';
import { type JsonObject, readBool, readStr } from './json';
import { BusinessStrategy, Certificate, Education } from './referenceKinds';
import { UserIncomeAndPerformance } from './UserIncomeAndPerformance';
import { readRecords, requireRecord, requireRecords } from './readRecord';

export type JobPostFpProfileFields = FieldsOf<JobPostFpProfile>;

/** An applicant's CV as an application carries it. */
export class JobPostFpProfile extends Model {
  /**
   * The "!" only silences the compiler: after a bare `new` this list is undefined until `fromJson`
   * assigns it.
   */
  businessStrategies!: BusinessStrategy[];
  education!: Education;
  certificates!: Certificate[];
  incomesAndPerformances!: UserIncomeAndPerformance[];
  isExperienced?: boolean;

  static override fromJson(json: JsonObject): JobPostFpProfile {
    // Returns the same instance it was given, so later assignments complete that object; a missing
    // id throws here, before any other key is read.
    const profile = Model.readCommonKeys(new JobPostFpProfile(), json);
    profile.businessStrategies = readRecords(
      json.businessStrategies,
      BusinessStrategy.fromJson,
      'businessStrategies',
    );
    profile.education = requireRecord(json.education, Education.fromJson, 'education');
    profile.certificates = requireRecords(json.certificates, Certificate.fromJson, 'certificates');
    profile.incomesAndPerformances = requireRecords(
      json.incomesAndPerformances,
      UserIncomeAndPerformance.fromJson,
      'incomesAndPerformances',
    );
    profile.isExperienced = readBool(json.isExperienced, 'isExperienced');
    // Checked for its type, then dropped.
    readStr(json.intro, 'intro');
    return profile;
  }
}
