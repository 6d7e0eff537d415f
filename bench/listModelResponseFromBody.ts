/*
 * Measures how fast a page of 1,000 plain records is parsed and turned into models, as records per
 * millisecond. One text is built up front and shared by both timings, so they differ only by the
 * model building.
 */
import { ListModelResponse } from '../src/models/ListModelResponse';
import { Model } from '../src/models/Model';
import type { Benchmark } from './Benchmark';
import { msPerRun } from './measure';

const RECORDS = 1_000;

function pageText(): string {
  const results = Array.from({ length: RECORDS }, (_, index) => ({
    id: index + 1,
    createdAt: '2021-03-05T10:00:00.123456+09:00',
    updatedAt: '2021-03-06T08:30:00+09:00',
  }));
  return JSON.stringify({
    count: RECORDS * 3,
    next: 'http://127.0.0.1/api/x/?page=2',
    previous: null,
    results,
  });
}

/** Reading a page answer into records, against the bare JSON parse of the same text. */
export const listModelResponseFromBody: Benchmark = {
  name: 'ListModelResponse.fromBody',
  run() {
    const text = pageText();
    // Parsing is inside the timed work, so each run builds from a fresh object. At 2 ms a run the
    // figure is 1,000 / 2 = 500 records/ms; higher is faster.
    const read = msPerRun(() => ListModelResponse.fromBody(JSON.parse(text), Model.fromJson));
    const parse = msPerRun(() => JSON.parse(text));
    return [
      {
        label: `JSON.parse and ListModelResponse.fromBody, page of ${RECORDS.toLocaleString('en-US')} Model records`,
        value: RECORDS / read,
        unit: 'records/ms',
        baseline: { label: 'JSON.parse of the same text', value: RECORDS / parse },
      },
    ];
  },
};
