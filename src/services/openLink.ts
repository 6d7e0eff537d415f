// Links from outside data (adverts, news, the chat channel, guide pages) open only when the platform
// confirms that it can open them; otherwise nothing happens and nothing is shown.
import { type ExtraScheme, linkOpener } from '../platform/LinkOpener';

export interface OpenLinkOptions {
  /** 'inApp' opens the page as the app's own web view would; 'external' hands it to the system. */
  how?: 'inApp' | 'external';
  /** Runs once the platform has said yes, just before the link opens. */
  onOpen?: () => void;
  /** Schemes beyond the web's that this link may use, for a screen that dials or mails. */
  schemes?: readonly ExtraScheme[];
}

/** Answers whether the link was opened. */
export async function openLink(
  url: string | undefined,
  { how = 'external', onOpen, schemes }: OpenLinkOptions = {},
): Promise<boolean> {
  if (!url) return false;
  const opener = linkOpener.get();
  if (!(await opener.canOpen(url, schemes))) return false;
  onOpen?.();
  if (how === 'inApp') opener.openInApp(url);
  else opener.openExternal(url);
  return true;
}
