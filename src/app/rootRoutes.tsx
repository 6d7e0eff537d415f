// The root routes of the app by name, and the navigator that opens on them: the sign-in screen
// beneath the splash screen, which decides where the launched app goes.
import { REGISTER_TYPE } from '../models/registerType';
import { StackNavigator } from '../navigation/StackNavigator';
import { mainTabsRoute, storeRoute } from '../navigation/routes';
import { screenRoute } from '../navigation/screenRegistry';
import type { Route } from '../navigation/types';
import { Analytics } from '../services/Analytics';
import { SplashScreen, SplashScreenNextScreenOptions } from '../screens/shell/SplashScreen';

export const ROOT_ROUTE = {
  login: '/',
  splash: '/splash',
  authProfile: '/auth-profile',
} as const;

/** The route table; the sign-up's profile form opens on its own only in development builds. */
export function rootRoutes(isProd: boolean): ReadonlyMap<string, () => Route> {
  const routes = new Map<string, () => Route>([
    [ROOT_ROUTE.login, () => screenRoute('LoginScreen', {}, { name: ROOT_ROUTE.login })],
    [
      ROOT_ROUTE.splash,
      () => ({
        name: ROOT_ROUTE.splash,
        build: () => <SplashScreen nsOptions={SplashScreenNextScreenOptions.home} />,
      }),
    ],
  ]);
  if (!isProd) {
    routes.set(ROOT_ROUTE.authProfile, () =>
      screenRoute(
        'AuthProfileScreen',
        { phone: '01012341234', registerType: REGISTER_TYPE.fp },
        { name: ROOT_ROUTE.authProfile },
      ),
    );
  }
  return routes;
}

function rootRoute(routes: ReadonlyMap<string, () => Route>, name: string): Route {
  const make = routes.get(name);
  if (!make) throw new Error(`no root route ${name}`);
  return make();
}

/** Opens on the splash over the sign-in screen; screen views are reported only by production builds. */
export function createRootNavigator(isProd: boolean): StackNavigator {
  const routes = rootRoutes(isProd);
  return new StackNavigator({
    initialRoutes: [rootRoute(routes, ROOT_ROUTE.login), rootRoute(routes, ROOT_ROUTE.splash)],
    fallbackRoute: mainTabsRoute,
    namedRoute: storeRoute,
    observers: isProd ? [Analytics.instance().observer] : [],
  });
}
