// The profile screens: the profile tab (shown by the main tabs), the account editor and the CV
// editor with its two pickers, all loaded when first shown.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';

export function registerProfileScreens(): void {
  registerScreen(
    'ProfileTab',
    lazyScreen(() => import('./ProfileTab').then((module) => module.ProfileTab)),
  );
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
