// Every benchmark that `npm run bench` runs, in order: add a new one here (one file per benchmark).
import type { Benchmark } from './Benchmark';
import { firstScreen } from './firstScreen';
import { getListItems } from './getListItems';
import { jobPostFromJson } from './jobPostFromJson';
import { jobPostListScroll } from './jobPostListScroll';
import { jobPostMapMove } from './jobPostMapMove';
import { lighthouseScores } from './lighthouseScores';
import { listModelResponseFromBody } from './listModelResponseFromBody';
import { newsFeedRead } from './newsFeedRead';
import { phoneStart } from './phoneStart';

export const benchmarks: readonly Benchmark[] = [
  listModelResponseFromBody,
  getListItems,
  newsFeedRead,
  jobPostFromJson,
  firstScreen,
  phoneStart,
  lighthouseScores,
  jobPostListScroll,
  jobPostMapMove,
];
