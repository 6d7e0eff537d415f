// Multipart bodies, read only once the sender may send one, and within limits: a cap per file and
// on the whole request, checked as the bytes arrive, and one per text field. A value the parser
// would cut short is refused, never taken cut.
import type { FastifyRequest } from 'fastify';
import { ApiError, BROKEN_BODY_TEXT, TOO_LARGE_TEXT } from './frameworkErrors.ts';
import { FormParts, type FormPart, type TextPart, UNAUTHENTICATED_TEXT } from './http.ts';
import { overLimitText, textsOverLimit } from './textLimits.ts';

export const FILE_LIMIT_BYTES = 10 * 1024 * 1024;
export const REQUEST_LIMIT_BYTES = 30 * 1024 * 1024;
/** Bodies other than multipart forms: JSON of a CV, and nothing larger. */
export const PLAIN_BODY_LIMIT_BYTES = 1024 * 1024;
/** The parser's cap on a text value; what passes it is then held to its field's own limit. */
const FIELD_SIZE_BYTES = 1024 * 1024;

function hasStatus(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'statusCode' in error;
}

/** Reads the whole form; files only when `withFiles`. Fails with an ApiError on a bad body. */
export async function readForm(request: FastifyRequest, withFiles: boolean): Promise<FormParts> {
  const declared = Number(request.headers['content-length'] ?? '0');
  if (declared > REQUEST_LIMIT_BYTES) throw new ApiError(413, TOO_LARGE_TEXT);
  const parts: FormPart[] = [];
  let total = 0;
  const count = (bytes: number) => {
    total += bytes;
    if (total > REQUEST_LIMIT_BYTES) throw new ApiError(413, TOO_LARGE_TEXT);
  };
  try {
    const limits = { fileSize: FILE_LIMIT_BYTES, fieldSize: FIELD_SIZE_BYTES };
    for await (const part of request.parts({ limits })) {
      if (part.type === 'file') {
        if (!withFiles) throw new ApiError(401, UNAUTHENTICATED_TEXT);
        const data = await part.toBuffer();
        count(data.length);
        parts.push({
          kind: 'file',
          name: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          data,
        });
      } else {
        if (part.valueTruncated) {
          const text = overLimitText(part.fieldname);
          throw new ApiError(413, text, { [part.fieldname]: [text] });
        }
        const value = String(part.value);
        count(Buffer.byteLength(value));
        parts.push({ kind: 'text', name: part.fieldname, value });
      }
    }
  } catch (error) {
    // The parser's own failures (a cut body, a missing boundary) come without a status.
    if (error instanceof ApiError || hasStatus(error)) throw error;
    throw new ApiError(400, BROKEN_BODY_TEXT);
  }
  const texts = parts.filter((part): part is TextPart => part.kind === 'text');
  const overLimit = textsOverLimit(texts.map((part) => [part.name, part.value]));
  if (overLimit) throw new ApiError(413, TOO_LARGE_TEXT, overLimit);
  return new FormParts(parts);
}
