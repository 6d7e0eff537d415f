// The job-post uploads: the multipart bodies of a create and an edit, field by field in the server's
// order. The job-post store sends them.
import dayjs from 'dayjs';
import { Real } from '../../models/Real';
import type { User } from '../../models/User';
import { type FormValue, UploadFile, buildFormData } from '../abstracts/requestBody';

/** An extra image: a picked file to upload, or the address of an image the post keeps. */
export type ExtraImage = File | string;

/** What the job-post form sends; a value left out is not sent. */
export interface JobPostUploadValues {
  ceoName?: string;
  email?: string;
  phone?: string;
  tempCompany?: string;
  branchName?: string;
  isManagerProfileSame?: boolean;
  address?: string;
  roadAddress?: string;
  addressDetail?: string;
  longitude?: number;
  latitude?: number;
  postDetail?: string;
  /** "male", "female" or "both". */
  sex?: string;
  education?: number;
  baseSalary?: number;
  settlementSupport?: number;
  scoutRoyalty?: number;
  mortgage?: number;
  dbAvailability?: number;
  businessStrategies?: readonly number[];
  /** The closing day (local midnight), sent as that day; null (edits only) clears a stored one. */
  deadline?: Date | null;
  /** "new", "experienced" or "both". */
  experience?: string;
  minYearsExperience?: number;
  royaltyLifeMonth?: number;
  royaltyLifeYear?: number;
  royaltyLifeTotal?: number;
  royaltyGeneralMonth?: number;
  royaltyGeneralYear?: number;
  royaltyGeneralTotal?: number;
  varneloBonus?: number;
  videoUrl?: string;
  extraImages?: readonly ExtraImage[];
}

export interface CreateJobPostArgs extends Omit<JobPostUploadValues, 'deadline'> {
  /** The signed-in user, whose posts receive the new one. */
  user: User;
  /** A new post without a deadline sends none. */
  deadline?: Date;
  nameCardImage: File;
}

export interface PatchJobPostArgs extends JobPostUploadValues {
  id: number;
  /** Only when a new name card was picked. */
  nameCardImage?: File;
}

/**
 * The closing day at midnight, "YYYY-MM-DDTHH:mm:ss.SSS" without a zone: the server reads it in its
 * own time, so the day stays the one shown in any time zone. An empty text clears the one it holds,
 * which leaving the field out would not.
 */
function deadlineText(deadline: Date | null | undefined): string | undefined {
  if (deadline === null) return '';
  return deadline && dayjs(deadline).format('YYYY-MM-DD[T00:00:00.000]');
}

const real = (value: number | undefined) => (value === undefined ? undefined : new Real(value));

/** The text fields of one map, in order; an edit also names the strategies right after "education". */
function textFields(
  values: JobPostUploadValues,
  strategiesAfterEducation: boolean,
): Map<string, FormValue> {
  const strategies: [string, FormValue][] = strategiesAfterEducation
    ? [['business_strategies', values.businessStrategies]]
    : [];
  return new Map<string, FormValue>([
    ['ceo_name', values.ceoName],
    ['email', values.email],
    ['phone', values.phone],
    ['temp_company', values.tempCompany],
    ['branch_name', values.branchName],
    ['is_manager_profile_same', values.isManagerProfileSame],
    ['address', values.address],
    ['road_address', values.roadAddress],
    ['address_detail', values.addressDetail],
    ['longitude', real(values.longitude)],
    ['latitude', real(values.latitude)],
    ['post_detail', values.postDetail],
    ['sex', values.sex],
    ['education', values.education],
    ...strategies,
    ['base_salary', values.baseSalary],
    ['settlement_support', values.settlementSupport],
    ['scout_royalty', values.scoutRoyalty],
    ['mortgage', values.mortgage],
    ['deadline', deadlineText(values.deadline)],
    ['experience', values.experience],
    ['min_years_experience', values.minYearsExperience],
    ['db_availability', values.dbAvailability],
    ['royalty_life_month', values.royaltyLifeMonth],
    ['royalty_life_year', values.royaltyLifeYear],
    ['royalty_life_total', values.royaltyLifeTotal],
    ['royalty_general_month', values.royaltyGeneralMonth],
    ['royalty_general_year', values.royaltyGeneralYear],
    ['royalty_general_total', values.royaltyGeneralTotal],
    ['varnelo_bonus', values.varneloBonus],
    ['video_url', values.videoUrl],
  ]);
}

/** Appends one part per value under the same name, each encoded as the request frame encodes it. */
function appendAll(form: FormData, key: string, values: readonly FormValue[]): void {
  for (const value of values) {
    for (const [name, part] of buildFormData({ [key]: value })) form.append(name, part);
  }
}

/** A file part named after the last segment of the file's path. */
function filePart(file: File): UploadFile {
  const baseName = file.name.split(/[\\/]/).pop() || file.name;
  return new UploadFile(file, baseName);
}

function pickedFiles(extraImages: readonly ExtraImage[] = []): UploadFile[] {
  return extraImages.filter((image): image is File => typeof image !== 'string').map(filePart);
}

/** The body of a new post: 30 text fields, one field per strategy, the extra images, the name card. */
export function createJobPostForm(values: CreateJobPostArgs): FormData {
  const form = buildFormData(textFields(values, false));
  appendAll(form, 'business_strategies', values.businessStrategies ?? []);
  appendAll(form, 'extra_images', pickedFiles(values.extraImages));
  appendAll(form, 'name_card_image', [filePart(values.nameCardImage)]);
  return form;
}

/**
 * The body of an edit: 31 text fields (the strategies also as "business_strategies[]" after
 * "education"), one field per strategy, the kept image addresses, the new files, a new name card.
 */
export function patchJobPostForm(values: PatchJobPostArgs): FormData {
  const form = buildFormData(textFields(values, true));
  appendAll(form, 'business_strategies', values.businessStrategies ?? []);
  const kept = (values.extraImages ?? []).filter(
    (image): image is string => typeof image === 'string',
  );
  appendAll(form, 'extra_images_maintain', kept);
  appendAll(form, 'extra_images', pickedFiles(values.extraImages));
  if (values.nameCardImage) appendAll(form, 'name_card_image', [filePart(values.nameCardImage)]);
  return form;
}
