import {
  type Json,
  JsonReadError,
  isJsonObject,
  readStr,
  requireObj,
  type JsonObject,
} from './json';

/** One page of records of one kind, as a record kind hands it to its store. */
export class ListModelResponse<T> {
  constructor(
    readonly results: T[],
    readonly hasMore: boolean,
    readonly next?: string,
  ) {}

  /** Reads a paged answer `{results, next}` or a plain array; one bad record fails the page. */
  static fromBody<T>(body: unknown, read: (json: JsonObject) => T): ListModelResponse<T> {
    const readRecord = (element: unknown, index: number) =>
      read(requireObj(element, `results[${index}]`));
    if (Array.isArray(body)) return new ListModelResponse(body.map(readRecord), false);
    if (!isJsonObject(body)) throw new JsonReadError('the answer is not a page of records');
    const results = body.results;
    if (!Array.isArray(results)) throw new JsonReadError('"results" must be a list');
    const next = readStr(body.next as Json, 'next');
    return new ListModelResponse(results.map(readRecord), next !== undefined, next);
  }

  /** Reads a plain array answer only. */
  static fromList<T>(body: unknown, read: (json: JsonObject) => T): ListModelResponse<T> {
    if (!Array.isArray(body)) throw new JsonReadError('the answer is not a list of records');
    return ListModelResponse.fromBody(body, read);
  }
}
