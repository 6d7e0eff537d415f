import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { Navigator } from './navigation/Navigator';
import { NavigatorView } from './navigation/NavigatorView';
import { mainTabsRoute } from './navigation/routes';
import { screenRoute } from './navigation/screenRegistry';

const theme = createTheme();

/** The root component: the theme and the navigator, opening on the start page. */
export function MyApp() {
  const [navigator] = useState(
    () =>
      new Navigator({
        initialRoutes: [screenRoute('StartPageScreen', {}, { name: 'StartPage' })],
        fallbackRoute: mainTabsRoute,
      }),
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ maxWidth: 480, height: '100dvh', margin: '0 auto' }}>
        <NavigatorView navigator={navigator} />
      </div>
    </ThemeProvider>
  );
}
