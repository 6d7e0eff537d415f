// The app's one colour palette. Colours are written as 32-bit ARGB, the way the brand's colours are
// given, and read as CSS colours.

/** Turns 0xAARRGGBB into CSS "#RRGGBB", or "#RRGGBBAA" when the colour is translucent. */
export function argbToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not an ARGB colour: ${argb}`);
  }
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = argb % 0x1000000;
  const base = `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  return alpha === 0xff ? base : `${base}${hex(alpha)}`;
}

/** The same colour with another alpha (0 to 0xFF). */
export function withAlpha(argb: number, alpha: number): number {
  return alpha * 0x1000000 + (argb % 0x1000000);
}

const PRIMARY_PINK = 0xffe13fdb;
const PRIMARY_GREEN = 0xff1fa472;
// Darker shades of the same hues for small text, which needs a contrast of 4.5:1 on white and on
// the colours' pale backgrounds.
const PRIMARY_PINK_TEXT = 0xffbb1db5;
const PRIMARY_GREEN_TEXT = 0xff177b56;

/** The palette as ARGB values, in declaration order. */
export const THEME_ARGB = {
  loadingHighlightColor: 0xffe0e0e0,
  loadingBaseColor: 0xffeeeeee,
  primaryColor: 0xff5b5aee,
  primaryPaleColor: 0xfff7f7ff,
  textFormFieldSubLabelColor: 0xff88909e,
  /** The sub-label grey darkened for small text on white. */
  subLabelTextColor: 0xff6c7584,
  textFormFieldPlaceholderColor: 0xffbfc3cc,
  textFormFieldUnderlineColor: 0xffcccccc,
  textGreyColor: 0xff525762,
  appbarBorderColor: 0xffbfc3cc,
  secondaryColor: 0xffe91e63,
  primaryBg: 0xfff4f4f4,
  greyBorderColor: 0xffeeeeee,
  primaryPink: PRIMARY_PINK,
  primaryPinkBg: withAlpha(PRIMARY_PINK, 0x1a),
  primaryPinkText: PRIMARY_PINK_TEXT,
  primaryGreen: PRIMARY_GREEN,
  primaryGreenBg: withAlpha(PRIMARY_GREEN, 0x1a),
  primaryGreenText: PRIMARY_GREEN_TEXT,
  whiteColor: 0xffffffff,
  blackColor: 0xff000000,
  rejectedRedColor: 0xffd32f2f,
  /** Material red: the delete button stands apart from the palette. */
  deleteRedColor: 0xfff44336,
} as const;

export type ThemeColorName = keyof typeof THEME_ARGB;

/** The palette as CSS colours, for styles. */
export const THEME: Readonly<Record<ThemeColorName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(THEME_ARGB).map(([name, argb]) => [name, argbToCss(argb)]),
  ) as Record<ThemeColorName, string>,
);
