// The splash that the page itself paints before any script runs (index.html). The app's own splash
// draws the page's logo image, so that it shows at once where the page's splash stood.
import { Adapter } from './Adapter';

export interface BootSplash {
  /** The address of the page splash's logo; none once the app has replaced the page splash. */
  logoUrl(): string | undefined;
}

class BrowserBootSplash implements BootSplash {
  logoUrl(): string | undefined {
    return document.querySelector('.boot-splash img')?.getAttribute('src') ?? undefined;
  }
}

export class FakeBootSplash implements BootSplash {
  constructor(private readonly url?: string) {}

  logoUrl(): string | undefined {
    return this.url;
  }
}

export const bootSplash = new Adapter<BootSplash>(() => new BrowserBootSplash());
