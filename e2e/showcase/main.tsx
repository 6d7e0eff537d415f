// A page of its own for the browser tests of the shared components: the showcase screen under the
// app's theme, store scope and navigator, with the update screen that the version gate opens.
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../src/components/theme';
import { StackNavigator } from '../../src/navigation/StackNavigator';
import { NavigatorView } from '../../src/navigation/NavigatorView';
import { registerScreen, screenRoute } from '../../src/navigation/screenRegistry';
import { StoreScope } from '../../src/providers/StoreScope';
import { CompanyAdvertProvider } from '../../src/providers/models/CompanyAdvertProvider';
import { REFERENCE_PROVIDERS } from '../../src/providers/models/referenceProviders';
import { StoreScopeProvider } from '../../src/services/useStore';
import { DevShowcaseScreen } from '../../src/screens/shell/DevShowcaseScreen';
import { UpdateScreen } from '../../src/screens/shell/UpdateScreen';

/**
 * Adds the showcase to the registry's screen types by declaration merging, as a screen that takes
 * no props, so its name and empty props type-check below.
 */
declare module '../../src/navigation/screenRegistry' {
  interface ScreenProps {
    DevShowcaseScreen: Record<string, never>;
  }
}

// Both screens are registered before the first render, as routes refer to them by name. The update
// screen is not on the initial stack; it has to be known for when the gate opens it.
registerScreen('DevShowcaseScreen', DevShowcaseScreen);
registerScreen('UpdateScreen', UpdateScreen);

/**
 * A function, because it serves twice: called once for the initial stack, and handed over uncalled
 * as the fallback.
 */
const home = () => screenRoute('DevShowcaseScreen', {}, { name: 'DevShowcase' });
/**
 * Scope and navigator are created once, outside any component, so a re-render cannot replace them
 * and lose their state.
 */
const scope = new StoreScope([CompanyAdvertProvider, ...REFERENCE_PROVIDERS]);
const navigator = new StackNavigator({ initialRoutes: [home()], fallbackRoute: home });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={appTheme}>
    <CssBaseline />
    <StoreScopeProvider scope={scope}>
      <div style={{ maxWidth: 480, height: '100dvh', margin: '0 auto' }}>
        <NavigatorView navigator={navigator} />
      </div>
    </StoreScopeProvider>
  </ThemeProvider>,
);
