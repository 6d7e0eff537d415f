// Every value of the job-post form, what a new post starts with, what an edited post brings, and
// how a tapped option changes them.
import { AddressModel } from '../../models/AddressModel';
import type { JobPostDetail } from '../../models/JobPostDetail';
import type { ReferenceKind } from '../../models/referenceKinds';
import { COMPANY_TYPES, type RoyaltyFigures, initialShowRoyalty, royaltyDefaults } from './royalty';

/** An extra image: the address of one already on the server, or a picked file. */
export type ExtraImage = string | File;

export interface JobPostFormValues extends RoyaltyFigures {
  /** Sent back unchanged when editing; the form has no input for them. */
  ceoName?: string;
  email?: string;
  phone?: string;
  isManagerProfileSame: boolean;
  branchName?: string;
  companyName?: string;
  /** "general", "life" or "ga"; an edited post may bring a type the form does not know. */
  companyType: string;
  address?: AddressModel;
  addressDetail?: string;
  /** "new", "experienced" or "both". */
  experience?: string;
  minYearsExperience?: number;
  postDetail?: string;
  hasDeadline: boolean;
  /** Kept while "공고 마감" is "없음", so that it shows again when switched back. */
  deadline?: Date;
  nameCardImageFile?: File;
  nameCardImage?: string;
  showRoyalty: boolean;
  /** "male", "female" or "both". */
  sex?: string;
  education?: number;
  /** In the order they were chosen. */
  businessStrategies: number[];
  baseSalary?: number;
  settlementSupport?: number;
  scoutRoyalty?: number;
  mortgage?: number;
  dbAvailability?: number;
  extraImages: ExtraImage[];
  /** In units of 10,000 won. */
  varneloBonus: number;
  videoUrl?: string;
  /** The text of the bonus amount field. */
  bonusText: string;
}

/** The options of the reference stores as the form opens, in the stores' order. */
export interface FormReferenceOptions {
  education: readonly ReferenceKind[];
  businessStrategy: readonly ReferenceKind[];
  baseSalary: readonly ReferenceKind[];
  settlementSupport: readonly ReferenceKind[];
  scoutRoyalty: readonly ReferenceKind[];
  mortgage: readonly ReferenceKind[];
  dbAvailability: readonly ReferenceKind[];
}

const firstId = (options: readonly ReferenceKind[]) => options[0]?.id;

/** A new post: the first option of every group, or no choice where a store is still empty. */
export function newJobPostFormValues(
  options: FormReferenceOptions,
  firstSex: string | undefined,
): JobPostFormValues {
  const strategy = firstId(options.businessStrategy);
  return {
    ...royaltyDefaults(COMPANY_TYPES.ga),
    isManagerProfileSame: true,
    companyType: COMPANY_TYPES.ga,
    experience: 'new',
    minYearsExperience: 1,
    hasDeadline: false,
    showRoyalty: true,
    sex: firstSex,
    education: firstId(options.education),
    businessStrategies: strategy === undefined ? [] : [strategy],
    baseSalary: firstId(options.baseSalary),
    settlementSupport: firstId(options.settlementSupport),
    scoutRoyalty: firstId(options.scoutRoyalty),
    mortgage: firstId(options.mortgage),
    dbAvailability: firstId(options.dbAvailability),
    extraImages: [],
    varneloBonus: 0,
    bonusText: '0',
  };
}

/** The post being edited, over the values of a new post. */
export function editedJobPostFormValues(
  post: JobPostDetail,
  fresh: JobPostFormValues,
): JobPostFormValues {
  const bonus = post.varneloBonus ?? 0;
  return {
    ...fresh,
    ceoName: post.ceoName,
    email: post.email,
    phone: post.phone,
    branchName: post.branchName,
    companyName: post.company?.name ?? post.tempCompany,
    address: new AddressModel({
      addressName: post.address,
      roadAddressName: post.roadAddress,
      x: post.longitude ?? 0,
      y: post.latitude ?? 0,
    }),
    addressDetail: post.addressDetail,
    minYearsExperience: post.minYearsExperience ?? 1,
    postDetail: post.postDetail,
    deadline: post.deadline,
    hasDeadline: post.deadline !== undefined,
    isManagerProfileSame: post.isManagerProfileSame ?? true,
    nameCardImage: post.nameCardImage,
    showRoyalty: initialShowRoyalty(post),
    sex: post.sex,
    education: post.education?.id,
    businessStrategies: post.businessStrategies.map((strategy) => strategy.id),
    extraImages: post.extraImages,
    baseSalary: post.baseSalary?.id,
    settlementSupport: post.settlementSupport?.id,
    scoutRoyalty: post.scoutRoyalty?.id,
    mortgage: post.mortgage?.id,
    dbAvailability: post.dbAvailability?.id,
    companyType: post.company?.type ?? COMPANY_TYPES.ga,
    royaltyGeneralMonth: post.royaltyGeneralMonth,
    royaltyGeneralYear: post.royaltyGeneralYear,
    royaltyGeneralTotal: post.royaltyGeneralTotal,
    royaltyLifeMonth: post.royaltyLifeMonth,
    royaltyLifeYear: post.royaltyLifeYear,
    royaltyLifeTotal: post.royaltyLifeTotal,
    experience: post.experience,
    videoUrl: post.videoUrl,
    varneloBonus: bonus,
    bonusText: String(bonus),
  };
}

/** The form's option groups. */
export const FILTER_TYPES = {
  experience: 'experience',
  deadline: 'deadline',
  sex: 'sex',
  education: 'education',
  businessStrategy: 'businessStrategy',
  baseSalary: 'baseSalary',
  settlementSupport: 'settlementSupport',
  scoutRoyalty: 'scoutRoyalty',
  mortgage: 'mortgage',
  dbAvailability: 'dbAvailability',
} as const;

export type SingleIdFilter =
  | typeof FILTER_TYPES.education
  | typeof FILTER_TYPES.baseSalary
  | typeof FILTER_TYPES.settlementSupport
  | typeof FILTER_TYPES.scoutRoyalty
  | typeof FILTER_TYPES.mortgage
  | typeof FILTER_TYPES.dbAvailability;

/** One tapped option: codes for experience and sex, a flag for the deadline, ids for the rest. */
export type OptionToggle =
  | { filter: typeof FILTER_TYPES.experience | typeof FILTER_TYPES.sex; value: string }
  | { filter: typeof FILTER_TYPES.deadline; value: boolean }
  | { filter: typeof FILTER_TYPES.businessStrategy | SingleIdFilter; value: number };

/** The change a tapped option makes; a chosen strategy tapped again is removed. */
export function onFilterToggle(
  values: JobPostFormValues,
  toggle: OptionToggle,
): Partial<JobPostFormValues> {
  switch (toggle.filter) {
    case FILTER_TYPES.deadline:
      return { hasDeadline: toggle.value };
    case FILTER_TYPES.businessStrategy: {
      const chosen = values.businessStrategies;
      return {
        businessStrategies: chosen.includes(toggle.value)
          ? chosen.filter((id) => id !== toggle.value)
          : [...chosen, toggle.value],
      };
    }
    default:
      return { [toggle.filter]: toggle.value };
  }
}
