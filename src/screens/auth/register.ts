// The auth screens: the sign-in screen.
import { registerScreen } from '../../navigation/screenRegistry';
import { LoginScreen } from './LoginScreen';

export function registerAuthScreens(): void {
  registerScreen('LoginScreen', LoginScreen);
}
