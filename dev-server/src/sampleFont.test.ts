// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { koreanFontSubset } from './sampleFont.ts';

describe('koreanFontSubset', () => {
  // 23 characters with 16 distinct ones, because the space occurs eight times, so the checks below
  // can tell a shared glyph from a missing one.
  const text = '신입 FP 첫 달 영업 가이드 1 / 2쪽';

  it('gives every character of the text a glyph of its own, and a blank glyph none of them', () => {
    const subset = koreanFontSubset(text);
    // `encode` writes four hexadecimal digits per character, so each match is one glyph index.
    const codes = subset.encode(text).match(/.{4}/g)!;
    expect(codes).toHaveLength([...text].length);
    expect(codes).not.toContain('0000');
    expect(new Set(codes).size).toBe(new Set(text).size);
    // Parts pulled in for composite glyphs have no character and appear as '', hence the filter.
    expect(subset.characters.filter((char) => char !== '').sort()).toEqual(
      [...new Set(text)].sort(),
    );
  });

  it('makes a small TrueType file with a width for each glyph', () => {
    const subset = koreanFontSubset(text);
    expect(subset.file.readUInt32BE(0)).toBe(0x00010000);
    expect(subset.file.length).toBeLessThan(20_000);
    expect(subset.widths.every((width) => width > 0 && width <= 1000)).toBe(true);
  });
});
