// The filter screen's "저장", opened from the job-post tab, to the list's first card drawn anew.
import { topPage } from '../e2e/support/app';
import { type TapRun, openTab, tapBenchmark } from './tapBenchmark';
import { JOB_POST_LIST } from './tabTaps';
import { timeTap } from './tapTimes';

/**
 * Spread first, so that only the label differs: the content and data waited for stay those of the
 * tab's list.
 */
const NEW_LIST = { ...JOB_POST_LIST, label: "the list's first card" };

const save: TapRun = async (home) => {
  const { page, network } = home;
  await network.quiet();
  await openTab(home, '채용공고', JOB_POST_LIST.content);
  await page.getByRole('button', { name: '필터' }).tap();
  const saveButton = topPage(page).getByRole('button', { name: '저장', exact: true });
  await saveButton.waitFor({ timeout: 60_000 });
  // Opening the tab and the filter screen may set off requests; they are left to end here so that
  // they do not run into the timed tap.
  await network.quiet();
  return [
    {
      tap: `tapping the filter's 저장`,
      target: NEW_LIST,
      times: await timeTap(page, network, NEW_LIST, () => saveButton.tap()),
    },
  ];
};

export const filterSave = tapBenchmark("the filter's 저장", [save]);
