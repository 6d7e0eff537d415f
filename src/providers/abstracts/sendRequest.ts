// The one way both request paths send: counted as in flight, and a request that got no answer
// becomes the connection text.
import {
  type AnswerBodies,
  type HttpAnswer,
  type HttpRequest,
  NoAnswerError,
  httpTransport,
} from '../../platform/HttpTransport';
import { CONNECTION_TIMEOUT_TEXT, RequestFailure } from './RequestFailure';
import { trackRequest } from './requestActivity';

export async function sendRequest<Read extends keyof AnswerBodies>(
  request: HttpRequest<Read>,
): Promise<HttpAnswer<AnswerBodies[Read]>> {
  try {
    return await trackRequest(httpTransport.get().send(request));
  } catch (error) {
    if (error instanceof NoAnswerError) throw new RequestFailure(CONNECTION_TIMEOUT_TEXT, null);
    throw error;
  }
}
