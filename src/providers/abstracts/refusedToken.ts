// A stored token that the server no longer takes ends the session, once however many requests fail
// with it together: the token is deleted and the sign-in screen replaces the whole stack.
import { mountedNavigator } from '../../navigation/NavigatorKey';
import { TokenStorage } from '../../services/SecureStorage';
import { logError } from './logError';
import { unawaited } from './unawaited';

let ending: { token: string; done: Promise<void> } | undefined;

async function endSession(token: string): Promise<void> {
  try {
    // A request that fails late, after the sign-out or a new sign-in, finds another token stored.
    if ((await TokenStorage.getAuthToken()) !== token) return;
    await TokenStorage.logout();
    console.warn('The server no longer takes the stored token: signed out');
    unawaited(mountedNavigator().replaceAllNamed('Login'), 'show the sign-in screen');
  } catch (error) {
    logError('Failed to end the session of a refused token', error);
  }
}

/** Ends the session of a refused token; requests refused together share one ending. Never fails. */
export function endRefusedSession(token: string): Promise<void> {
  if (ending?.token === token) return ending.done;
  const entry = { token, done: endSession(token) };
  ending = entry;
  void entry.done.finally(() => {
    if (ending === entry) ending = undefined;
  });
  return entry.done;
}
