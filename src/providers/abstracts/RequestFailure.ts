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

/** The connection time-out, and every other failure without a server answer. */
export const CONNECTION_TIMEOUT_TEXT =
  '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';

/** Turns any caught value into the text a screen shows. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
