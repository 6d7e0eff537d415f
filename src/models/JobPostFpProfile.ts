/*
 * Builds the CV nested in an applicant's account from JSON. Each nested kind is read by its own
 * `fromJson`, and the common keys come last, before the constructor joins everything. Nothing here
 * catches a read error, so one bad part prevents the whole CV from being built.
 */
import { Model } from './Model';
import { type JsonObject, readBool, readStr } from './json';
import { BusinessStrategy, Certificate, Education } from './referenceKinds';
import { UserIncomeAndPerformance } from './UserIncomeAndPerformance';
import { readRecords, requireRecord, requireRecords } from './readRecord';

/** An applicant's CV as an application carries it. */
export class JobPostFpProfile extends Model {
  businessStrategies: BusinessStrategy[];
  /**
   * Not optional, unlike `education` on `JobPostDetail`: a CV cannot be constructed without it.
   */
  education: Education;
  certificates: Certificate[];
  incomesAndPerformances: UserIncomeAndPerformance[];
  isExperienced?: boolean;

  constructor(fields: {
    id: number;
    createdAt?: Date;
    updatedAt?: Date;
    businessStrategies: BusinessStrategy[];
    education: Education;
    certificates: Certificate[];
    incomesAndPerformances: UserIncomeAndPerformance[];
    isExperienced?: boolean;
  }) {
    // Must run first: a derived class has no `this` until `super` returns.
    super(fields);
    this.businessStrategies = fields.businessStrategies;
    this.education = fields.education;
    this.certificates = fields.certificates;
    this.incomesAndPerformances = fields.incomesAndPerformances;
    this.isExperienced = fields.isExperienced;
  }

  static override fromJson(json: JsonObject): JobPostFpProfile {
    const fields = {
      businessStrategies: readRecords(
        json.businessStrategies,
        BusinessStrategy.fromJson,
        'businessStrategies',
      ),
      education: requireRecord(json.education, Education.fromJson, 'education'),
      certificates: requireRecords(json.certificates, Certificate.fromJson, 'certificates'),
      incomesAndPerformances: requireRecords(
        json.incomesAndPerformances,
        UserIncomeAndPerformance.fromJson,
        'incomesAndPerformances',
      ),
      isExperienced: readBool(json.isExperienced, 'isExperienced'),
    };
    // Checked for its type, then dropped.
    readStr(json.intro, 'intro');
    // The common fields hold just the id and the stamps, so spreading them last overwrites none of
    // the CV's own.
    return new JobPostFpProfile({ ...fields, ...Model.readFields(json) });
  }
}
