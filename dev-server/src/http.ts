// Small helpers shared by the stand-in's API areas: the signed-in user, form bodies, pages, errors.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './frameworkErrors.ts';
import { readId } from './readers.ts';
import type { DemoUser } from './users.ts';

declare module 'fastify' {
  interface FastifyRequest {
    user?: DemoUser;
    form?: FormParts;
  }
  interface FastifyContextConfig {
    /** The route takes a form from a sender who is not signed in (text fields only). */
    anonymousForm?: boolean;
  }
}

export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
}

export interface FilePart {
  kind: 'file';
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export type FormPart = TextPart | FilePart;

/** A multipart body as it arrived: every part in order, repeated names kept. */
export class FormParts {
  constructor(readonly parts: readonly FormPart[]) {}

  text(name: string): string | undefined {
    const part = this.parts.find((p): p is TextPart => p.kind === 'text' && p.name === name);
    return part?.value;
  }

  texts(name: string): string[] {
    return this.parts
      .filter((p): p is TextPart => p.kind === 'text' && p.name === name)
      .map((p) => p.value);
  }

  files(name: string): FilePart[] {
    return this.parts.filter((p): p is FilePart => p.kind === 'file' && p.name === name);
  }

  has(name: string): boolean {
    return this.parts.some((p) => p.name === name);
  }
}

/** Route options of a route that takes a form from senders who are not signed in. */
export const ANONYMOUS_FORM = { config: { anonymousForm: true } } as const;

/** The form of a POST/PATCH/DELETE; an empty one when the body was not multipart. */
export function formOf(request: FastifyRequest): FormParts {
  return request.form ?? new FormParts([]);
}

export const UNAUTHENTICATED_TEXT =
  '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.';

/** Answers 401 and gives undefined when nobody is signed in. */
export function requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  if (request.user) return request.user;
  void reply.code(401).send({ detail: UNAUTHENTICATED_TEXT });
  return undefined;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** An absolute address on the request's own origin. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  return `${originOf(request)}${path}`;
}

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

const BAD_PAGE_TEXT = '페이지 번호가 올바르지 않습니다.';

/**
 * One page of `items` by the query's "page" (from 1), with absolute next and previous links. A
 * page that is not a plain number from 1 on is refused, read as strictly as a record id.
 */
export function pageOf<T>(request: FastifyRequest, items: readonly T[], pageSize = 10): Page<T> {
  const url = new URL(request.url, originOf(request));
  const text = url.searchParams.get('page');
  const page = text === null ? 1 : readId(text);
  if (page === undefined || page < 1) throw new ApiError(400, BAD_PAGE_TEXT);
  const start = (page - 1) * pageSize;
  const linkTo = (target: number) => {
    const link = new URL(url);
    link.searchParams.set('page', String(target));
    return link.toString();
  };
  return {
    count: items.length,
    next: start + pageSize < items.length ? linkTo(page + 1) : null,
    previous: page > 1 ? linkTo(page - 1) : null,
    results: items.slice(start, start + pageSize),
  };
}

/** The record id of the path's ":id"; undefined unless it is plain decimal digits. */
export function pathId(request: FastifyRequest): number | undefined {
  return readId((request.params as { id?: string }).id);
}

/** The query of a GET as a plain map of its last values. */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const url = new URL(request.url, originOf(request));
  return Object.fromEntries(url.searchParams.entries());
}

/** A "__in" filter value: comma-separated, each item trimmed, empty items dropped. */
export function listParam(value: string | undefined): string[] {
  if (value === undefined) return [];
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** Times as the service sends them: ISO 8601 with the "+09:00" offset of Korea. */
export function seoulTime(date: Date): string {
  const shifted = new Date(date.getTime() + 9 * 3600_000);
  return shifted.toISOString().replace('Z', '+09:00');
}
