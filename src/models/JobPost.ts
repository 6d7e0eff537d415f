import { type FieldsOf, Model, type ModelFields } from './Model';
import { type JsonObject, readBool, readDay, readInt, readNum, readStr } from './json';
import { Company } from './Company';
import { BaseSalary, BusinessStrategy, Mortgage, SettlementSupport } from './referenceKinds';
import { JobPostUser } from './JobPostUser';
import { JobPostApplicant } from './JobPostApplicant';
import { readRecord, readRecords, requireRecord } from './readRecord';
import { yearMonthDayText } from './dateText';

/** The operator's review states of a post. */
export const APPROVAL_STATUS = {
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
} as const;

export type JobPostFields = FieldsOf<JobPost>;

/** The fields that the server counts and decides, which a post made on the device starts without. */
type ServerFields =
  | keyof ModelFields
  | 'user'
  | 'favouriteCount'
  | 'approvalStatus'
  | 'hasApplied'
  | 'viewCount'
  | 'hasFavourited'
  | 'premiumTier';

/** What a post made on the device is built from (the job-post form's preview). */
export type JobPostValues = Partial<Omit<JobPostFields, ServerFields>>;

/** A job post as the lists, the map and the cards show it. */
export class JobPost extends Model {
  /** Always there in a server record; absent in a post made on the device. */
  user?: JobPostUser;
  company?: Company;
  tempCompany?: string;
  branchName?: string;
  address?: string;
  addressDetail?: string;
  roadAddress?: string;
  longitude?: number;
  latitude?: number;
  favouriteCount?: number;
  businessStrategies!: BusinessStrategy[];
  baseSalary?: BaseSalary;
  settlementSupport?: SettlementSupport;
  mortgage?: Mortgage;
  /** The closing day as the server reads it, at local midnight (see `readDay`). */
  deadline?: Date;
  /** "pending", "approved" or "rejected". */
  approvalStatus?: string;
  /** Commissions in percent of a monthly premium of 1,000,000 won. */
  royaltyLifeMonth?: number;
  royaltyLifeYear?: number;
  royaltyLifeTotal?: number;
  royaltyGeneralMonth?: number;
  royaltyGeneralYear?: number;
  royaltyGeneralTotal?: number;
  hasApplied?: boolean;
  viewCount?: number;
  hasFavourited?: boolean;
  applicants!: JobPostApplicant[];
  /** Paid placement tier; 1 is a "Plus" post. */
  premiumTier?: number;
  /** Sign-on bonus in units of 10,000 won; 0 or none means no bonus. */
  varneloBonus?: number;

  /** Reads the common keys and those of a job post into `post`. */
  static readJobPostKeys<T extends JobPostFields>(post: T, json: JsonObject): T {
    Model.readCommonKeys(post, json);
    post.user = requireRecord(json.user, JobPostUser.fromJson, 'user');
    post.company = readRecord(json.company, Company.fromJson, 'company');
    post.tempCompany = readStr(json.tempCompany, 'tempCompany');
    post.branchName = readStr(json.branchName, 'branchName');
    post.address = readStr(json.address, 'address');
    post.addressDetail = readStr(json.addressDetail, 'addressDetail');
    post.roadAddress = readStr(json.roadAddress, 'roadAddress');
    post.longitude = readNum(json.longitude, 'longitude');
    post.latitude = readNum(json.latitude, 'latitude');
    post.favouriteCount = readInt(json.favouriteCount, 'favouriteCount');
    post.businessStrategies = readRecords(
      json.businessStrategies,
      BusinessStrategy.fromJson,
      'businessStrategies',
    );
    post.baseSalary = readRecord(json.baseSalary, BaseSalary.fromJson, 'baseSalary');
    post.settlementSupport = readRecord(
      json.settlementSupport,
      SettlementSupport.fromJson,
      'settlementSupport',
    );
    post.mortgage = readRecord(json.mortgage, Mortgage.fromJson, 'mortgage');
    post.deadline = readDay(json.deadline, 'deadline');
    post.approvalStatus = readStr(json.approvalStatus, 'approvalStatus');
    post.royaltyLifeMonth = readInt(json.royaltyLifeMonth, 'royaltyLifeMonth');
    post.royaltyLifeYear = readInt(json.royaltyLifeYear, 'royaltyLifeYear');
    post.royaltyLifeTotal = readInt(json.royaltyLifeTotal, 'royaltyLifeTotal');
    post.royaltyGeneralMonth = readInt(json.royaltyGeneralMonth, 'royaltyGeneralMonth');
    post.royaltyGeneralYear = readInt(json.royaltyGeneralYear, 'royaltyGeneralYear');
    post.royaltyGeneralTotal = readInt(json.royaltyGeneralTotal, 'royaltyGeneralTotal');
    post.hasApplied = readBool(json.hasApplied, 'hasApplied');
    post.viewCount = readInt(json.viewCount, 'viewCount');
    post.hasFavourited = readBool(json.hasFavourited, 'hasFavourited');
    post.applicants = readRecords(json.applicants, JobPostApplicant.fromJson, 'applicants');
    post.premiumTier = readInt(json.premiumTier, 'premiumTier');
    post.varneloBonus = readInt(json.varneloBonus, 'varneloBonus');
    return post;
  }

  static override fromJson(json: JsonObject): JobPost {
    return JobPost.readJobPostKeys(new JobPost(), json);
  }

  /** The fields of a post made on the device: pending, nothing counted, no poster, a random id. */
  static localFields(values: JobPostValues, random: () => number = Math.random): JobPostFields {
    // The id and both times come from one call; passing a fixed `random` makes the id repeatable.
    const { id, createdAt, updatedAt } = Model.random(random);
    // The spread has to come first: the entries after it win, so a list given as undefined still
    // ends up empty, and the state, counters and flags cannot be set through `values`.
    return {
      ...values,
      businessStrategies: values.businessStrategies ?? [],
      applicants: values.applicants ?? [],
      approvalStatus: APPROVAL_STATUS.pending,
      viewCount: 0,
      favouriteCount: 0,
      premiumTier: 0,
      hasApplied: false,
      hasFavourited: false,
      user: undefined,
      id,
      createdAt,
      updatedAt,
    };
  }

  static local(values: JobPostValues, random: () => number = Math.random): JobPost {
    return JobPost.create(JobPost.localFields(values, random));
  }

  /** Year, month and day of `createdAt` joined by ".", without leading zeros (2021.3.5). */
  get createdAtYearMonthDay(): string {
    return this.createdAt ? yearMonthDayText(this.createdAt) : '';
  }

  /**
   * An exact comparison, so pending, approved, unknown and absent states all give false.
   */
  get isRejected(): boolean {
    return this.approvalStatus === APPROVAL_STATUS.rejected;
  }

  /**
   * An absent count shows as 0, the same as a post nobody has marked.
   */
  get favouriteCountDisplay(): string {
    return Model.parseNumberToUnitString(this.favouriteCount ?? 0);
  }

  get viewCountDisplay(): string {
    return Model.parseNumberToUnitString(this.viewCount ?? 0);
  }

  /** The company's logo address; the empty text without a company or a logo. */
  get companyLogoImage(): string {
    return this.company?.logoImage ?? '';
  }

  /**
   * `??` passes over only null and undefined: a company whose name is the empty text keeps it and
   * does not fall back to `tempCompany`. The result is undefined when neither name exists.
   */
  get companyNameDisplay(): string | undefined {
    return this.company?.name ?? this.tempCompany;
  }
}
