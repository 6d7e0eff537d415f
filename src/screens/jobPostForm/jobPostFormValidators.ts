// The messages shown under the job-post form's fields when the form is validated.
import { characterCount } from '../../components/form/textInput';
import { webAddressOf } from '../../services/videoLink';

type Validator = (text: string) => string | undefined;

const REQUIRED = '필수사항입니다.';

/** "소속". */
export const branchNameValidator: Validator = (text) => {
  if (text === '') return REQUIRED;
  if (characterCount(text) > 50) return '50자 이내로 작성해주세요.';
  return undefined;
};

/** "상세주소". */
export const addressDetailValidator: Validator = (text) => {
  if (text === '') return REQUIRED;
  if (characterCount(text) > 50) return '50자 이내로 입력해주세요.';
  return undefined;
};

/** "최소경력"; "00" passes here and is refused by the checks before sending. */
export const minYearsExperienceValidator: Validator = (text) => {
  if (text === '') return '필수사항입니다';
  if (text === '0')
    return '경력은 1년차부터 입력할 수 있습니다. 신입의 경우 위 항목에서 신입을 눌러주세요';
  return undefined;
};

export const POST_DETAIL_MAX_LENGTH = 3000;

/** "모집 상세요강"; typing stops at the limit, a longer stored text is refused here. */
export const postDetailValidator: Validator = (text) => {
  if (text === '') return REQUIRED;
  if (characterCount(text) > POST_DETAIL_MAX_LENGTH) return '3000자 이내로 입력해주세요.';
  return undefined;
};

/** "영상 URL": empty, or an absolute http or https address without a fragment. */
export const videoUrlValidator: Validator = (text) =>
  text === '' || webAddressOf(text)
    ? undefined
    : '잘못된 링크입니다. http 또는 https 부터 시작되는 URL 을 입력해주세요.';

/** The six percent fields of the commission section. */
export const percentValidator: Validator = (text) => {
  if (text === '') return '필수사항입니다';
  if (text === '0') return '0은 입력할 수 없습니다';
  return undefined;
};

/** The number a digits-only field holds; its filter keeps every value a safe integer. */
export function parseDigits(text: string): number | undefined {
  return text === '' ? undefined : Number(text);
}
