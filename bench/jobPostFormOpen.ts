// Opening the job-post form from the job-post tab's floating button, to its first field; only a
// branch user writes job posts.
import { type TapRun, USERS, openTab, tapBenchmark } from './tapBenchmark';
import { JOB_POST_LIST } from './tabTaps';
import { type TapTarget, timeTap } from './tapTimes';

const FIRST_FIELD: TapTarget = {
  label: 'its first field (명함 사진 선택)',
  content: 'button[aria-label="명함 사진 선택"]',
};

const openForm: TapRun = async (home) => {
  const { page, network } = home;
  await network.quiet();
  await openTab(home, '채용공고', JOB_POST_LIST.content);
  const button = page.getByRole('button', { name: '공고작성' });
  return [
    {
      tap: 'opening the job-post form (공고작성)',
      target: FIRST_FIELD,
      times: await timeTap(page, network, FIRST_FIELD, () => button.tap()),
    },
  ];
};

export const jobPostFormOpen = tapBenchmark(
  'opening the job-post form',
  [openForm],
  USERS.filter(({ who }) => who === 'branch user'),
);
