import { UserFacingError } from '../../config/UserFacingError';
import { JsonReadError } from '../../models/json';
import { XmlReadError } from '../../models/XmlReadError';

/**
 * An error of the request frame: a message for the user, the status when the server answered
 * (null when no answer arrived) and the answer's body.
 */
export class RequestFailure extends UserFacingError {
  constructor(
    message: string,
    readonly status: number | null,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** How long a request without files waits for its answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The connection time-out, and every other failure without a server answer. */
export const CONNECTION_TIMEOUT_TEXT =
  '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';

/** An answer that is not what the operation reads: broken JSON, a wrong type, a missing key. */
export const UNREADABLE_ANSWER_TEXT = '서버의 응답을 읽지 못했습니다.';

/** Any failure that carries no text for the user: a fault of the app or of the browser. */
export const UNEXPECTED_FAILURE_TEXT = '문제가 발생했습니다. 잠시 후 다시 시도해주세요.';

/** Turns any caught value into the text a screen shows. */
export function errorText(error: unknown): string {
  if (error instanceof UserFacingError) return error.message;
  // A reader's message names a key and a type: useful in the log, not to the user.
  if (error instanceof JsonReadError || error instanceof XmlReadError)
    return UNREADABLE_ANSWER_TEXT;
  return UNEXPECTED_FAILURE_TEXT;
}
