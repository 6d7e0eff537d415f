import { type FieldsOf, Model } from './Model';
import { chunked } from './chunked';
import { IncomeAndPerformance } from './IncomeAndPerformance';
import { type JsonObject, readBool, readDate, readInt, readStr, required } from './json';
import { BusinessStrategy, Certificate, Education, Income, Performance } from './referenceKinds';
import { requireRecord, requireRecords } from './readRecord';
import { sexLabel } from './sexLabel';
import { yearMonthDayText } from './dateText';

function readIncomeAndPerformance(json: JsonObject): IncomeAndPerformance {
  const record = new IncomeAndPerformance();
  record.year = readInt(json.year, 'year');
  record.income = requireRecord(json.income, Income.fromJson, 'income');
  record.performance = requireRecord(json.performance, Performance.fromJson, 'performance');
  return record;
}

export type RecruitingProfileFields = FieldsOf<RecruitingProfile>;

/** An FP's CV as branch users browse it: whether this user has unlocked it, and its view count. */
export class RecruitingProfile extends Model {
  intro?: string;
  businessStrategies!: BusinessStrategy[];
  isExperienced?: boolean;
  certificates!: Certificate[];
  incomesAndPerformances!: IncomeAndPerformance[];
  name?: string;
  address?: string;
  isUnlocked?: boolean;
  /** "male" or "female"; screens show `sexDisplay`. */
  sex?: string;
  age?: number;
  /** The verified phone number, which the server sends once the profile is unlocked. */
  phone?: string;
  viewCount?: number;

  static override fromJson(json: JsonObject): RecruitingProfile {
    const profile = Model.readCommonKeys(new RecruitingProfile(), json);
    profile.intro = readStr(json.intro, 'intro');
    profile.businessStrategies = requireRecords(
      json.businessStrategies,
      BusinessStrategy.fromJson,
      'businessStrategies',
    );
    profile.isExperienced = readBool(json.isExperienced, 'isExperienced');
    profile.certificates = requireRecords(json.certificates, Certificate.fromJson, 'certificates');
    profile.incomesAndPerformances = requireRecords(
      json.incomesAndPerformances,
      readIncomeAndPerformance,
      'incomesAndPerformances',
    );
    profile.name = readStr(json.name, 'name');
    profile.address = readStr(json.address, 'address');
    profile.isUnlocked = readBool(json.isUnlocked, 'isUnlocked');
    profile.sex = readStr(json.sex, 'sex');
    profile.age = readInt(json.age, 'age');
    profile.phone = readStr(json.phone, 'phone');
    profile.viewCount = readInt(json.viewCount, 'viewCount');
    // Checked and dropped: the server sends them, no screen shows them.
    requireRecord(json.education, Education.fromJson, 'education');
    required(readDate(json.dob, 'dob'), 'dob');
    readBool(json.isFavourited, 'isFavourited');
    readBool(json.hasAppliedToUser, 'hasAppliedToUser');
    readDate(json.unlockedAt, 'unlockedAt');
    return profile;
  }

  /** Year, month and day of the registration in the local calendar, joined by "." (2021.3.5). */
  get createdAtYearMonthDay(): string {
    return this.createdAt ? yearMonthDayText(this.createdAt) : '';
  }

  /** The sex in Korean, as job posts show it. */
  get sexDisplay(): string {
    return sexLabel(this.sex);
  }

  /** At most three: "#실적정보 있음" when there are yearly records, then "#" and each certificate. */
  get tags(): string[] {
    const tags = this.incomesAndPerformances.length > 0 ? ['#실적정보 있음'] : [];
    for (const certificate of this.certificates) tags.push(`#${certificate.display ?? ''}`);
    return tags.slice(0, 3);
  }

  /** The first sales method with its suffix, "+" and the number of further ones; empty without any. */
  get businessStrategiesDisplay(): string {
    const [first, ...others] = this.businessStrategies;
    if (!first) return '';
    return others.length === 0
      ? first.displayWithSuffix
      : `${first.displayWithSuffix}+${others.length}`;
  }

  getBusinessStrategiesInThree(): BusinessStrategy[][] {
    return chunked(this.businessStrategies, 3);
  }
}
