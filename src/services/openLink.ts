// Links from outside data (adverts, news, the chat channel, guide pages) open only when the platform
// confirms that it can open them; otherwise nothing happens and nothing is shown.
import { linkOpener } from '../platform/LinkOpener';

export interface OpenLinkOptions {
  /** 'inApp' opens the page as the app's own web view would; 'external' hands it to the system. */
  how?: 'inApp' | 'external';
  /** Runs once the platform has said yes, just before the link opens. */
  onOpen?: () => void;
}

/** Answers whether the link was opened. */
export async function openLink(
  url: string | undefined,
  { how = 'external', onOpen }: OpenLinkOptions = {},
): Promise<boolean> {
  if (!url) return false;
  const opener = linkOpener.get();
  if (!(await opener.canOpen(url))) return false;
  onOpen?.();
  if (how === 'inApp') opener.openInApp(url);
  else opener.openExternal(url);
  return true;
}
