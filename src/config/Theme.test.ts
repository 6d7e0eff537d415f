import { describe, expect, it } from 'vitest';
import { THEME, THEME_ARGB, argbToCss } from './Theme';

describe('argbToCss', () => {
  it.each([
    [0xff5b5aee, '#5B5AEE'],
    [0xff000000, '#000000'],
    [0x1ae13fdb, '#E13FDB1A'],
    [0x00ffffff, '#FFFFFF00'],
    [0x80000001, '#00000180'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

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
    expect(Object.isFrozen(THEME)).toBe(true);
  });
});
