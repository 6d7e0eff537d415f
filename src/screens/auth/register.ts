// The auth screens: the sign-in screen, and the sign-up steps, loaded when first opened.
import { registerScreen } from '../../navigation/screenRegistry';
import { lazyScreen } from '../../components/lazyScreen';
import { LoginScreen } from './LoginScreen';

/**
 * LoginScreen is imported statically and is ready at once. The others sit behind dynamic imports,
 * so a bundler can split them off. Importing one statically here would undo that.
 */
export function registerAuthScreens(): void {
  registerScreen('LoginScreen', LoginScreen);
  // The modules use named exports, so each loader picks its component out of the loaded module.
  registerScreen(
    'RegisterChooseTypeScreen',
    lazyScreen(() =>
      import('./RegisterChooseTypeScreen').then((module) => module.RegisterChooseTypeScreen),
    ),
  );
  registerScreen(
    'PhoneValidationScreen',
    lazyScreen(() =>
      import('./PhoneValidationScreen').then((module) => module.PhoneValidationScreen),
    ),
  );
  registerScreen(
    'AuthProfileScreen',
    lazyScreen(() => import('./AuthProfileScreen').then((module) => module.AuthProfileScreen)),
  );
  registerScreen(
    'RegisterDoneScreen',
    lazyScreen(() => import('./RegisterDoneScreen').then((module) => module.RegisterDoneScreen)),
  );
}
