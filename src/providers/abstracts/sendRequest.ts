// The one way both request paths send: counted as in flight, an upload watched for stalls, and a
// request that got no answer becomes the connection text, or an abort when its caller dropped it.
import {
  type AnswerBodies,
  type HttpAnswer,
  type HttpRequest,
  NoAnswerError,
  httpTransport,
} from '../../platform/HttpTransport';
import { NoAnswerFailure, RequestAborted } from './RequestFailure';
import { trackRequest } from './requestActivity';
import { type StallWatch, watchStall } from './stallWatch';

export interface SendOptions {
  /** Fails the request once it goes this long without progress; 0 never. */
  stallMs?: number;
}

function watched<Read extends keyof AnswerBodies>(
  request: HttpRequest<Read>,
  watch: StallWatch,
): HttpRequest<Read> {
  const { onUploadProgress } = request;
  return {
    ...request,
    signal: watch.signal,
    onUploadProgress(sent, total) {
      watch.sent(sent);
      onUploadProgress?.(sent, total);
    },
  };
}

export async function sendRequest<Read extends keyof AnswerBodies>(
  request: HttpRequest<Read>,
  { stallMs = 0 }: SendOptions = {},
): Promise<HttpAnswer<AnswerBodies[Read]>> {
  const watch = stallMs > 0 ? watchStall(stallMs, request.signal) : undefined;
  try {
    return await trackRequest(httpTransport.get().send(watch ? watched(request, watch) : request));
  } catch (error) {
    if (!(error instanceof NoAnswerError)) throw error;
    if (watch?.stalled) throw new NoAnswerFailure('stalled');
    if (error.reason === 'aborted') throw new RequestAborted();
    throw new NoAnswerFailure(error.reason);
  } finally {
    watch?.stop();
  }
}
