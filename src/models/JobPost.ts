import { Model } from './Model';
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

/** What a post made on the device is built from (the job-post form's preview). */
export interface JobPostValues {
  company?: Company;
  tempCompany?: string;
  branchName?: string;
  address?: string;
  addressDetail?: string;
  roadAddress?: string;
  longitude?: number;
  latitude?: number;
  businessStrategies?: BusinessStrategy[];
  baseSalary?: BaseSalary;
  settlementSupport?: SettlementSupport;
  mortgage?: Mortgage;
  deadline?: Date;
  applicants?: JobPostApplicant[];
  varneloBonus?: number;
  royaltyLifeMonth?: number;
  royaltyLifeYear?: number;
  royaltyLifeTotal?: number;
  royaltyGeneralMonth?: number;
  royaltyGeneralYear?: number;
  royaltyGeneralTotal?: number;
}

export interface JobPostFields extends JobPostValues {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  /** Always there in a server record; absent in a post made on the device. */
  user?: JobPostUser;
  businessStrategies: BusinessStrategy[];
  applicants: JobPostApplicant[];
  favouriteCount?: number;
  /** "pending", "approved" or "rejected". */
  approvalStatus?: string;
  hasApplied?: boolean;
  viewCount?: number;
  hasFavourited?: boolean;
  /** Paid placement tier; 1 is a "Plus" post. */
  premiumTier?: number;
}

/** A job post as the lists, the map and the cards show it. */
export class JobPost extends Model {
  declare user?: JobPostUser;
  declare company?: Company;
  declare tempCompany?: string;
  declare branchName?: string;
  declare address?: string;
  declare addressDetail?: string;
  declare roadAddress?: string;
  declare longitude?: number;
  declare latitude?: number;
  declare favouriteCount?: number;
  declare businessStrategies: BusinessStrategy[];
  declare baseSalary?: BaseSalary;
  declare settlementSupport?: SettlementSupport;
  declare mortgage?: Mortgage;
  /** The closing day as the server reads it, at local midnight (see `readDay`). */
  declare deadline?: Date;
  declare approvalStatus?: string;
  /** Commissions in percent of a monthly premium of 1,000,000 won. */
  declare royaltyLifeMonth?: number;
  declare royaltyLifeYear?: number;
  declare royaltyLifeTotal?: number;
  declare royaltyGeneralMonth?: number;
  declare royaltyGeneralYear?: number;
  declare royaltyGeneralTotal?: number;
  declare hasApplied?: boolean;
  declare viewCount?: number;
  declare hasFavourited?: boolean;
  declare applicants: JobPostApplicant[];
  declare premiumTier?: number;
  /** Sign-on bonus in units of 10,000 won; 0 or none means no bonus. */
  declare varneloBonus?: number;

  constructor(fields: JobPostFields) {
    super(fields);
    this.user = fields.user;
    this.company = fields.company;
    this.tempCompany = fields.tempCompany;
    this.branchName = fields.branchName;
    this.address = fields.address;
    this.addressDetail = fields.addressDetail;
    this.roadAddress = fields.roadAddress;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.favouriteCount = fields.favouriteCount;
    this.businessStrategies = fields.businessStrategies;
    this.baseSalary = fields.baseSalary;
    this.settlementSupport = fields.settlementSupport;
    this.mortgage = fields.mortgage;
    this.deadline = fields.deadline;
    this.approvalStatus = fields.approvalStatus;
    this.royaltyLifeMonth = fields.royaltyLifeMonth;
    this.royaltyLifeYear = fields.royaltyLifeYear;
    this.royaltyLifeTotal = fields.royaltyLifeTotal;
    this.royaltyGeneralMonth = fields.royaltyGeneralMonth;
    this.royaltyGeneralYear = fields.royaltyGeneralYear;
    this.royaltyGeneralTotal = fields.royaltyGeneralTotal;
    this.hasApplied = fields.hasApplied;
    this.viewCount = fields.viewCount;
    this.hasFavourited = fields.hasFavourited;
    this.applicants = fields.applicants;
    this.premiumTier = fields.premiumTier;
    this.varneloBonus = fields.varneloBonus;
  }

  /** Reads the keys of a job post, then the common keys. */
  static readJobPostFields(json: JsonObject): JobPostFields {
    const fields: JobPostFields = {
      user: requireRecord(json.user, JobPostUser.fromJson, 'user'),
      company: readRecord(json.company, Company.fromJson, 'company'),
      tempCompany: readStr(json.tempCompany, 'tempCompany'),
      branchName: readStr(json.branchName, 'branchName'),
      address: readStr(json.address, 'address'),
      addressDetail: readStr(json.addressDetail, 'addressDetail'),
      roadAddress: readStr(json.roadAddress, 'roadAddress'),
      longitude: readNum(json.longitude, 'longitude'),
      latitude: readNum(json.latitude, 'latitude'),
      favouriteCount: readInt(json.favouriteCount, 'favouriteCount'),
      businessStrategies: readRecords(
        json.businessStrategies,
        BusinessStrategy.fromJson,
        'businessStrategies',
      ),
      baseSalary: readRecord(json.baseSalary, BaseSalary.fromJson, 'baseSalary'),
      settlementSupport: readRecord(
        json.settlementSupport,
        SettlementSupport.fromJson,
        'settlementSupport',
      ),
      mortgage: readRecord(json.mortgage, Mortgage.fromJson, 'mortgage'),
      deadline: readDay(json.deadline, 'deadline'),
      approvalStatus: readStr(json.approvalStatus, 'approvalStatus'),
      royaltyLifeMonth: readInt(json.royaltyLifeMonth, 'royaltyLifeMonth'),
      royaltyLifeYear: readInt(json.royaltyLifeYear, 'royaltyLifeYear'),
      royaltyLifeTotal: readInt(json.royaltyLifeTotal, 'royaltyLifeTotal'),
      royaltyGeneralMonth: readInt(json.royaltyGeneralMonth, 'royaltyGeneralMonth'),
      royaltyGeneralYear: readInt(json.royaltyGeneralYear, 'royaltyGeneralYear'),
      royaltyGeneralTotal: readInt(json.royaltyGeneralTotal, 'royaltyGeneralTotal'),
      hasApplied: readBool(json.hasApplied, 'hasApplied'),
      viewCount: readInt(json.viewCount, 'viewCount'),
      hasFavourited: readBool(json.hasFavourited, 'hasFavourited'),
      applicants: readRecords(json.applicants, JobPostApplicant.fromJson, 'applicants'),
      premiumTier: readInt(json.premiumTier, 'premiumTier'),
      varneloBonus: readInt(json.varneloBonus, 'varneloBonus'),
      id: 0,
    };
    const common = Model.readFields(json);
    fields.id = common.id;
    fields.createdAt = common.createdAt;
    fields.updatedAt = common.updatedAt;
    return fields;
  }

  static override fromJson(json: JsonObject): JobPost {
    return new JobPost(JobPost.readJobPostFields(json));
  }

  /** The fields of a post made on the device: pending, nothing counted, no poster, a random id. */
  static localFields(values: JobPostValues, random: () => number = Math.random): JobPostFields {
    const { id, createdAt, updatedAt } = Model.random(random);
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
    return new JobPost(JobPost.localFields(values, random));
  }

  /** Year, month and day of `createdAt` joined by ".", without leading zeros (2021.3.5). */
  get createdAtYearMonthDay(): string {
    return this.createdAt ? yearMonthDayText(this.createdAt) : '';
  }

  get isRejected(): boolean {
    return this.approvalStatus === APPROVAL_STATUS.rejected;
  }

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

  get companyNameDisplay(): string | undefined {
    return this.company?.name ?? this.tempCompany;
  }
}
