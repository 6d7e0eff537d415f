/*
 * Checks the conversion from ARGB numbers to CSS colours, then the palette built with it, then
 * whether small text can be read. The last part works out contrast from the ARGB values
 * themselves: a colour is blended over white, turned into a luminance, and two luminances make a
 * ratio. A palette change that makes a listed text colour too pale therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { THEME, THEME_ARGB, argbToCss } from './Theme';

describe('argbToCss', () => {
  // CSS puts alpha last, so 0x1ae13fdb becomes #E13FDB1A, and a full alpha of 0xff is dropped.
  // 0x80000001 shows that leading zeros of the colour part are kept.
  it.each([
    [0xff5b5aee, '#5B5AEE'],
    [0xff000000, '#000000'],
    [0x1ae13fdb, '#E13FDB1A'],
    [0x00ffffff, '#FFFFFF00'],
    [0x80000001, '#00000180'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // One value below the range, one just above 0xffffffff, and one that is not whole.
  it.each([-1, 0x100000000, 1.5])('rejects %s', (argb) => {
    expect(() => argbToCss(argb)).toThrow(RangeError);
  });
});

describe('THEME', () => {
  it('has the brand colour and the named pairs with equal values', () => {
    expect(THEME.primaryColor).toBe('#5B5AEE');
    expect(THEME.textFormFieldPlaceholderColor).toBe(THEME.appbarBorderColor);
    expect(THEME.loadingBaseColor).toBe(THEME.greyBorderColor);
  });

  it.each([
    ['primaryPinkBg', 0x1ae13fdb, '#E13FDB1A'],
    ['primaryGreenBg', 0x1a1fa472, '#1FA4721A'],
  ] as const)('gives %s the alpha 0x1A of its base colour', (name, argb, css) => {
    expect(THEME_ARGB[name]).toBe(argb);
    expect(THEME[name]).toBe(css);
  });

  it('cannot be changed', () => {
    // Freezing is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(THEME)).toBe(true);
  });
});

describe('small text colours', () => {
  /** The colour as drawn over white: its alpha blends it with the white below. */
  const onWhite = (argb: number) => {
    const alpha = Math.floor(argb / 0x1000000) / 0xff;
    // For primaryGreenBg the alpha is 26/255, about 0.1, so its red of 31 becomes about 232 over
    // white.
    return [16, 8, 0].map((shift) => ((argb >> shift) & 0xff) * alpha + 0xff * (1 - alpha));
  };
  const luminance = (argb: number) => {
    const [r, g, b] = onWhite(argb).map((channel) => {
      const c = channel / 0xff;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: number, b: number) => {
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio is at least 1.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['primaryGreenText', 'whiteColor'],
    ['primaryGreenText', 'primaryGreenBg'],
    ['primaryPinkText', 'whiteColor'],
    ['primaryPinkText', 'primaryPinkBg'],
    ['subLabelTextColor', 'whiteColor'],
    ['primaryColor', 'whiteColor'],
    ['textGreyColor', 'whiteColor'],
  ] as const)('%s reads on %s at 4.5:1 or more', (text, background) => {
    expect(contrast(THEME_ARGB[text], THEME_ARGB[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('measures black on white at 21:1 and the brand green on its pale background below 4.5:1', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, which checks the
    // helpers above.
    expect(contrast(THEME_ARGB.blackColor, THEME_ARGB.whiteColor)).toBeCloseTo(21, 5);
    expect(contrast(THEME_ARGB.primaryGreen, THEME_ARGB.primaryGreenBg)).toBeLessThan(4.5);
  });
});
