// The UI toolkit's theme: the brand colour of the palette, the app's font, Korean texts and where
// Korean lines break. "AppleGothic" is used where the device has it, then Noto Sans KR: installed,
// or else bundled, and until that has arrived, a local face with its line metrics (declared in
// index.html).
import { createTheme } from '@mui/material/styles';
import { koKR } from '@mui/material/locale';
import { THEME } from '../config/Theme';
import { type InstalledFonts, installedFonts } from '../platform/InstalledFonts';
import { REACH_RULES } from './reachRules';

export const APP_FONT_FAMILY = '"AppleGothic", "Noto Sans KR", "Noto Sans KR fallback", sans-serif';

/**
 * The installed faces of the same design that the local face of index.html stands in with; a
 * device that has one never needs the bundled font.
 */
export const INSTALLED_APP_FONT_NAMES = [
  'Noto Sans KR',
  'NotoSansKR-Regular',
  'Noto Sans CJK KR',
  'NotoSansCJKkr-Regular',
] as const;

function loadBundledFontRules(): Promise<unknown> {
  return Promise.all([
    import('@fontsource/noto-sans-kr/400.css'),
    import('@fontsource/noto-sans-kr/700.css'),
  ]);
}

/**
 * Loads the bundled font's rules beside the start, so that they never hold the first paint, and
 * only where the device lacks the design: its files would otherwise take the phone network from the
 * start's own requests.
 */
export async function loadAppFont(
  fonts: InstalledFonts = installedFonts.get(),
  loadRules: () => Promise<unknown> = loadBundledFontRules,
): Promise<void> {
  if (await fonts.hasAny(INSTALLED_APP_FONT_NAMES)) return;
  await loadRules();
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
        styleOverrides: {
          body: { wordBreak: 'keep-all', overflowWrap: 'anywhere' },
          ...REACH_RULES,
        },
      },
    },
  },
  koKR,
);
