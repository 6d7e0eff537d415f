// Whether the device has a font installed under one of its names, asked without downloading
// anything.
import { Adapter } from './Adapter';

export interface InstalledFonts {
  /** True when one of the faces, by full or PostScript name, is on the device. */
  hasAny(localNames: readonly string[]): Promise<boolean>;
}

class BrowserInstalledFonts implements InstalledFonts {
  async hasAny(localNames: readonly string[]): Promise<boolean> {
    if (typeof FontFace !== 'function' || localNames.length === 0) return false;
    const sources = localNames.map((name) => `local(${JSON.stringify(name)})`).join(', ');
    try {
      // A face made only of local sources loads when one of them is found, and fails otherwise.
      await new FontFace('installed-font-probe', sources).load();
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeInstalledFonts implements InstalledFonts {
  constructor(private readonly installed: readonly string[] = []) {}

  hasAny(localNames: readonly string[]): Promise<boolean> {
    return Promise.resolve(localNames.some((name) => this.installed.includes(name)));
  }
}

export const installedFonts = new Adapter<InstalledFonts>(() => new BrowserInstalledFonts());
