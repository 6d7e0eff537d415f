// Hands a phone number to the device's dialler.
import { linkOpener } from '../platform/LinkOpener';

// A number from outside data goes into a link: digits, with the usual separators, and nothing else.
const DIALLABLE = /^\+?[0-9][0-9 -]*$/;

/** Answers whether the dialler was opened; a missing or odd number, or a device that cannot call, gives false. */
export async function callPhone(phone: string | undefined): Promise<boolean> {
  if (phone === undefined || !DIALLABLE.test(phone)) return false;
  const url = `tel:${phone.replace(/[ -]/g, '')}`;
  const opener = linkOpener.get();
  if (!(await opener.canOpen(url, ['tel:']))) return false;
  opener.openExternal(url);
  return true;
}
