// The end of a one-way road (a finished sign-up, a sent post): the main tabs, on the first tab,
// become the only route.
import { mainTabsRoute } from '../navigation/routes';
import { useNavigator } from '../navigation/useNavigator';
import { unawaited } from '../providers/abstracts/unawaited';
import { MainTabProvider } from '../providers/tabs/MainTabProvider';
import { useStoreNoListen } from './useStore';

export function useOpenHome(): () => void {
  const navigator = useNavigator();
  const tabs = useStoreNoListen(MainTabProvider);
  return () => {
    tabs.setTabIndex(0);
    unawaited(navigator.replaceAll(mainTabsRoute()), 'open the main tabs');
  };
}
