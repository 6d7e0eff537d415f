// A small HTTP server on 127.0.0.1 that records exactly what arrives (method, path, headers, query,
// every multipart part in order, the raw body) and answers what the test asks for.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import Fastify, { type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedPart {
  name: string;
  /** Set for file parts only. */
  filename?: string;
  contentType?: string;
  value: string;
}

export interface RecordedRequest {
  method: string;
  /** The address as it arrived, path and query. */
  url: string;
  path: string;
  /** The query exactly as sent, without "?" ('' when none). */
  query: string;
  headers: IncomingHttpHeaders;
  parts: RecordedPart[];
  /** The body of a request that is not multipart, as text. */
  body: string;
}

export interface Answer {
  status?: number;
  /** Sent as JSON unless `contentType` says otherwise; a string is sent as it is. */
  body?: unknown;
  contentType?: string;
  /** More headers of the answer, such as a redirect's "location". */
  headers?: Record<string, string>;
}

type Responder = (request: RecordedRequest) => Answer | Promise<Answer>;

export interface RecordingServer {
  /** "http://127.0.0.1:port" */
  origin: string;
  requests: RecordedRequest[];
  /** Answers requests to `path` (without query); other paths answer 200 with {}. */
  answer(path: string, responder: Answer | Responder): void;
  /** Requests to `path` never get an answer. */
  neverAnswer(path: string): void;
}

async function recordParts(request: FastifyRequest): Promise<RecordedPart[]> {
  const parts: RecordedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const value = (await part.toBuffer()).toString('utf8');
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        value,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/** Starts one server for the test file; what it recorded and answers are reset before each test. */
export function startRecordingServer(): RecordingServer {
  const app = Fastify({ forceCloseConnections: true });
  const responders = new Map<string, Responder | 'never'>();
  const server: RecordingServer = {
    origin: '',
    requests: [],
    answer(path, responder) {
      responders.set(path, typeof responder === 'function' ? responder : () => responder);
    },
    neverAnswer(path) {
      responders.set(path, 'never');
    },
  };

  beforeAll(async () => {
    // Any body but a multipart one stays text, so a test sees the JSON exactly as it was written.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    await app.register(multipart);
    // Answers a page's cross-origin requests as the app's own origin would be answered: tests in a
    // simulated browser send from another origin than the server's.
    app.addHook('onRequest', async (request, reply) => {
      reply.header('access-control-allow-origin', '*');
      if (request.method !== 'OPTIONS') return;
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE')
        .header('access-control-allow-headers', 'authorization, content-type')
        .send();
    });
    app.route({
      method: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
      url: '/*',
      handler: async (request, reply) => {
        const [path = '', query = ''] = request.url.split(/\?(.*)/s);
        const recorded: RecordedRequest = {
          method: request.method,
          url: request.url,
          path,
          query,
          headers: request.headers,
          parts: request.isMultipart() ? await recordParts(request) : [],
          body: typeof request.body === 'string' ? request.body : '',
        };
        server.requests.push(recorded);
        const responder = responders.get(path);
        if (responder === 'never') return new Promise<never>(() => {});
        const {
          status = 200,
          body = {},
          contentType,
          headers = {},
        } = responder ? await responder(recorded) : {};
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        return reply
          .code(status)
          .headers(headers)
          .header(
            'content-type',
            contentType ??
              (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json'),
          )
          .send(text);
      },
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    if (typeof address !== 'object' || !address)
      throw new Error('the recording server did not start');
    server.origin = `http://127.0.0.1:${address.port}`;
  });
  beforeEach(() => {
    server.requests.length = 0;
    responders.clear();
  });
  afterAll(async () => {
    await app.close();
  });
  return server;
}
