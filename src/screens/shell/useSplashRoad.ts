// Where the launched app goes: the update screen for a build that is too old, the main tabs when
// the stored token still names a user, and the sign-in screen after any failure, without a message.
import { useLayoutEffect } from 'react';
import { SystemMixin } from '../../mixin/SystemMixin';
import { mountedNavigator } from '../../navigation/NavigatorKey';
import { loginRoute, mainTabsRoute } from '../../navigation/routes';
import type { Route } from '../../navigation/types';
import { logError } from '../../providers/abstracts/logError';
import { TokenRefusedError } from '../../providers/abstracts/BaseProvider';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import type { StoreScope } from '../../providers/StoreScope';
import { TokenStorage } from '../../services/SecureStorage';
import { unawaited } from '../../providers/abstracts/unawaited';
import { trackRequest } from '../../providers/abstracts/requestActivity';
import { useStoreScope } from '../../services/useStore';
import { homeStoresOf, startHomeLoadsUnawaited } from './useHomeStart';

function replaceAll(route: Route): void {
  // The new route stays until something else replaces it; nobody waits for its end.
  unawaited(mountedNavigator().replaceAll(route), 'replace the start');
}

/**
 * A stored token most likely still names the user, and the main tabs then open on the home: its
 * loads go out beside the request for the user, and the home joins them when it opens.
 */
async function startHomeWhenSignedIn(scope: Pick<StoreScope, 'get'>): Promise<void> {
  if (await TokenStorage.getAuthToken()) startHomeLoadsUnawaited(homeStoresOf(scope));
}

/** The splash's whole road; it ends with the stack replaced, or logged when even that fails. */
export async function runSplashRoad(scope: Pick<StoreScope, 'get'>): Promise<void> {
  try {
    if (!(await SystemMixin.checkVersion())) return;
    const users = scope.get(CurrentUserProvider);
    await Promise.all([users.getMe(), startHomeWhenSignedIn(scope)]);
    await users.registerPushToken();
    replaceAll(mainTabsRoute());
  } catch (error) {
    logError('The start did not restore a signed-in user', error);
    // A refused token has already brought the sign-in screen, once.
    if (!(error instanceof TokenRefusedError)) replaceAll(loginRoute());
    return;
  }
  unawaited(scope.get(CompanyAdvertProvider).fetchItems(), 'refetch the adverts');
}

export function useSplashRoad(): void {
  const scope = useStoreScope();
  useLayoutEffect(() => {
    // The whole road counts as a request in flight: the reference lists wait for it.
    queueMicrotask(() => unawaited(trackRequest(runSplashRoad(scope)), 'open the first screen'));
  }, [scope]);
}
