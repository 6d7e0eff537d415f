// The profile screens: the CV editor and its two pickers, loaded when first opened.
import { lazyScreen } from '../../components/lazyScreen';
import { registerScreen } from '../../navigation/screenRegistry';

export function registerProfileScreens(): void {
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
