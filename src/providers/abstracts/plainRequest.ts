// Plain GET requests to outside hosts (the news feed, the place search): no base address, no token,
// the frame's time-out.
import { sameOrigin } from './answerOrigin';
import { sendRequest } from './sendRequest';
import { REQUEST_TIMEOUT_MS, RequestFailure, UNREADABLE_ANSWER_TEXT } from './RequestFailure';

export interface PlainAnswer {
  status: number;
  contentType: string;
  /** The body exactly as it arrived. */
  bytes: Uint8Array;
}

/** Sends a GET and answers whatever came back, whatever its status; no answer at all is an error. */
export async function plainGet(
  url: string,
  headers: Readonly<Record<string, string>> = {},
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: { timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<PlainAnswer> {
  const answer = await sendRequest({
    method: 'GET',
    url,
    headers,
    timeoutMs,
    read: 'bytes',
    signal,
  });
  // What another host answered after a redirect is not the asked service's answer.
  if (!sameOrigin(answer.finalUrl, url)) throw new RequestFailure(UNREADABLE_ANSWER_TEXT, null);
  return { status: answer.status, contentType: answer.contentType, bytes: answer.body };
}
