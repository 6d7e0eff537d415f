// The main screen of a signed-in user: the app bar, the shown tab's page, its floating buttons and
// the bottom tab bar. Only the shown tab's page is alive; showing a tab again builds its page anew.
import { type ReactNode, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { CONFIG } from '../../config/Config';
import { THEME } from '../../config/Theme';
import { PageErrorBoundary } from '../../navigation/PageErrorBoundary';
import { jobPostFilterRoute, jobPostMapRoute, newJobPostRoute } from '../../navigation/routes';
import { screenRoute } from '../../navigation/screenRegistry';
import { useNavigator } from '../../navigation/useNavigator';
import { platform } from '../../platform/Platform';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { runFilter } from '../../services/RunJobPostList';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore, useStoreScope } from '../../services/useStore';
import { ScaffoldHost } from '../../components/ScaffoldHost';
import { FabClearanceContext } from '../../components/FabClearance';
import { lazyDialog } from '../../components/Dialog/lazyDialog';
import { useHeightOf } from '../../components/useHeightOf';
import { TabPageContext } from '../../layout/TabPageContext';
import { HomeScreen } from './HomeScreen';
import { MainTabsAppBar } from './MainTabsAppBar';
import { MainTabsBottomBar } from './MainTabsBottomBar';
import { FAB_MARGIN, MainTabsFab, type MainTabsFabProps } from './MainTabsFab';
import { type MainTabName, TAB_NAME, getTabIndex, tabsFor } from './mainTabList';
import { useMainTabs } from './useMainTabs';

/** The page of each tab; the pages that take the main screen's key show their snack bars on it. */
function renderTabPage(tab: MainTabName, scaffoldKey: ScaffoldKey): ReactNode {
  switch (tab) {
    case TAB_NAME.home:
      return <HomeScreen />;
    case TAB_NAME.jobPosts:
      return screenRoute('JobPostScreen', { scaffoldKey }).build();
    case TAB_NAME.recruiting:
      return screenRoute('RecruitingTab', {}).build();
    case TAB_NAME.premiumService:
      return screenRoute('PremiumServiceScreen', { scaffoldKey }).build();
    case TAB_NAME.secretNote:
      return screenRoute('SecretNoteScreen', { scaffoldKey }).build();
    case TAB_NAME.profile:
      return screenRoute('ProfileTab', { scaffoldKey }).build();
  }
}

export interface MainTabsProps {
  initialIndex: number;
}

// Rarely shown: its code loads the first time it opens.
const NotReadyDialog = lazyDialog(() =>
  import('./NotReadyDialog').then((module) => module.NotReadyDialog),
);

export function MainTabs({ initialIndex }: MainTabsProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const scope = useStoreScope();
  const navigator = useNavigator();
  const userType = useStore(CurrentUserProvider, (users) => users.user?.type);
  useStore(MainTabProvider);
  const { index, selectTab } = useMainTabs(initialIndex);
  const [notReady, setNotReady] = useState(false);
  const [fabRef, fabHeight] = useHeightOf<HTMLDivElement>();

  const os = platform.get().os;
  const tabs = tabsFor(userType, os);
  // The list follows the user; should it shrink while the screen is open, the last tab shows.
  const shown = Math.min(index, tabs.length - 1);
  const tab = tabs[shown]!;
  const isTab = (name: MainTabName) => shown === getTabIndex(userType, os, name);
  // A tap is handled against the tab shown at that moment.
  const onJobPostTab = useRef(false);
  onJobPostTab.current = isTab(TAB_NAME.jobPosts);

  async function openFilter(): Promise<void> {
    if (!onJobPostTab.current) {
      setNotReady(true);
      return;
    }
    await navigator.push(jobPostFilterRoute());
    unawaited(runFilter(scope, { forceLoading: true }), 'reload the job-post list');
  }

  let fab: MainTabsFabProps['kind'];
  if (onJobPostTab.current) fab = 'jobPosts';
  else if (os !== 'ios' && (isTab(TAB_NAME.profile) || isTab(TAB_NAME.premiumService)))
    fab = 'contact';

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: THEME.primaryBg }}
    >
      <MainTabsAppBar
        showFilter={onJobPostTab.current}
        onFilter={() => unawaited(openFilter(), 'open the job-post filter')}
      />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <Box component="main" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <FabClearanceContext.Provider value={fabHeight > 0 ? fabHeight + 2 * FAB_MARGIN : 0}>
            <PageErrorBoundary key={tab}>
              <TabPageContext.Provider value={true}>
                {renderTabPage(tab, scaffoldKey)}
              </TabPageContext.Provider>
            </PageErrorBoundary>
          </FabClearanceContext.Provider>
        </Box>
        <MainTabsFab
          ref={fabRef}
          kind={fab}
          isBranch={userType === 'branch'}
          onNewJobPost={() =>
            unawaited(navigator.push(newJobPostRoute()), 'open the job-post form')
          }
          onMap={() =>
            unawaited(
              navigator.push(jobPostMapRoute({ name: 'JobPostMap' })),
              'open the job-post map',
            )
          }
          onContact={() => unawaited(openLink(CONFIG.kakaoChannel), 'open the chat channel')}
        />
        {/* Snack bars stand above the bottom bar and the floating buttons, which stay in sight. */}
        <ScaffoldHost
          scaffoldKey={scaffoldKey}
          contained
          clearance={fabHeight > 0 ? fabHeight + FAB_MARGIN : 0}
        />
      </Box>
      <MainTabsBottomBar tabs={tabs} index={shown} onSelect={selectTab} />
      <NotReadyDialog open={notReady} onClose={() => setNotReady(false)} />
    </Box>
  );
}
