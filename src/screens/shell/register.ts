// The shell screens: their props (for routes opened by name) and their components, and the props of
// the tab pages that the main tabs show by name.
import { CONFIG } from '../../config/Config';
import { registerPlaceholder, registerScreen } from '../../navigation/screenRegistry';
import type { ScaffoldKey } from '../../services/ShowSnackbar';
import { lazyScreen } from '../../components/lazyScreen';
import { MainTabs } from './MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UpdateScreen } from './UpdateScreen';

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
  registerPlaceholder(PlaceholderScreen);
  registerScreen('MainTabs', MainTabs);
  registerScreen('UpdateScreen', UpdateScreen);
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
