/*
 * Feeds errorText one value after another and compares the text a screen would show. The values
 * follow its branches: descendants of UserFacingError keep their own message, the two reader
 * errors share one fixed text, and whatever is left, a thrown string or undefined included, gets
 * the general text.
 */
import { describe, expect, it } from 'vitest';
import { UserFacingError } from '../../config/UserFacingError';
import { JsonReadError } from '../../models/json';
import { XmlReadError } from '../../models/XmlReadError';
import { HttpError } from './BaseProvider';
import {
  CONNECTION_TIMEOUT_TEXT,
  RequestFailure,
  UNEXPECTED_FAILURE_TEXT,
  UNREADABLE_ANSWER_TEXT,
  errorText,
} from './RequestFailure';

describe('errorText', () => {
  // HttpError descends from UserFacingError through RequestFailure, so its message wins and its
  // body is never looked at: the 502 row yields the sentence ending in (502) and none of the
  // page's markup. The server's own text appears only once it has become the message of a
  // RequestFailure, as in the 400 row.
  it.each<[string, unknown, string]>([
    [
      'a text for the user',
      new UserFacingError('로그인이 취소되었습니다'),
      '로그인이 취소되었습니다',
    ],
    [
      'a request without an answer',
      new RequestFailure(CONNECTION_TIMEOUT_TEXT, null),
      CONNECTION_TIMEOUT_TEXT,
    ],
    ['an error answer', new HttpError(500, null), '서버가 요청을 처리하지 못했습니다. (500)'],
    [
      "a proxy's error page",
      new HttpError(502, '<html><body><h1>502 Bad Gateway</h1></body></html>'),
      '서버가 요청을 처리하지 못했습니다. (502)',
    ],
    [
      "the server's own text",
      new RequestFailure('[phone] 이미 등록된 번호입니다.', 400),
      '[phone] 이미 등록된 번호입니다.',
    ],
    [
      'a record that failed to read',
      new JsonReadError('"id" must be a number, got string'),
      UNREADABLE_ANSWER_TEXT,
    ],
    [
      'a feed that failed to read',
      new XmlReadError('the document is not valid UTF-8'),
      UNREADABLE_ANSWER_TEXT,
    ],
    ['a missing navigator', new Error('the navigator is not mounted'), UNEXPECTED_FAILURE_TEXT],
    ['an invalid outside-account kind', new Error('Invalid SNS type'), UNEXPECTED_FAILURE_TEXT],
    [
      'a storage failure of the browser',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      UNEXPECTED_FAILURE_TEXT,
    ],
    ['a thrown text', 'boom', UNEXPECTED_FAILURE_TEXT],
    ['nothing at all', undefined, UNEXPECTED_FAILURE_TEXT],
  ])('shows %s as Korean for the user', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
