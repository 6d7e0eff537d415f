// How a request goes on the wire and its answer comes back. In the browser this is XMLHttpRequest:
// fetch cannot report the progress of an upload.
import { Adapter } from './Adapter';

/** The body kinds an answer can be read as. */
export interface AnswerBodies {
  text: string;
  bytes: Uint8Array;
}

export interface HttpRequest<Read extends keyof AnswerBodies> {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A form gets its multipart content type, boundary included, from the transport. */
  body?: FormData | string;
  /** For the whole request, the body's upload included; 0 waits for ever. */
  timeoutMs: number;
  read: Read;
  /** `total` is 0 when the browser cannot tell the body's size. */
  onUploadProgress?: (sent: number, total: number) => void;
  /** Aborting it drops the request; it then fails with the reason "aborted". */
  signal?: AbortSignal;
}

export interface HttpAnswer<Body> {
  status: number;
  contentType: string;
  /** The address that answered, after redirects. */
  finalUrl: string;
  body: Body;
}

/**
 * Why no answer came. "refused" stands for every failure of the connection (refused, dropped, no
 * network): the browser does not tell them apart.
 */
export type NoAnswerReason = 'time-out' | 'refused' | 'aborted';

/** No answer came: a time-out, a refused or dropped connection, no network, or an abort. */
export class NoAnswerError extends Error {
  constructor(
    readonly reason: NoAnswerReason,
    detail?: string,
  ) {
    super(`no answer: ${reason}${detail ? ` (${detail})` : ''}`);
    this.name = 'NoAnswerError';
  }
}

export interface HttpTransport {
  /** Answers every status the server sent; fails with `NoAnswerError` when none came. */
  send<Read extends keyof AnswerBodies>(
    request: HttpRequest<Read>,
  ): Promise<HttpAnswer<AnswerBodies[Read]>>;
}

export class XhrTransport implements HttpTransport {
  send<Read extends keyof AnswerBodies>(
    request: HttpRequest<Read>,
  ): Promise<HttpAnswer<AnswerBodies[Read]>> {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = request.read === 'text' ? 'text' : 'arraybuffer';
    xhr.timeout = request.timeoutMs;
    const { onUploadProgress, signal } = request;
    if (onUploadProgress) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress(event.loaded, event.lengthComputable ? event.total : 0);
    }
    return new Promise((resolve, reject) => {
      if (signal?.aborted) return reject(new NoAnswerError('aborted'));
      const abort = () => xhr.abort();
      signal?.addEventListener('abort', abort, { once: true });
      xhr.onloadend = () => signal?.removeEventListener('abort', abort);
      xhr.onload = () => {
        const body: AnswerBodies[keyof AnswerBodies] =
          request.read === 'text'
            ? xhr.responseText
            : new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0));
        resolve({
          status: xhr.status,
          contentType: xhr.getResponseHeader('content-type') ?? '',
          finalUrl: xhr.responseURL || request.url,
          body: body as AnswerBodies[Read],
        });
      };
      xhr.onerror = () => reject(new NoAnswerError('refused'));
      xhr.ontimeout = () => reject(new NoAnswerError('time-out'));
      xhr.onabort = () => reject(new NoAnswerError('aborted'));
      xhr.send(request.body ?? null);
    });
  }
}

export const httpTransport = new Adapter<HttpTransport>(() => new XhrTransport());
