// The UI toolkit's theme: the brand colour of the palette, the app's font, Korean texts and where
// Korean lines break. "AppleGothic" is used where the device has it; the bundled Noto Sans KR
// stands in everywhere else, and until it has arrived, a local face with its line metrics (declared
// in index.html).
import { createTheme } from '@mui/material/styles';
import { koKR } from '@mui/material/locale';
import { THEME } from '../config/Theme';

export const APP_FONT_FAMILY = '"AppleGothic", "Noto Sans KR", "Noto Sans KR fallback", sans-serif';

/** Loads the bundled font's rules beside the start, so that they never hold the first paint. */
export function loadAppFont(): Promise<unknown> {
  return Promise.all([
    import('@fontsource/noto-sans-kr/400.css'),
    import('@fontsource/noto-sans-kr/700.css'),
  ]);
}

export const appTheme = createTheme(
  {
    palette: {
      primary: { main: THEME.primaryColor },
      secondary: { main: THEME.primaryColor },
      background: { paper: THEME.whiteColor },
    },
    // Labels are shown as written: no capitals forced on "Plus" and the like.
    typography: { fontFamily: APP_FONT_FAMILY, button: { textTransform: 'none' } },
    components: {
      MuiAppBar: { defaultProps: { color: 'inherit' } },
      // Korean breaks between words, as Korean readers expect; a long unbroken text (an address,
      // an e-mail) still wraps rather than running off the screen.
      MuiCssBaseline: {
        styleOverrides: { body: { wordBreak: 'keep-all', overflowWrap: 'anywhere' } },
      },
    },
  },
  koKR,
);
