import { Model } from './Model';
import { chunked } from './chunked';
import { IncomeAndPerformance } from './IncomeAndPerformance';
import { type JsonObject, readBool, readDate, readInt, readStr, required } from './json';
import { BusinessStrategy, Certificate, Education, Income, Performance } from './referenceKinds';
import { requireRecord, requireRecords } from './readRecord';
import { sexLabel } from './sexLabel';
import { yearMonthDayText } from './dateText';

export interface RecruitingProfileFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  intro?: string;
  businessStrategies: BusinessStrategy[];
  isExperienced?: boolean;
  certificates: Certificate[];
  incomesAndPerformances: IncomeAndPerformance[];
  name?: string;
  address?: string;
  isUnlocked?: boolean;
  sex?: string;
  age?: number;
  phone?: string;
  viewCount?: number;
}

function readIncomeAndPerformance(json: JsonObject): IncomeAndPerformance {
  const record = new IncomeAndPerformance();
  record.year = readInt(json.year, 'year');
  record.income = requireRecord(json.income, Income.fromJson, 'income');
  record.performance = requireRecord(json.performance, Performance.fromJson, 'performance');
  return record;
}

/** An FP's CV as branch users browse it: whether this user has unlocked it, and its view count. */
export class RecruitingProfile extends Model {
  intro?: string;
  businessStrategies: BusinessStrategy[];
  isExperienced?: boolean;
  certificates: Certificate[];
  incomesAndPerformances: IncomeAndPerformance[];
  name?: string;
  address?: string;
  isUnlocked?: boolean;
  /** "male" or "female"; screens show `sexDisplay`. */
  sex?: string;
  age?: number;
  /** The verified phone number, which the server sends once the profile is unlocked. */
  phone?: string;
  viewCount?: number;

  constructor(fields: RecruitingProfileFields) {
    super(fields);
    this.intro = fields.intro;
    this.businessStrategies = fields.businessStrategies;
    this.isExperienced = fields.isExperienced;
    this.certificates = fields.certificates;
    this.incomesAndPerformances = fields.incomesAndPerformances;
    this.name = fields.name;
    this.address = fields.address;
    this.isUnlocked = fields.isUnlocked;
    this.sex = fields.sex;
    this.age = fields.age;
    this.phone = fields.phone;
    this.viewCount = fields.viewCount;
  }

  static override fromJson(json: JsonObject): RecruitingProfile {
    const fields = {
      intro: readStr(json.intro, 'intro'),
      businessStrategies: requireRecords(
        json.businessStrategies,
        BusinessStrategy.fromJson,
        'businessStrategies',
      ),
      isExperienced: readBool(json.isExperienced, 'isExperienced'),
      certificates: requireRecords(json.certificates, Certificate.fromJson, 'certificates'),
      incomesAndPerformances: requireRecords(
        json.incomesAndPerformances,
        readIncomeAndPerformance,
        'incomesAndPerformances',
      ),
      name: readStr(json.name, 'name'),
      address: readStr(json.address, 'address'),
      isUnlocked: readBool(json.isUnlocked, 'isUnlocked'),
      sex: readStr(json.sex, 'sex'),
      age: readInt(json.age, 'age'),
      phone: readStr(json.phone, 'phone'),
      viewCount: readInt(json.viewCount, 'viewCount'),
    };
    // Checked and dropped: the server sends them, no screen shows them.
    requireRecord(json.education, Education.fromJson, 'education');
    required(readDate(json.dob, 'dob'), 'dob');
    readBool(json.isFavourited, 'isFavourited');
    readBool(json.hasAppliedToUser, 'hasAppliedToUser');
    readDate(json.unlockedAt, 'unlockedAt');
    return new RecruitingProfile({ ...fields, ...Model.readFields(json) });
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
