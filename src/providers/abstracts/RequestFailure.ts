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

/** How long an upload with files may go without sending a byte or getting its answer. */
export const UPLOAD_STALL_MS = 30_000;

/** The connection time-out, and every other failure without a server answer. */
export const CONNECTION_TIMEOUT_TEXT =
  '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';

/** Why a request got no answer; "stalled" is an upload that stopped moving. */
export type NoAnswerCause = 'time-out' | 'stalled' | 'refused';

/** A request that got no answer: the connection text for the user, and why for the log. */
export class NoAnswerFailure extends RequestFailure {
  constructor(readonly reason: NoAnswerCause) {
    super(CONNECTION_TIMEOUT_TEXT, null);
    this.name = 'NoAnswerFailure';
  }
}

/**
 * A request dropped by its caller, such as a screen that went away: nobody waits for it any more,
 * so it is never shown to the user as an error. Not a `UserFacingError` for that reason.
 */
export class RequestAborted extends Error {
  readonly reason = 'aborted';

  constructor() {
    super('the request was aborted');
    this.name = 'RequestAborted';
  }
}

/** The failure is an abort: a screen leaves it unshown. */
export function isAborted(error: unknown): error is RequestAborted {
  return error instanceof RequestAborted;
}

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
