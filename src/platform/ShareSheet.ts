// The system share sheet. Browsers with the Web Share API show their own; elsewhere the text is
// copied to the clipboard, and the caller tells the user so.
import { Adapter } from './Adapter';

/** What became of a share: handed to the system sheet, copied instead, or left by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /**
   * Shares one text. Call it straight from the tap, before any wait: browsers open their sheet only
   * while the tap is fresh. Fails when neither the sheet nor the clipboard took the text.
   */
  share(text: string): Promise<ShareOutcome>;
}

/** The parts of the browser's `navigator` that sharing uses. */
export interface ShareSources {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly sources: ShareSources) {}

  async share(text: string): Promise<ShareOutcome> {
    const { share, clipboard } = this.sources;
    if (share) {
      try {
        await share.call(this.sources, { text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused by the browser (no permission, nothing to share to): the clipboard still works.
      }
    }
    if (!clipboard) throw new Error('neither the share sheet nor the clipboard is available');
    await clipboard.writeText(text);
    return 'copied';
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

export const shareSheet = new Adapter<ShareSheet>(() => new BrowserShareSheet(navigator));
