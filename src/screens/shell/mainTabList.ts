// The main tabs' names and the tab list of each kind of user on each platform.
import type { Os } from '../../platform/Platform';

export const TAB_NAME = {
  home: 'home',
  jobPosts: 'jobPosts',
  recruiting: 'recruiting',
  premiumService: 'premiumService',
  secretNote: 'secretNote',
  profile: 'profile',
  qna: 'qna',
  news: 'news',
} as const;

export type TabName = (typeof TAB_NAME)[keyof typeof TAB_NAME];

/** The tabs that some list holds; no list holds `qna` or `news`. */
export type MainTabName = Exclude<TabName, 'qna' | 'news'>;

export const TAB_LABELS: Readonly<Record<TabName, string>> = {
  home: '홈',
  jobPosts: '채용공고',
  recruiting: '리크루팅',
  premiumService: '유료정보',
  secretNote: '시크릿노트',
  profile: '프로필',
  qna: '입사정보',
  news: 'dare',
};

/** The tabs in order: FPs get four, every other user type six, or five on iOS (no paid service). */
export function tabsFor(userType: string | undefined, os: Os): readonly MainTabName[] {
  if (userType === 'fp')
    return [TAB_NAME.home, TAB_NAME.jobPosts, TAB_NAME.secretNote, TAB_NAME.profile];
  return [
    TAB_NAME.home,
    TAB_NAME.jobPosts,
    TAB_NAME.recruiting,
    ...(os === 'ios' ? [] : [TAB_NAME.premiumService]),
    TAB_NAME.secretNote,
    TAB_NAME.profile,
  ];
}

/** The position of the tab in the user's list, or undefined when the list lacks it. */
export function getTabIndex(
  userType: string | undefined,
  os: Os,
  tabName: TabName,
): number | undefined {
  if (tabName === TAB_NAME.recruiting && userType === 'fp')
    throw new Error('FP cannot open recruiting tab');
  const index = (tabsFor(userType, os) as readonly TabName[]).indexOf(tabName);
  return index < 0 ? undefined : index;
}
