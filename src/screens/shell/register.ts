// The shell screens: their props (for routes opened by name) and their components, and the props of
// the tab pages that the main tabs show by name.
import { CONFIG } from '../../config/Config';
import { registerPlaceholder, registerScreen } from '../../navigation/screenRegistry';
import type { ScaffoldKey } from '../../services/ShowSnackbar';
import { lazyScreen } from '../../components/lazyScreen';
import { MainTabs } from './MainTabs';

declare module '../../navigation/screenRegistry' {
  interface ScreenProps {
    ResultTestScreen: Record<string, never>;
    DevShowcaseScreen: Record<string, never>;
    JobPostScreen: { scaffoldKey: ScaffoldKey };
    RecruitingTab: Record<string, never>;
    PremiumServiceScreen: { scaffoldKey: ScaffoldKey };
    SecretNoteScreen: { scaffoldKey: ScaffoldKey };
    ProfileTab: { scaffoldKey: ScaffoldKey };
  }
}

export function registerShellScreens(): void {
  // Shown only on the way somewhere else than the home screen: loaded when first shown.
  registerPlaceholder(
    lazyScreen(() => import('./PlaceholderScreen').then((module) => module.PlaceholderScreen)),
  );
  registerScreen('MainTabs', MainTabs);
  registerScreen(
    'UpdateScreen',
    lazyScreen(() => import('./UpdateScreen').then((module) => module.UpdateScreen)),
  );
  if (!CONFIG.isProd) {
    registerScreen(
      'ResultTestScreen',
      lazyScreen(() => import('./ResultTestScreen').then((module) => module.ResultTestScreen)),
    );
    registerScreen(
      'DevShowcaseScreen',
      lazyScreen(() => import('./DevShowcaseScreen').then((module) => module.DevShowcaseScreen)),
    );
  }
}
