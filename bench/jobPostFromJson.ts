import { JobPost } from '../src/models/JobPost';
import { ListModelResponse } from '../src/models/ListModelResponse';
import { makeSeedPosts, jobPostJson } from '../dev-server/src/data/jobPosts';
import { userById } from '../dev-server/src/users';
import type { Benchmark } from './Benchmark';
import { msPerRun } from './measure';

const RECORDS = 1_000;
const ORIGIN = 'http://127.0.0.1:8787';

/** A page of posts as the stand-in sends them to a signed-in FP: companies, options, dates and all. */
function pageText(): string {
  const viewer = userById(1);
  const results = makeSeedPosts(RECORDS).map((post) => jobPostJson(post, viewer, ORIGIN));
  return JSON.stringify({
    count: RECORDS,
    next: `${ORIGIN}/api/job-post/job-posts/?page=2`,
    previous: null,
    results,
  });
}

/**
 * Reading a page of job posts into records, against the bare JSON parse of the same text: the
 * whole reading (parse and records), and the records alone, made from the parsed page.
 */
export const jobPostFromJson: Benchmark = {
  name: 'JobPost.fromJson',
  run() {
    const text = pageText();
    const read = msPerRun(() => ListModelResponse.fromBody(JSON.parse(text), JobPost.fromJson));
    const parsed: unknown = JSON.parse(text);
    const records = msPerRun(() => ListModelResponse.fromBody(parsed, JobPost.fromJson));
    const parse = msPerRun(() => JSON.parse(text));
    const page = `page of ${RECORDS.toLocaleString('en-US')} job posts (${Math.round(text.length / 1024)} KiB)`;
    const baseline = { label: 'JSON.parse of the same text', value: parse };
    return [
      {
        label: `JobPost.fromJson of JSON.parse, ${page}`,
        value: RECORDS / read,
        unit: 'records/ms',
        baseline: { label: baseline.label, value: RECORDS / parse },
      },
      {
        label: `JobPost.fromJson alone, of the parsed ${page} (target 2× the baseline at most)`,
        value: records,
        unit: 'ms',
        baseline,
      },
    ];
  },
};
