// The values the CV editor starts with: a new CV's defaults, or those of the CV the user holds.
import { AddressModel } from '../../models/AddressModel';
import type { BusinessStrategy, Certificate, Education } from '../../models/referenceKinds';
import type { User } from '../../models/User';
import { type YearRecords, yearRecordsOf } from './cvYearRecords';

export interface CvSeed {
  intro?: string;
  address?: AddressModel;
  allowContact: boolean;
  isExperienced: boolean;
  /** Absent until the list of educations has loaded (new CV). */
  education?: number;
  /** Absent until the list of strategies has loaded (new CV); ids in the order ticked. */
  strategies?: number[];
  certificates: Certificate[];
  records: YearRecords;
}

export const NO_MATTER_EDUCATION = '무관';

export function cvSeedOf(user: User): CvSeed {
  const cv = user.fpProfile;
  if (!cv)
    return { allowContact: true, isExperienced: false, certificates: [], records: new Map() };
  const { address, longitude, latitude } = cv;
  return {
    intro: cv.intro,
    // A stored address counts only with its coordinates.
    address:
      address !== undefined && longitude !== undefined && latitude !== undefined
        ? new AddressModel({
            addressName: address,
            roadAddressName: cv.roadAddress,
            x: longitude,
            y: latitude,
          })
        : undefined,
    allowContact: cv.allowContact,
    isExperienced: cv.isExperienced ?? false,
    education: cv.education.id,
    strategies: cv.businessStrategies.map(({ id }) => id),
    certificates: [...cv.certificates],
    records: yearRecordsOf(cv.incomesAndPerformances),
  };
}

/** A new CV's strategy: the first of the list, once the list has loaded. */
export function defaultStrategies(list: readonly BusinessStrategy[]): number[] | undefined {
  const first = list[0];
  return first ? [first.id] : undefined;
}

/** A new CV's education: the first that is not "무관", once the list has loaded. */
export function defaultEducation(list: readonly Education[]): number | undefined {
  return list.find((education) => education.display !== NO_MATTER_EDUCATION)?.id;
}

/** Ticking a strategy appends it; ticking a chosen one removes it. */
export function toggledStrategy(chosen: readonly number[] | undefined, id: number): number[] {
  const current = chosen ?? [];
  return current.includes(id) ? current.filter((other) => other !== id) : [...current, id];
}

export const SAVE_TEXTS = {
  noStrategy: '영업방식을 한개이상 선택해주세요.',
  noAddress: '주소를 입력해주세요.',
  formIncomplete: '작성하지 않은 부분을 확인해주세요.',
  saved: '이력서가 업데이트 되었습니다.',
} as const;

/**
 * The first reason the CV cannot be sent yet, checked in this order: a strategy, an address, then
 * the form (validated only when the first two pass, so that its message shows only then).
 */
export function cvSaveProblem({
  strategies,
  address,
  validateForm,
}: {
  strategies: readonly number[] | undefined;
  address: AddressModel | undefined;
  validateForm: () => boolean;
}): string | undefined {
  if (!strategies || strategies.length === 0) return SAVE_TEXTS.noStrategy;
  if (!address) return SAVE_TEXTS.noAddress;
  if (!validateForm()) return SAVE_TEXTS.formIncomplete;
  return undefined;
}
