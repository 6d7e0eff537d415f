/*
 * Checks how an answer becomes one page of records, with `Model.fromJson` as a simple record
 * reader. Two shapes are accepted, a page object and a plain array, and the flaws listed must
 * reject the whole answer with `JsonReadError`. Two small builders make both the good and the
 * broken input.
 */
import { describe, expect, it } from 'vitest';
import { ListModelResponse } from './ListModelResponse';
import { JsonReadError } from './json';
import { Model } from './Model';

/**
 * `id` is unknown so that cases can pass a wrong type; `extra` is spread last and can replace the
 * defaults.
 */
const record = (id: unknown, extra: object = {}) => ({
  id,
  createdAt: '2021-03-05T10:00:00+09:00',
  ...extra,
});
/**
 * The count of 99 matches no list built here: the reader takes just `results` and `next`.
 */
const page = (results: unknown, next: unknown = null) => ({
  count: 99,
  next,
  previous: null,
  results,
});

describe('ListModelResponse.fromBody', () => {
  it('reads a paged answer in the server order, with the next link', () => {
    const link = 'http://127.0.0.1/api/job-post/job-posts/?page=2';
    const response = ListModelResponse.fromBody(page([record(3), record(1)], link), Model.fromJson);
    expect(response.results.map((item) => item.id)).toEqual([3, 1]);
    expect(response.results[0]).toBeInstanceOf(Model);
    expect(response).toMatchObject({ hasMore: true, next: link });
  });

  // A null and an absent link both read as undefined, and `hasMore` is nothing but the presence of
  // a link.
  it.each([
    ['"next" null', page([record(1)])],
    ['"next" absent', { results: [record(1)] }],
  ])('reads the last page with %s as no more and no link', (_, body) => {
    const response = ListModelResponse.fromBody(body, Model.fromJson);
    expect(response.hasMore).toBe(false);
    expect(response.next).toBeUndefined();
  });

  it('reads an empty last page', () => {
    expect(ListModelResponse.fromBody(page([]), Model.fromJson)).toMatchObject({
      results: [],
      hasMore: false,
    });
  });

  it('reads a plain array as the whole list', () => {
    const response = ListModelResponse.fromBody([record(1), record(2)], Model.fromJson);
    expect(response.results.map((item) => item.id)).toEqual([1, 2]);
    expect(response).toMatchObject({ hasMore: false, next: undefined });
  });

  // Where a bad record follows a good one, the good one is not returned either. February 30 is
  // refused as no real day, and an object keyed by index is not taken for a list.
  it.each([
    ['a record with a text id', page([record(1), record('2')])],
    ['a record without an id', page([record(1), { createdAt: null }])],
    ['a record with a bad date', page([record(1, { updatedAt: '2021-02-30T00:00:00Z' })])],
    ['a record that is not an object', [record(1), 'x']],
    ['a null record', [record(1), null]],
    ['"results" that is not a list', page({ 0: record(1) })],
    ['"results" missing', { next: null }],
    ['"next" that is not a text', page([record(1)], 2)],
    ['a text answer', '<html>로그인</html>'],
    ['a number', 5],
    ['null', null],
  ])('fails the whole page on %s', (_, body) => {
    expect(() => ListModelResponse.fromBody(body, Model.fromJson)).toThrow(JsonReadError);
  });
});

describe('ListModelResponse.fromList', () => {
  it('reads a plain array and refuses a page', () => {
    expect(ListModelResponse.fromList([record(4)], Model.fromJson).results[0]?.id).toBe(4);
    // `fromList` checks for an array before it delegates to `fromBody`, which would have accepted
    // this page.
    expect(() => ListModelResponse.fromList(page([record(4)]), Model.fromJson)).toThrow(
      JsonReadError,
    );
  });
});
