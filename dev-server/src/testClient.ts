// Requests to a stand-in built in the test, without a network: multipart forms encoded as the
// app sends them, answers decoded.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import { makePng } from './media.ts';

/**
 * Builds the app in the test process and wraps Fastify's `inject` in three helpers that return a
 * status and a decoded body. `makeTestClient` gives a client whose app the caller must close,
 * while `testClientForEachTest` ties that to the test hooks. Its client is filled only once the
 * hooks run, so use it inside tests or later hooks.
 */
export interface TestAnswer {
  status: number;
  body: unknown;
}

export type FormValue = string | Blob | { blob: Blob; filename: string };

/** A form's fields by name, or as entries where a name repeats. */
export type FormFields = Record<string, FormValue> | readonly (readonly [string, FormValue])[];

export interface TestClient {
  app: FastifyInstance;
  get(url: string, token?: string): Promise<TestAnswer>;
  form(
    method: 'POST' | 'PATCH',
    url: string,
    fields: FormFields,
    token?: string,
  ): Promise<TestAnswer>;
  json(method: 'POST' | 'PATCH', url: string, body: unknown, token?: string): Promise<TestAnswer>;
}

/**
 * Falls back to the raw text when the payload is not JSON, so an empty body comes back as an empty
 * string instead of throwing.
 */
function decode(payload: string): unknown {
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return payload;
  }
}

export async function makeTestClient(devMode = true): Promise<TestClient> {
  const app = await buildApp({ devMode });
  const auth = (token?: string) => ({ authorization: `Token ${token ?? 'null'}` });
  return {
    app,
    async get(url, token) {
      const answer = await app.inject({ method: 'GET', url, headers: auth(token) });
      return { status: answer.statusCode, body: decode(answer.payload) };
    },
    async form(method, url, fields, token) {
      const form = new FormData();
      const entries = Array.isArray(fields) ? fields : Object.entries(fields);
      for (const [key, value] of entries) {
        if (typeof value === 'string' || value instanceof Blob) form.append(key, value);
        else form.append(key, value.blob, value.filename);
      }
      const encoded = new Request('http://stand-in/', { method: 'POST', body: form });
      const answer = await app.inject({
        method,
        url,
        headers: { ...auth(token), 'content-type': encoded.headers.get('content-type') ?? '' },
        payload: Buffer.from(await encoded.arrayBuffer()),
      });
      return { status: answer.statusCode, body: decode(answer.payload) };
    },
    async json(method, url, body, token) {
      const answer = await app.inject({
        method,
        url,
        headers: { ...auth(token), 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      });
      return { status: answer.statusCode, body: decode(answer.payload) };
    },
  };
}

/** A stand-in for the file's tests: built before the first, back at its seed before each one. */
export function testClientForEachTest(): TestClient {
  // Returned while still empty and filled in place later, so callers must keep the object itself;
  // taking `app` or `get` out of it at the top of a file yields undefined.
  const client = {} as TestClient;
  beforeAll(async () => {
    Object.assign(client, await makeTestClient());
  });
  beforeEach(async () => {
    await client.app.inject({ method: 'POST', url: '/dev/reset' });
  });
  afterAll(async () => {
    // `app` is unset if building it failed, and the optional call avoids a second error in that
    // case.
    await client.app?.close();
  });
  return client;
}

/** A small PNG as a form's file. */
export function pngFile(filename = 'a.png'): FormValue {
  const data = new Uint8Array(makePng(2, 2, [40, 90, 200]));
  return { blob: new Blob([data], { type: 'image/png' }), filename };
}

/** The fields of a job post that pass, without its images. */
export const JOB_POST_FIELDS: readonly (readonly [string, FormValue])[] = [
  ['temp_company', '바넬로생명'],
  ['address', '서울 강남구 역삼동 823'],
  ['longitude', '127.0365'],
  ['latitude', '37.5001'],
  ['sex', 'both'],
  ['experience', 'both'],
  ['business_strategies', '1'],
];
