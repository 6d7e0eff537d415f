/*
 * Runs the validators of the form's text fields over one table of inputs, expecting either the
 * exact message or undefined for a text that passes. Each validator depends on its text alone, so
 * the rows share no state and can stand in any order. The messages are written out here instead of
 * imported, so a change of wording has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import {
  addressDetailValidator,
  branchNameValidator,
  minYearsExperienceValidator,
  percentValidator,
  postDetailValidator,
  videoUrlValidator,
} from './jobPostFormValidators';

/**
 * Ends with a full stop; the years and percent validators answer without one, so their rows spell
 * the message out.
 */
const REQUIRED = '필수사항입니다.';
const BAD_LINK = '잘못된 링크입니다. http 또는 https 부터 시작되는 URL 을 입력해주세요.';

describe('the field validators', () => {
  // Lengths are tried at the limit and one above it: 50 and 51, 3000 and 3001. '00' passes where
  // '0' fails because the text is compared, not its number. Among the links, even a bare '#'
  // counts as a fragment, and a leading space or 'http:example.com' is refused although the
  // standard URL parser would accept both.
  it.each([
    ['소속', branchNameValidator, '', REQUIRED],
    ['소속', branchNameValidator, '가'.repeat(50), undefined],
    ['소속', branchNameValidator, '가'.repeat(51), '50자 이내로 작성해주세요.'],
    ['상세주소', addressDetailValidator, '', REQUIRED],
    ['상세주소', addressDetailValidator, '7층', undefined],
    ['상세주소', addressDetailValidator, 'a'.repeat(51), '50자 이내로 입력해주세요.'],
    ['최소경력', minYearsExperienceValidator, '', '필수사항입니다'],
    [
      '최소경력',
      minYearsExperienceValidator,
      '0',
      '경력은 1년차부터 입력할 수 있습니다. 신입의 경우 위 항목에서 신입을 눌러주세요',
    ],
    ['최소경력', minYearsExperienceValidator, '00', undefined],
    ['최소경력', minYearsExperienceValidator, '3', undefined],
    ['모집 상세요강', postDetailValidator, '', REQUIRED],
    ['모집 상세요강', postDetailValidator, '가'.repeat(3000), undefined],
    ['모집 상세요강', postDetailValidator, '가'.repeat(3001), '3000자 이내로 입력해주세요.'],
    ['percent', percentValidator, '', '필수사항입니다'],
    ['percent', percentValidator, '0', '0은 입력할 수 없습니다'],
    ['percent', percentValidator, '00', undefined],
    ['percent', percentValidator, '360', undefined],
    ['영상 URL', videoUrlValidator, '', undefined],
    ['영상 URL', videoUrlValidator, 'https://youtu.be/abcdefghijk', undefined],
    ['영상 URL', videoUrlValidator, 'http://example.com/video.mp4?t=3', undefined],
    ['영상 URL', videoUrlValidator, 'HTTPS://WWW.YOUTUBE.COM/watch?v=abcdefghijk', undefined],
    ['영상 URL', videoUrlValidator, 'https://youtu.be/abcdefghijk#t=30', BAD_LINK],
    ['영상 URL', videoUrlValidator, 'https://youtu.be/#', BAD_LINK],
    ['영상 URL', videoUrlValidator, 'youtu.be/abcdefghijk', BAD_LINK],
    ['영상 URL', videoUrlValidator, 'ftp://example.com/video.mp4', BAD_LINK],
    ['영상 URL', videoUrlValidator, 'javascript:alert(1)', BAD_LINK],
    ['영상 URL', videoUrlValidator, 'http:example.com', BAD_LINK],
    ['영상 URL', videoUrlValidator, 'http://', BAD_LINK],
    ['영상 URL', videoUrlValidator, ' https://youtu.be/abcdefghijk', BAD_LINK],
  ])('%s: %j gives %j', (_field, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });
});
