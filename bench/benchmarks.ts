// Every benchmark that `npm run bench` runs, in order: add a new one here (one file per benchmark).
import type { Benchmark } from './Benchmark';
import { filterSave } from './filterSave';
import { firstScreen } from './firstScreen';
import { getListItems } from './getListItems';
import { homeCardTaps } from './homeCardTaps';
import { jobPostFormOpen } from './jobPostFormOpen';
import { jobPostFromJson } from './jobPostFromJson';
import { jobPostListScroll } from './jobPostListScroll';
import { jobPostMapMove } from './jobPostMapMove';
import { lighthouseScores } from './lighthouseScores';
import { listModelResponseFromBody } from './listModelResponseFromBody';
import { newsFeedRead } from './newsFeedRead';
import { phoneStart } from './phoneStart';
import { tabTaps } from './tabTaps';

/**
 * firstScreen and jobPostMapMove share the build that builtApp() keeps, so whichever of them asks
 * first pays for it, while jobPostListScroll makes and deletes a build of its own. An entry's run
 * may hand back its figures directly or as a promise, so a caller has to await the result.
 */
export const benchmarks: readonly Benchmark[] = [
  listModelResponseFromBody,
  getListItems,
  newsFeedRead,
  jobPostFromJson,
  firstScreen,
  phoneStart,
  homeCardTaps,
  tabTaps,
  filterSave,
  jobPostFormOpen,
  lighthouseScores,
  jobPostListScroll,
  jobPostMapMove,
];
