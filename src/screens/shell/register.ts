// The shell screens: their props (for routes opened by name) and their components.
import { registerScreen } from '../../navigation/screenRegistry';
import { ResultTestScreen } from './ResultTestScreen';
import { StartPageScreen } from './StartPageScreen';

declare module '../../navigation/screenRegistry' {
  interface ScreenProps {
    StartPageScreen: Record<string, never>;
    ResultTestScreen: Record<string, never>;
  }
}

export function registerShellScreens(): void {
  registerScreen('StartPageScreen', StartPageScreen);
  registerScreen('ResultTestScreen', ResultTestScreen);
}
