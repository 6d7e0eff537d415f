// The named routes that code outside the screens opens, one function each, and the props of
// their screens. A screen registered later under its name replaces the placeholder page.
import type { RegisterType } from '../models/registerType';
import { VERIFICATION_TYPE } from '../models/verificationType';
import { screenRoute } from './screenRegistry';
import type { Route } from './types';

declare module './screenRegistry' {
  interface ScreenProps {
    LoginScreen: Record<string, never>;
    RegisterChooseTypeScreen: Record<string, never>;
    PhoneValidationScreen: { registerType: RegisterType };
    MainTabs: { initialIndex: number };
  }
}

/** The sign-in screen. */
export function loginRoute(): Route {
  return screenRoute('LoginScreen', {}, { name: 'Login' });
}

/** The first sign-up step, the choice of account kind. */
export function registerChooseRoute(): Route {
  return screenRoute('RegisterChooseTypeScreen', {}, { name: 'RegisterChoose' });
}

/** The phone verification of a sign-up. */
export function phoneValidationRoute({ registerType }: { registerType: RegisterType }): Route {
  return screenRoute(
    'PhoneValidationScreen',
    { registerType },
    { name: 'PhoneValidation', args: { type: VERIFICATION_TYPE.register, registerType } },
  );
}

/** The main tabs; every opener starts on the home tab. */
export function mainTabsRoute(): Route {
  return screenRoute('MainTabs', { initialIndex: 0 }, { name: 'MainTabs', args: { index: 0 } });
}
