// What the job-post form checks beyond its fields before it sends or previews a post, and the
// values it hands to the store when it sends one.
import type { JobPostUploadValues } from '../../providers/models/jobPostUpload';
import type { RoyaltyFigures } from './royalty';
import type { JobPostFormValues } from './jobPostFormValues';

interface ExtraFieldCheck {
  fails(values: JobPostFormValues, isEdit: boolean): boolean;
  message: string;
}

/** In the order they are asked; only the first that fails is told. */
const EXTRA_FIELD_CHECKS: readonly ExtraFieldCheck[] = [
  {
    // Only an edited post can say that its manager differs: the form has no input for it.
    fails: (values) =>
      !values.isManagerProfileSame && !values.nameCardImageFile && !values.nameCardImage,
    message: '담당자 이미지는 필수입니다.',
  },
  { fails: (values) => !values.companyName, message: '회사를 선택해주세요.' },
  { fails: (values) => !values.address, message: '주소를 선택해주세요.' },
  {
    fails: (values) => values.experience === 'experienced' && !values.minYearsExperience,
    message: "경력유무에 '경력'을 선택하시면 '최소 경력'을 필수로 입력해야합니다.",
  },
  {
    fails: (values) => values.hasDeadline && !values.deadline,
    message: '공고마감 있음을 선택하시면 공고 마감일을 필수로 입력해야합니다.',
  },
  {
    fails: (values, isEdit) => !isEdit && !values.nameCardImageFile,
    message: '명함은 필수 사항입니다.',
  },
  {
    fails: (values) => values.businessStrategies.length === 0,
    message: '영업분야를 한개이상 선택해주세요.',
  },
];

/** The message of the first check that fails, or undefined when all pass. */
export function extraFieldsFailure(values: JobPostFormValues, isEdit: boolean): string | undefined {
  return EXTRA_FIELD_CHECKS.find((check) => check.fails(values, isEdit))?.message;
}

/** The six figures as they go out: all zero while the commission switch is off. */
export function sentRoyalty(values: JobPostFormValues): RoyaltyFigures {
  const on = values.showRoyalty;
  return {
    royaltyGeneralMonth: on ? values.royaltyGeneralMonth : 0,
    royaltyGeneralYear: on ? values.royaltyGeneralYear : 0,
    royaltyGeneralTotal: on ? values.royaltyGeneralTotal : 0,
    royaltyLifeMonth: on ? values.royaltyLifeMonth : 0,
    royaltyLifeYear: on ? values.royaltyLifeYear : 0,
    royaltyLifeTotal: on ? values.royaltyLifeTotal : 0,
  };
}

/**
 * The values of an upload. Without a deadline a new post sends none, while an edit clears the one
 * the post may hold.
 */
export function uploadValues(values: JobPostFormValues, isEdit: boolean): JobPostUploadValues {
  const noDeadline = isEdit ? null : undefined;
  return {
    ceoName: values.ceoName,
    email: values.email,
    phone: values.phone,
    tempCompany: values.companyName,
    branchName: values.branchName,
    isManagerProfileSame: values.isManagerProfileSame,
    address: values.address?.addressName,
    roadAddress: values.address?.roadAddressName,
    longitude: values.address?.x,
    latitude: values.address?.y,
    addressDetail: values.addressDetail,
    postDetail: values.postDetail,
    sex: values.sex,
    education: values.education,
    baseSalary: values.baseSalary,
    settlementSupport: values.settlementSupport,
    scoutRoyalty: values.scoutRoyalty,
    mortgage: values.mortgage,
    dbAvailability: values.dbAvailability,
    businessStrategies: values.businessStrategies,
    deadline: values.hasDeadline ? values.deadline : noDeadline,
    experience: values.experience,
    minYearsExperience: values.minYearsExperience,
    ...sentRoyalty(values),
    varneloBonus: values.varneloBonus,
    videoUrl: values.videoUrl,
    extraImages: values.extraImages,
  };
}
