// A page of its own for the home screen's browser test until the main tabs exist: it stores the
// server token that the test had the stand-in issue (given in the address's fragment), fetches the
// signed-in user as the splash screen would, and shows the home screen under the app's theme,
// store scope and navigator. Everything else comes from the stand-in, as in the app.
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../src/components/theme';
import { Navigator } from '../../src/navigation/Navigator';
import { NavigatorView } from '../../src/navigation/NavigatorView';
import { createStores } from '../../src/providers/createStores';
import { CurrentUserProvider } from '../../src/providers/models/CurrentUserProvider';
import { Storage } from '../../src/services/SecureStorage';
import { StoreScopeProvider } from '../../src/services/useStore';
import { HomeScreen } from '../../src/screens/shell/HomeScreen';

async function start() {
  const token = new URLSearchParams(location.hash.slice(1)).get('token');
  if (token) await Storage.login(token);
  const scope = createStores();
  await scope.get(CurrentUserProvider).getMe();
  const home = { name: 'Home', build: () => <HomeScreen /> };
  const navigator = new Navigator({ initialRoutes: [home], fallbackRoute: () => home });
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
}

void start();
