// The request frame: every call to the service's server goes through `getClient`.
import { CONFIG } from '../../config/Config';
import { TokenStorage } from '../../services/SecureStorage';
import { ChangeNotifier } from './ChangeNotifier';
import { type ApiType, operationOf, pathOf } from './apiTypes';
import { type FormMap, buildFormData, buildJson, buildQuery } from './requestBody';
import {
  REQUEST_TIMEOUT_MS,
  RequestFailure,
  UNREADABLE_ANSWER_TEXT,
  UPLOAD_STALL_MS,
} from './RequestFailure';
import { endRefusedSession } from './refusedToken';
import { logError } from './logError';
import { sameOrigin } from './answerOrigin';
import { sendRequest } from './sendRequest';
import { trackBeforeSending } from './requestActivity';
import type { HttpAnswer } from '../../platform/HttpTransport';

export { API_TYPES } from './apiTypes';

/**
 * An answer outside 200–299: the server's status and body. List loads show its message as it is;
 * writing operations turn the body into the server's text with `parseDioError`.
 */
export class HttpError extends RequestFailure {
  constructor(status: number, body: unknown) {
    super(`서버가 요청을 처리하지 못했습니다. (${status})`, status, body);
    this.name = 'HttpError';
  }
}

/**
 * A 401 to a request that carried a stored token: the server no longer takes it, so the session has
 * been ended and the sign-in screen shown before this reaches the caller.
 */
export class TokenRefusedError extends HttpError {
  constructor(body: unknown) {
    super(401, body);
    this.name = 'TokenRefusedError';
  }
}

/** What an error answer that is a web page (a proxy's error page) shows instead of its markup. */
export const WEB_PAGE_ERROR_TEXT = '서버에서 오류가 발생했습니다. 잠시 후 다시 시도해주세요.';

export interface ApiAnswer {
  status: number;
  /** A JSON body decoded; any other body as text. */
  data: unknown;
}

export interface ClientRequest {
  urlTypes: ApiType;
  /** A complete address (the server's next-page link) that replaces the built one. */
  url?: string;
  data?: FormMap;
  args?: readonly (number | string)[];
  customFormData?: FormData;
  /** Aborting it drops the request, which then fails with `RequestAborted`. */
  signal?: AbortSignal;
}

export const FOREIGN_LINK_TEXT = '서버가 보낸 주소가 올바르지 않습니다.';

function hasFiles(form: FormData): boolean {
  for (const [, value] of form.entries()) if (typeof value !== 'string') return true;
  return false;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function decodeBody(response: HttpAnswer<string>): unknown {
  const text = response.body;
  if (!/\bjson\b/i.test(response.contentType)) return text;
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An error answer keeps its text for `parseDioError`. A broken success answer is not kept:
    // it may hold a token, and errors get logged.
    if (!isSuccess(response.status)) return text;
    throw new RequestFailure(UNREADABLE_ANSWER_TEXT, response.status);
  }
}

/** Markup in a text body: an error page, never a message written for the user. */
function isWebPage(text: string): boolean {
  return /<(!doctype|\/?[a-z][a-z0-9]*)[\s>/]/i.test(text);
}

/**
 * The text of an error answer: a list joined by ", ", a map as "[key] value" entries, a text as it
 * came unless it is a web page.
 */
export function errorBodyText(body: unknown): string {
  const join = (items: unknown[]) => items.map((item) => textOf(item)).join(', ');
  const textOf = (value: unknown): string =>
    typeof value === 'string' ? value : value === null ? 'null' : JSON.stringify(value);
  if (Array.isArray(body)) return join(body);
  if (typeof body === 'object' && body !== null) {
    return Object.entries(body)
      .map(([key, value]) => `[${key}] ${Array.isArray(value) ? join(value) : textOf(value)}`)
      .join(', ');
  }
  if (typeof body !== 'string') return '';
  return isWebPage(body) ? WEB_PAGE_ERROR_TEXT : body;
}

/** Base of every store that talks to the server: its requests and their upload progress. */
export class BaseProvider extends ChangeNotifier {
  uploadProgress = 0;
  /** For requests without files; a test store may shorten it. */
  protected readonly requestTimeoutMs: number = REQUEST_TIMEOUT_MS;
  /** How long an upload with files may make no progress; a test store may shorten it. */
  protected readonly uploadStallMs: number = UPLOAD_STALL_MS;

  async getClient(request: ClientRequest): Promise<ApiAnswer> {
    const { urlTypes, url, data = {}, args = [], customFormData, signal } = request;
    if (!urlTypes) throw new Error('unknown url type');
    const { method } = operationOf(urlTypes);
    let address = `${CONFIG.domain}${pathOf(urlTypes, args)}`;
    // Counted from here, so that no background load slips out while the token is read.
    const token = await trackBeforeSending(TokenStorage.getAuthToken());
    if (url !== undefined) {
      // Next links must stay on our own origin: anywhere else, the token would travel with them.
      if (!sameOrigin(url, CONFIG.domain)) throw new RequestFailure(FOREIGN_LINK_TEXT, null);
      address = url;
    }
    const headers = { Authorization: `Token ${token ?? 'null'}` };

    let body: FormData | string | undefined;
    if (method === 'GET') {
      const query = buildQuery(data);
      if (query) address += (address.includes('?') ? '&' : '?') + query;
    } else if (customFormData) {
      body = customFormData;
    } else if (urlTypes === 'postUserFpProfile') {
      body = buildJson(data);
      Object.assign(headers, { 'Content-Type': 'application/json; charset=utf-8' });
    } else {
      body = buildFormData(data);
    }

    const tracksProgress = method === 'POST' || method === 'PATCH';
    if (tracksProgress) {
      this.uploadProgress = 0;
      this.notifyListeners();
    }
    // An upload with files may take long on a slow line: it has no overall time-out, only the
    // stall rule.
    const withFiles = body instanceof FormData && hasFiles(body);

    const response = await sendRequest(
      {
        method,
        url: address,
        headers,
        body,
        timeoutMs: withFiles ? 0 : this.requestTimeoutMs,
        read: 'text',
        signal,
        onUploadProgress: tracksProgress
          ? (sent, total) => {
              if (total > 0) this.updateUploadProgress(sent, total);
            }
          : undefined,
      },
      { stallMs: withFiles ? this.uploadStallMs : 0 },
    );
    // A redirect to another host is no answer of our server, whatever it says.
    if (!sameOrigin(response.finalUrl, address)) throw new RequestFailure(FOREIGN_LINK_TEXT, null);
    const decoded = decodeBody(response);
    if (response.status === 401 && token) {
      // Ended before the caller hears of it: no screen is left to show a failure nobody can mend.
      await endRefusedSession(token);
      throw new TokenRefusedError(decoded);
    }
    if (!isSuccess(response.status)) throw new HttpError(response.status, decoded);
    return { status: response.status, data: decoded };
  }

  /** Progress in whole percent, rounded down; a finished upload shows 99 until the caller moves on. */
  protected updateUploadProgress(sent: number, total: number): void {
    this.uploadProgress = Math.min(99, Math.floor((sent / total) * 100));
    this.notifyListeners();
  }

  /**
   * Turns an error answer into an error whose message is the server's text; an answer without
   * text (an empty body) keeps the answer's own message, so the screen has something to show.
   */
  parseDioError({ dioError }: { dioError: HttpError }): never {
    logError('The server refused the request', dioError);
    const text = errorBodyText(dioError.body);
    throw new RequestFailure(text === '' ? dioError.message : text, dioError.status, dioError.body);
  }

  /** For writing operations: an error answer becomes the server's text, anything else passes. */
  protected rethrowAsMessage(error: unknown): never {
    if (error instanceof HttpError) this.parseDioError({ dioError: error });
    throw error;
  }
}
