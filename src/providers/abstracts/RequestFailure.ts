import { JsonReadError } from '../../models/json';

/**
 * An error of the request frame: a message for the user, the status when the server answered
 * (null when no answer arrived) and the answer's body.
 */
export class RequestFailure extends Error {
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

/** Turns any caught value into the text a screen shows. */
export function errorText(error: unknown): string {
  // The reader's message names a key and a type: useful in the log, not to the user.
  if (error instanceof JsonReadError) return UNREADABLE_ANSWER_TEXT;
  if (error instanceof Error) return error.message;
  return String(error);
}
