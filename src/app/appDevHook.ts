// Development builds only: the sign-in that the sign-in screen's buttons start, and the routes a
// developer or a browser test opens by name: the root routes and the development pages.
import { isSnsType } from '../models/snsType';
import { mountedNavigator } from '../navigation/NavigatorKey';
import { cvEditRoute, pdfRoute, searchAddressRoute } from '../navigation/routes';
import { screenRoute } from '../navigation/screenRegistry';
import type { Route } from '../navigation/types';
import type { DevHook } from '../platform/DevHook';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import type { StoreScope } from '../providers/StoreScope';
import { rootRoutes } from './rootRoutes';

function devRoutes(scope: Pick<StoreScope, 'get'>): ReadonlyMap<string, () => Route> {
  const cvEdit = (): Route => {
    const user = scope.get(CurrentUserProvider).user;
    if (!user) throw new Error('nobody is signed in');
    return cvEditRoute({ user });
  };
  return new Map([
    ...rootRoutes(false),
    ['ResultTest', () => screenRoute('ResultTestScreen', {}, { name: 'ResultTest' })],
    ['DevShowcase', () => screenRoute('DevShowcaseScreen', {}, { name: 'DevShowcase' })],
    ['SearchAddress', () => searchAddressRoute({ showMap: true })],
    // The CV editor as the profile tab's CV card opens it.
    ['CvEdit', cvEdit],
  ]);
}

async function push(route: Route): Promise<unknown> {
  return mountedNavigator().push(route);
}

export function appDevHook(scope: Pick<StoreScope, 'get'>): DevHook {
  return {
    async signIn(snsType) {
      if (!isSnsType(snsType)) throw new Error(`unknown kind of outside account: ${snsType}`);
      await scope.get(CurrentUserProvider).snsLoginClick({ snsType });
    },
    pushNamed(name) {
      const make = devRoutes(scope).get(name);
      if (!make) return Promise.reject(new Error(`no route named ${name}`));
      return push(make());
    },
    openDocument(url) {
      return push(pdfRoute({ url }));
    },
  };
}
