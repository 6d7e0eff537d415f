// Node has no XMLHttpRequest: tests of the request frame that run against real local servers send
// through Node's fetch, which follows redirects as the browser does (and, as the browser, drops the
// token header on the way to another origin). The body is streamed so that an upload reports its
// progress as the connection takes it.
import {
  type AnswerBodies,
  type HttpAnswer,
  type HttpRequest,
  type HttpTransport,
  NoAnswerError,
} from '../platform/HttpTransport';

const CHUNK_BYTES = 16 * 1024;

/** The bytes and content type the body goes with, a form's boundary included. */
async function encode(body: FormData | string): Promise<{ bytes: Uint8Array; type: string }> {
  const encoded = new Response(body);
  const bytes = new Uint8Array(await encoded.arrayBuffer());
  return { bytes, type: encoded.headers.get('content-type') ?? '' };
}

function streamOf(bytes: Uint8Array, onSent: (sent: number) => void): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= bytes.length) return controller.close();
      const chunk = bytes.subarray(sent, sent + CHUNK_BYTES);
      sent += chunk.length;
      controller.enqueue(chunk);
      onSent(sent);
    },
  });
}

export class NodeHttpTransport implements HttpTransport {
  async send<Read extends keyof AnswerBodies>(
    request: HttpRequest<Read>,
  ): Promise<HttpAnswer<AnswerBodies[Read]>> {
    const headers = new Headers(request.headers);
    let body: ReadableStream<Uint8Array> | undefined;
    if (request.body !== undefined) {
      const { bytes, type } = await encode(request.body);
      if (!headers.has('content-type') && type !== '') headers.set('content-type', type);
      const { onUploadProgress } = request;
      body = streamOf(bytes, (sent) => onUploadProgress?.(sent, bytes.length));
    }
    const timeout = request.timeoutMs > 0 ? AbortSignal.timeout(request.timeoutMs) : undefined;
    const signals = [timeout, request.signal].filter((signal) => signal !== undefined);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body,
        signal: signals.length > 0 ? AbortSignal.any(signals) : undefined,
        duplex: 'half',
      } as RequestInit);
      const read: AnswerBodies[keyof AnswerBodies] =
        request.read === 'text'
          ? await response.text()
          : new Uint8Array(await response.arrayBuffer());
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        finalUrl: response.url,
        body: read as AnswerBodies[Read],
      };
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      if (timeout?.aborted) throw new NoAnswerError('time-out', detail);
      if (request.signal?.aborted) throw new NoAnswerError('aborted', detail);
      throw new NoAnswerError('refused', detail);
    }
  }
}
