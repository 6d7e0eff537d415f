// The profile screens: the profile tab (shown by the main tabs) and the account editor, which
// loads when first opened.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';
import { ProfileTab } from './ProfileTab';

export function registerProfileScreens(): void {
  registerScreen('ProfileTab', ProfileTab);
  registerScreen(
    'ProfileEditScreen',
    lazyScreen(() => import('./ProfileEditScreen').then((module) => module.ProfileEditScreen)),
  );
}
