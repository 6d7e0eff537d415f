// The profile screens: the profile tab (shown by the main tabs), and the account editor and the CV
// editor with its two pickers, loaded when first opened.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';
import { ProfileTab } from './ProfileTab';

export function registerProfileScreens(): void {
  registerScreen('ProfileTab', ProfileTab);
  registerScreen(
    'ProfileEditScreen',
    lazyScreen(() => import('./ProfileEditScreen').then((module) => module.ProfileEditScreen)),
  );
  registerScreen(
    'CvEditScreen',
    lazyScreen(() => import('./CvEditScreen').then((module) => module.CvEditScreen)),
  );
  registerScreen(
    'CertificateSelectScreen',
    lazyScreen(() =>
      import('./CertificateSelectScreen').then((module) => module.CertificateSelectScreen),
    ),
  );
  registerScreen(
    'IncomeAndPerfScreen',
    lazyScreen(() => import('./IncomeAndPerfScreen').then((module) => module.IncomeAndPerfScreen)),
  );
}
