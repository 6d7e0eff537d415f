// The sign-in screen's one action: hand the kind of outside account to the current-user store,
// which signs in and opens the next page itself; a failure shows its text and signs out of the
// outside accounts, so that the next attempt starts afresh.
import { useRef } from 'react';
import type { SnsType } from '../../models/snsType';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';

export function useLogin(scaffoldKey: ScaffoldKey): {
  signIn: (snsType: SnsType) => Promise<void>;
} {
  const users = useStoreNoListen(CurrentUserProvider);
  // A second tap can arrive before the spinner replaces the buttons.
  const busy = useRef(false);

  async function signIn(snsType: SnsType): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      await users.snsLoginClick({ snsType });
    } catch (error) {
      showSnackbar(errorText(error), scaffoldKey);
      unawaited(users.logoutAllSns(), 'sign out of the outside accounts');
    } finally {
      busy.current = false;
    }
  }

  return { signIn };
}
