// Opening links outside the app: web pages (in a new tab), and phone calls and e-mails where a
// screen asks for them. Nothing else opens, so a link from outside data cannot run script here.
import { Adapter } from './Adapter';

export type ExtraScheme = 'tel:' | 'mailto:';

const WEB_SCHEMES = ['http:', 'https:'];

/** Whether the text is an absolute link of the web, or of one of the extra schemes asked for. */
export function isOpenableLink(url: string, extraSchemes: readonly ExtraScheme[] = []): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return WEB_SCHEMES.includes(protocol) || (extraSchemes as readonly string[]).includes(protocol);
}

export interface LinkOpener {
  canOpen(url: string, extraSchemes?: readonly ExtraScheme[]): Promise<boolean>;
  /** Opens the page as the app's own web view would: here, a new tab. */
  openInApp(url: string): void;
  /** Opens the link in the system's handler: here, a new tab. */
  openExternal(url: string): void;
}

const ALL_SCHEMES: readonly ExtraScheme[] = ['tel:', 'mailto:'];

class BrowserLinkOpener implements LinkOpener {
  async canOpen(url: string, extraSchemes: readonly ExtraScheme[] = []): Promise<boolean> {
    return isOpenableLink(url, extraSchemes);
  }

  openInApp(url: string): void {
    this.open(url);
  }

  openExternal(url: string): void {
    this.open(url);
  }

  private open(url: string): void {
    if (!isOpenableLink(url, ALL_SCHEMES))
      throw new Error(`refused to open a link of this kind: ${url}`);
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class FakeLinkOpener implements LinkOpener {
  /** Links that canOpen refuses, whatever their scheme. */
  readonly refused = new Set<string>();
  readonly opened: { url: string; how: 'inApp' | 'external' }[] = [];

  async canOpen(url: string, extraSchemes: readonly ExtraScheme[] = []): Promise<boolean> {
    return !this.refused.has(url) && isOpenableLink(url, extraSchemes);
  }

  openInApp(url: string): void {
    this.opened.push({ url, how: 'inApp' });
  }

  openExternal(url: string): void {
    this.opened.push({ url, how: 'external' });
  }
}

export const linkOpener = new Adapter<LinkOpener>(() => new BrowserLinkOpener());
