// Every failure the framework meets before a handler answers (a broken or oversized body, a wrong
// content type, an unknown or unreadable address, headers too large, a request Node cannot read)
// is answered as the API answers its own errors: a "detail" text in Korean, never the framework's
// English.
import type { Socket } from 'node:net';
import type {
  ConnectionError,
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
} from 'fastify';
import type { FieldErrors } from './fieldErrors.ts';

export const TOO_LARGE_TEXT = '요청이 너무 큽니다.';
export const FILE_TOO_LARGE_TEXT = '파일이 너무 큽니다. 10MB 이하의 파일만 올릴 수 있습니다.';
export const BROKEN_BODY_TEXT = '요청 본문을 읽을 수 없습니다.';
export const WRONG_TYPE_TEXT = '지원하지 않는 요청 형식입니다.';
export const NOT_FOUND_TEXT = '찾을 수 없습니다.';
export const BAD_ADDRESS_TEXT = '요청 주소를 읽을 수 없습니다.';
export const HEADERS_TOO_LARGE_TEXT = '요청 헤더가 너무 큽니다.';
export const UNREADABLE_REQUEST_TEXT = '요청을 읽을 수 없습니다.';
const SERVER_ERROR_TEXT = '서버 오류가 발생했습니다.';

/** An error of ours that carries its status and the user's text, or a map of field messages. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly fields?: FieldErrors,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

const TEXTS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: TOO_LARGE_TEXT,
  FST_PARTS_LIMIT: TOO_LARGE_TEXT,
  FST_FILES_LIMIT: TOO_LARGE_TEXT,
  FST_FIELDS_LIMIT: TOO_LARGE_TEXT,
  FST_REQ_FILE_TOO_LARGE: FILE_TOO_LARGE_TEXT,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: WRONG_TYPE_TEXT,
  FST_INVALID_MULTIPART_CONTENT_TYPE: WRONG_TYPE_TEXT,
};

interface Answer {
  status: number;
  text: string;
  fields?: FieldErrors;
}

function answerOf(error: FastifyError | ApiError): Answer {
  if (error instanceof ApiError)
    return { status: error.statusCode, text: error.message, fields: error.fields };
  const text = TEXTS[error.code];
  if (text) return { status: error.statusCode ?? 400, text };
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, text: BROKEN_BODY_TEXT };
  return { status: 500, text: SERVER_ERROR_TEXT };
}

export function answerFrameworkErrors(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | ApiError>((error, request, reply) => {
    const answer = answerOf(error);
    if (answer.status >= 500) request.log.error(error);
    // A body left unread must not be taken for the next request on the connection.
    if (!request.raw.complete) reply.header('connection', 'close');
    return reply.code(answer.status).send(answer.fields ?? { detail: answer.text });
  });
  const notFound = (_request: unknown, reply: FastifyReply) =>
    reply.code(404).send({ detail: NOT_FOUND_TEXT });
  app.setNotFoundHandler(notFound);
  // Beside the built app, whose pages answer every other path, an unknown API address is still one.
  app.all('/api/*', notFound);
}

/** The framework's own refusals before routing: an address whose escapes are broken. */
export function answerRoutingErrors(
  _error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  void reply.code(400).send({ detail: BAD_ADDRESS_TEXT });
}

/**
 * Answers a request that Node could not read into one (headers too large, a broken request line
 * or body framing) on the socket itself, in Korean, and ends the connection.
 */
export function answerClientError(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, reason, text } =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? { status: 431, reason: 'Request Header Fields Too Large', text: HEADERS_TOO_LARGE_TEXT }
      : { status: 400, reason: 'Bad Request', text: UNREADABLE_REQUEST_TEXT };
  const body = JSON.stringify({ detail: text });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
