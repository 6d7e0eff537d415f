// The preview of a post being written: a local record made from the form's values, with the
// chosen options looked up in their stores.
import { Company } from '../../models/Company';
import { JobPostDetail } from '../../models/JobPostDetail';
import type {
  BaseSalary,
  BusinessStrategy,
  DbAvailability,
  Education,
  Mortgage,
  ScoutRoyalty,
  SettlementSupport,
} from '../../models/referenceKinds';
import type { JobPostFormValues } from './jobPostFormValues';
import { sentRoyalty } from './jobPostFormSubmit';

interface Lookup<T> {
  getItem(args: { id: number }): T | undefined;
}

/** Where the draft finds the records of the chosen options. */
export interface DraftOptionStores {
  businessStrategy: {
    getItems(args: { ids: readonly number[] }): (BusinessStrategy | undefined)[];
  };
  education: Lookup<Education>;
  baseSalary: Lookup<BaseSalary>;
  settlementSupport: Lookup<SettlementSupport>;
  scoutRoyalty: Lookup<ScoutRoyalty>;
  mortgage: Lookup<Mortgage>;
  dbAvailability: Lookup<DbAvailability>;
}

function find<T>(store: Lookup<T>, id: number | undefined): T | undefined {
  return id === undefined ? undefined : store.getItem({ id });
}

/**
 * The draft as the detail page shows it. The deadline shows only while "공고 마감" is "있음", as it
 * would be sent; a date kept while switched off is not the post's.
 */
export function jobPostDraft(
  values: JobPostFormValues,
  stores: DraftOptionStores,
  random: () => number = Math.random,
): JobPostDetail {
  return JobPostDetail.raw(
    {
      company: Company.local(
        { name: values.companyName, type: values.companyType, jobPostCount: 0 },
        random,
      ),
      tempCompany: values.companyName,
      branchName: values.branchName,
      address: values.address?.addressName,
      roadAddress: values.address?.roadAddressName,
      longitude: values.address?.x,
      latitude: values.address?.y,
      addressDetail: values.addressDetail,
      businessStrategies: stores.businessStrategy
        .getItems({ ids: values.businessStrategies })
        .filter((strategy): strategy is BusinessStrategy => strategy !== undefined),
      education: find(stores.education, values.education),
      baseSalary: find(stores.baseSalary, values.baseSalary),
      settlementSupport: find(stores.settlementSupport, values.settlementSupport),
      scoutRoyalty: find(stores.scoutRoyalty, values.scoutRoyalty),
      mortgage: find(stores.mortgage, values.mortgage),
      dbAvailability: find(stores.dbAvailability, values.dbAvailability),
      deadline: values.hasDeadline ? values.deadline : undefined,
      ...sentRoyalty(values),
      varneloBonus: values.varneloBonus,
      postDetail: values.postDetail,
      sex: values.sex,
      isManagerProfileSame: values.isManagerProfileSame,
      email: values.email,
      phone: values.phone,
      experience: values.experience,
      minYearsExperience: values.minYearsExperience,
      videoUrl: values.videoUrl,
      nameCardImageFile: values.nameCardImageFile,
      nameCardImageRaw: values.nameCardImage,
      extraImagesRaw: [],
      extraImageFiles: [...values.extraImages],
      applicants: [],
    },
    random,
  );
}
