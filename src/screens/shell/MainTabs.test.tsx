/*
 * Renders the main tab screen inside a real navigator view and store scope, then drives it by role
 * and label as a user would. Fakes stand in for the platform, analytics and link opener, and spies
 * replace the version check, the reference-list refresh and two stores' loads. A test calls open
 * first, because that call assigns the navigator and the load spies that the tests read from
 * module variables. From there it switches tabs or presses buttons and checks the visible text,
 * the route stack or the recorded calls.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { CONFIG } from '../../config/Config';
import { CoreModelMixin } from '../../mixin/CoreModelMixin';
import { SystemMixin } from '../../mixin/SystemMixin';
import { User } from '../../models/User';
import { StackNavigator } from '../../navigation/StackNavigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { mainTabsRoute } from '../../navigation/routes';
import { registerScreen } from '../../navigation/screenRegistry';
import { FakeAnalyticsClient, analyticsClient } from '../../platform/AnalyticsClient';
import { FakeLinkOpener, linkOpener } from '../../platform/LinkOpener';
import { FakePlatform, type Os, platform } from '../../platform/Platform';
import { createStores } from '../../providers/createStores';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import type { StoreScope } from '../../providers/StoreScope';
import { showSnackbar } from '../../services/ShowSnackbar';
import { StoreScopeProvider } from '../../services/useStore';
import { userJson } from '../../test/userJson';
import { MainTabs } from './MainTabs';
import { openingChecksStarted } from '../../test/openingChecks';

/**
 * The mocked home page adds to this from an effect, so the variable is read only once a test
 * renders, well after vi.mock has been hoisted above the imports.
 */
let homeMounts = 0;
vi.mock('./HomeScreen', () => ({
  HomeScreen: function HomeProbe() {
    useEffect(() => {
      // The empty dependency list makes this count mounts, not renders; a re-render of the same
      // page leaves the number alone.
      homeMounts += 1;
    }, []);
    return <p>홈 화면</p>;
  },
}));

registerScreen('MainTabs', MainTabs);
registerScreen('ProfileTab', ({ scaffoldKey }) => (
  <button type="button" onClick={() => showSnackbar('프로필 알림', scaffoldKey)}>
    알림 보내기
  </button>
));

let analytics: FakeAnalyticsClient;
let links: FakeLinkOpener;
let gate: MockInstance<typeof SystemMixin.checkVersion>;
let refresh: MockInstance<typeof CoreModelMixin.fetchAllCoreModels>;
let advertLoads: MockInstance<CompanyAdvertProvider['fetchItems']>;
let jobPostLoads: MockInstance<JobPostProvider['fetchItems']>;
let navigator: StackNavigator;

// The spies must be set up again for each test, since afterEach restores the real methods. The
// counter and the fakes are renewed too, so that no calls carry over.
beforeEach(() => {
  homeMounts = 0;
  analytics = new FakeAnalyticsClient();
  analyticsClient.use(analytics);
  links = new FakeLinkOpener();
  linkOpener.use(links);
  gate = vi.spyOn(SystemMixin, 'checkVersion').mockResolvedValue(true);
  refresh = vi.spyOn(CoreModelMixin, 'fetchAllCoreModels').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Order matters here: MainTabs reads the platform and the user type while rendering, so both are
 * set before render. The load spies also go onto this scope's own store instances first, so loads
 * started on mount are already stubbed.
 */
async function open(type: string, os: Os = 'android'): Promise<StoreScope> {
  platform.use(new FakePlatform(os));
  const users = new CurrentUserProvider();
  users.user = User.fromJson(userJson({ type }));
  const scope = createStores([users]);
  advertLoads = vi.spyOn(scope.get(CompanyAdvertProvider), 'fetchItems').mockResolvedValue([]);
  jobPostLoads = vi.spyOn(scope.get(JobPostProvider), 'fetchItems').mockResolvedValue([]);
  navigator = new StackNavigator({
    initialRoutes: [mainTabsRoute()],
    fallbackRoute: mainTabsRoute,
  });
  render(
    <StoreScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </StoreScopeProvider>,
  );
  await openingChecksStarted();
  return scope;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const FAB_NAMES = ['공고작성', '지도보기', '문의하기'];
/**
 * Keeps the document order of the buttons, so the expected arrays check order as well as presence.
 * Other buttons, such as the filter or the profile page's own, are dropped by the name list.
 */
const fabs = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => FAB_NAMES.includes(name));

/**
 * The async act lets the state updates and settled promises that follow the click finish before
 * the caller asserts.
 */
async function showTab(label: string) {
  await act(async () => screen.getByRole('tab', { name: label }).click());
}

describe('MainTabs', () => {
  it.each([
    ['fp', 'android', ['홈', '채용공고', '시크릿노트', '프로필']],
    ['fp', 'ios', ['홈', '채용공고', '시크릿노트', '프로필']],
    ['branch', 'android', ['홈', '채용공고', '리크루팅', '유료정보', '시크릿노트', '프로필']],
    ['branch', 'ios', ['홈', '채용공고', '리크루팅', '시크릿노트', '프로필']],
  ] as const)(
    'shows a user of type %s on %s the tabs %j, starting on the home page',
    async (type, os, labels) => {
      await open(type, os);
      expect(tabLabels()).toEqual(labels);
      expect(screen.getByRole('tab', { name: '홈', selected: true })).toBeInTheDocument();
      expect(screen.getByText('홈 화면')).toBeInTheDocument();
    },
  );

  // The contact button depends on both tab and system: a branch user on the profile tab gets it on
  // Android, while on iOS the same tab yields an empty list. The job-post buttons depend on the
  // user type instead, with 공고작성 shown to branch users only.
  it.each([
    ['fp', 'android', '홈', []],
    ['fp', 'android', '채용공고', ['지도보기']],
    ['fp', 'android', '시크릿노트', []],
    ['fp', 'android', '프로필', ['문의하기']],
    ['fp', 'ios', '프로필', []],
    ['branch', 'android', '채용공고', ['공고작성', '지도보기']],
    ['branch', 'android', '리크루팅', []],
    ['branch', 'android', '유료정보', ['문의하기']],
    ['branch', 'android', '프로필', ['문의하기']],
    ['branch', 'ios', '채용공고', ['공고작성', '지도보기']],
    ['branch', 'ios', '프로필', []],
  ] as const)(
    'for a user of type %s on %s shows on the tab %s the buttons %j',
    async (type, os, label, shown) => {
      await open(type, os);
      await showTab(label);
      expect(fabs()).toEqual(shown);
    },
  );

  it('shows the page of a tab that is not built yet as a placeholder', async () => {
    await open('fp');
    await showTab('시크릿노트');
    expect(screen.getByText('준비중입니다.')).toBeInTheDocument();
    // The placeholder must not expose the internal screen name to the user.
    expect(screen.queryByText('SecretNoteScreen')).not.toBeInTheDocument();
    expect(screen.queryByText('홈 화면')).not.toBeInTheDocument();
  });

  it('opens the job-post form, the map and the chat channel from the floating buttons', async () => {
    await open('branch');
    await showTab('채용공고');
    await act(async () => screen.getByRole('button', { name: '공고작성' }).click());
    expect(navigator.routes.at(-1)).toEqual({ name: 'NewJobPost', args: { showDone: false } });
    // Popping returns to the tab screen with the job-post tab still selected, which is why the map
    // button can be pressed without choosing the tab again.
    await act(async () => navigator.pop());
    await act(async () => screen.getByRole('button', { name: '지도보기' }).click());
    expect(navigator.routes.at(-1)).toEqual({ name: 'JobPostMap', args: undefined });
    await act(async () => navigator.pop());
    await showTab('프로필');
    await act(async () => screen.getByRole('button', { name: '문의하기' }).click());
    expect(links.opened).toEqual([{ url: CONFIG.kakaoChannel, how: 'external' }]);
  });

  it('shows the filter action only on the job-post tab, and reloads the list once the filter closes', async () => {
    await open('fp');
    expect(screen.queryByRole('button', { name: '필터' })).not.toBeInTheDocument();
    await showTab('채용공고');
    await act(async () => screen.getByRole('button', { name: '필터' }).click());
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainTabs', 'JobPostFilter']);
    // Forgets the loads made so far, so the exact count below covers only the reload that follows
    // the filter.
    jobPostLoads.mockClear();
    // Going back removes the filter route, which settles the push that the filter action is
    // awaiting; only then does it start the reload.
    await act(async () => navigator.handleBack());
    expect(jobPostLoads).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ refetch: true, cacheKey: 'default', forceLoading: true }),
    );
  });

  it('reports the screen once when it opens and on every tab change, refetching the adverts', async () => {
    await open('fp');
    expect(analytics.screens).toEqual(['MainTabs']);
    await showTab('채용공고');
    await showTab('홈');
    // One report for the opening plus one for each of the two switches makes three.
    expect(analytics.screens).toEqual(['MainTabs', 'MainTabs', 'MainTabs']);
    expect(advertLoads).toHaveBeenCalledTimes(2);
    // Choosing the tab that is already shown is not a change, so the count stays at three.
    await showTab('홈');
    expect(analytics.screens).toHaveLength(3);
  });

  it('builds a page anew each time its tab is shown', async () => {
    await open('fp');
    await showTab('채용공고');
    await showTab('홈');
    // The first mount comes from opening and the second from returning; leaving for the job-post
    // tab unmounted the page in between. Had the page been kept alive, the count would be 1.
    expect(homeMounts).toBe(2);
  });

  it('refreshes the reference lists and runs the version gate once when it opens', async () => {
    const scope = await open('fp');
    expect(refresh).toHaveBeenCalledExactlyOnceWith(scope);
    expect(gate).toHaveBeenCalledOnce();
    // Switching tabs must not run the gate again, so the count is checked a second time
    // afterwards.
    await showTab('채용공고');
    expect(gate).toHaveBeenCalledOnce();
  });

  it('shows the snack bars of the tab pages on the main screen', async () => {
    await open('fp');
    await showTab('프로필');
    await act(async () => screen.getByRole('button', { name: '알림 보내기' }).click());
    expect(within(screen.getByRole('alert')).getByText('프로필 알림')).toBeInTheDocument();
  });
});
