// The root component: the theme, the navigator opening on the splash over the sign-in screen, and,
// once at the start, the device side of messaging.
import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { CONFIG } from './config/Config';
import { NavigatorView } from './navigation/NavigatorView';
import { installDevHook } from './platform/DevHook';
import { useStoreScope } from './services/useStore';
import { appTheme } from './components/theme';
import { appDevHook } from './app/appDevHook';
import { createRootNavigator } from './app/rootRoutes';
import { startMessaging } from './app/startMessaging';

export function MyApp() {
  const scope = useStoreScope();
  const [navigator] = useState(() => createRootNavigator(CONFIG.isProd));

  useEffect(() => {
    startMessaging(scope, { isProd: CONFIG.isProd });
    if (!CONFIG.isProd) installDevHook(appDevHook(scope));
  }, [scope]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <div style={{ maxWidth: 480, height: '100dvh', margin: '0 auto' }}>
        <NavigatorView navigator={navigator} />
      </div>
    </ThemeProvider>
  );
}
