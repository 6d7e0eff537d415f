// Plain GET requests to outside hosts (the news feed, the place search): no base address, no token,
// the frame's time-out. They share the request frame's HTTP library, and only this module opens it.
import axios, { isAxiosError } from 'axios';
import { answeredFromOriginOf } from './answerOrigin';
import { REQUEST_OPTIONS } from './requestOptions';
import { trackRequest } from './requestActivity';
import {
  CONNECTION_TIMEOUT_TEXT,
  REQUEST_TIMEOUT_MS,
  RequestFailure,
  UNREADABLE_ANSWER_TEXT,
} from './RequestFailure';

export interface PlainAnswer {
  status: number;
  contentType: string;
  /** The body exactly as it arrived. */
  bytes: Uint8Array;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

/** Sends a GET and answers whatever came back, whatever its status; no answer at all is an error. */
export async function plainGet(
  url: string,
  headers: Readonly<Record<string, string>> = {},
  { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {},
): Promise<PlainAnswer> {
  let response;
  try {
    response = await trackRequest(
      axios.request<ArrayBuffer>({
        ...REQUEST_OPTIONS,
        method: 'GET',
        url,
        headers: { ...headers },
        responseType: 'arraybuffer',
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
        timeout: timeoutMs,
      }),
    );
  } catch (error) {
    if (isAxiosError(error)) throw new RequestFailure(CONNECTION_TIMEOUT_TEXT, null);
    throw error;
  }
  // What another host answered after a redirect is not the asked service's answer.
  if (!answeredFromOriginOf(response, url)) throw new RequestFailure(UNREADABLE_ANSWER_TEXT, null);
  return {
    status: response.status,
    contentType: String(response.headers['content-type'] ?? ''),
    bytes: bytesOf(response.data),
  };
}
