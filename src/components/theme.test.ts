/*
 * Runs `loadAppFont` with a fake font list and a mock loader, so no bundled CSS is imported and
 * the number of loader calls shows the decision.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeInstalledFonts } from '../platform/InstalledFonts';
import { loadAppFont } from './theme';

describe('loadAppFont', () => {
  // 'Malgun Gothic' is installed but not among `INSTALLED_APP_FONT_NAMES`, so it does not spare
  // the bundled rules.
  it.each([
    { installed: [], loadsBundled: true },
    { installed: ['Noto Sans CJK KR'], loadsBundled: false },
    { installed: ['NotoSansKR-Regular'], loadsBundled: false },
    { installed: ['Malgun Gothic'], loadsBundled: true },
  ])('with $installed installed, loads the bundled rules: $loadsBundled', async (row) => {
    const loadRules = vi.fn(() => Promise.resolve());
    await loadAppFont(new FakeInstalledFonts(row.installed), loadRules);
    expect(loadRules).toHaveBeenCalledTimes(row.loadsBundled ? 1 : 0);
  });
});
