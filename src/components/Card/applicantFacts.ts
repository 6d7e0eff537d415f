// The facts of an applicant as the applicant card and the applicant page write them. A fact the
// application does not carry (no CV, no birth date) reads "알수없음".
import type { JobPostApplicantUser } from '../../models/JobPostApplicantUser';
import type { JobPostFpProfile } from '../../models/JobPostFpProfile';
import { sexLabel } from '../../models/sexLabel';

export const UNKNOWN_TEXT = '알수없음';
export const NO_CERTIFICATES_TEXT = '자격증이 없습니다.';

function orUnknown(text: string | undefined): string {
  return text ? text : UNKNOWN_TEXT;
}

function displays(items: readonly { display?: string }[]): string {
  return items.map((item) => item.display ?? '').join(', ');
}

/** "남자" or "여자"; anything else is not known. */
export function genderText(sex: string | undefined): string {
  return sex === 'male' || sex === 'female' ? sexLabel(sex) : UNKNOWN_TEXT;
}

/** The education's own text, or with every "이상" and "이하" taken out ("고졸 이상" → "고졸 "). */
export function educationText(
  profile: JobPostFpProfile | undefined,
  { short = false } = {},
): string {
  const text = profile?.education.display;
  return orUnknown(short ? text?.replace(/이상|이하/g, '') : text);
}

export function experienceText(profile: JobPostFpProfile | undefined): string {
  if (profile?.isExperienced === undefined) return UNKNOWN_TEXT;
  return profile.isExperienced ? '경력' : '신입';
}

/** The strategies' texts; a CV without any reads as an empty text, only no CV as not known. */
export function strategiesText(profile: JobPostFpProfile | undefined): string {
  return profile ? displays(profile.businessStrategies) : UNKNOWN_TEXT;
}

export function certificatesText(profile: JobPostFpProfile | undefined): string {
  if (!profile) return UNKNOWN_TEXT;
  if (profile.certificates.length === 0) return NO_CERTIFICATES_TEXT;
  return displays(profile.certificates);
}

/** "1990년생". */
export function birthYearText(user: JobPostApplicantUser): string {
  return user.dob ? `${user.dob.getFullYear()}년생` : UNKNOWN_TEXT;
}

/** "1990.12.8 (31세)": the age counts calendar years only, whatever the month and day. */
export function birthDateText(user: JobPostApplicantUser, today: Date): string {
  const dob = user.dob;
  if (!dob) return UNKNOWN_TEXT;
  const age = today.getFullYear() - dob.getFullYear();
  return `${dob.getFullYear()}.${dob.getMonth() + 1}.${dob.getDate()} (${age}세)`;
}

/** "2024년 3월 5일에 지원"; nothing for an application without its time. */
export function appliedAtText(appliedAt: Date | undefined): string {
  if (!appliedAt) return '';
  return `${appliedAt.getFullYear()}년 ${appliedAt.getMonth() + 1}월 ${appliedAt.getDate()}일에 지원`;
}
