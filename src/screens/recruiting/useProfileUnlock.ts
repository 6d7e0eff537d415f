// The unlock of one FP profile on its detail page: the dialog, the one request however fast the
// taps, the texts of each outcome, and the call once the phone number is known.
import { useRef, useState } from 'react';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { HttpError } from '../../providers/abstracts/BaseProvider';
import { errorText } from '../../providers/abstracts/RequestFailure';
import { logError } from '../../providers/abstracts/logError';
import { RecruitingProfileProvider } from '../../providers/models/RecruitingProfileProvider';
import { callPhone } from '../../services/callPhone';
import { type ScaffoldKey, showSnackbar } from '../../services/ShowSnackbar';
import { useStoreNoListen } from '../../services/useStore';

export const UNLOCKED_TEXT = 'FP 조회가 완료되었습니다.';
export const UNLOCK_FAILED_TEXT = 'FP조회에 실패했습니다.';
export const CALL_FAILED_TEXT = '전화연결에 실패했습니다. 직접 전화를 해주세요';

/** The refusal's own text: a map body's "detail", when it holds one. */
function refusalText(body: unknown): string {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const detail = (body as { detail?: unknown }).detail;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  return UNLOCK_FAILED_TEXT;
}

export function useProfileUnlock(initial: RecruitingProfile, scaffoldKey: ScaffoldKey) {
  const store = useStoreNoListen(RecruitingProfileProvider);
  const [profile, setProfile] = useState(initial);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [isUnlocking, setIsUnlocking] = useState(false);
  // A second tap arrives before React re-renders.
  const unlocking = useRef(false);

  async function onUnlockClick(): Promise<void> {
    if (unlocking.current) return;
    unlocking.current = true;
    setIsUnlocking(true);
    try {
      const unlocked = await store.unlockFpProfile({ id: profile.id });
      setProfile(unlocked);
      setDialogOpen(false);
      showSnackbar(UNLOCKED_TEXT, scaffoldKey);
    } catch (error) {
      if (error instanceof HttpError) {
        logError('The server refused to unlock the FP profile', error);
        setDialogOpen(false);
        showSnackbar(refusalText(error.body), scaffoldKey);
      } else {
        // No answer, or one that cannot be read: the dialog stays, so the user may try again.
        logError('Could not unlock the FP profile', error);
        showSnackbar(errorText(error), scaffoldKey);
      }
    } finally {
      unlocking.current = false;
      setIsUnlocking(false);
    }
  }

  async function call(): Promise<void> {
    if (!(await callPhone(profile.phone))) showSnackbar(CALL_FAILED_TEXT, scaffoldKey);
  }

  return {
    profile,
    dialogOpen,
    isUnlocking,
    openDialog: () => setDialogOpen(true),
    /** Nothing closes the dialog while its request runs: false tells that it stays. */
    closeDialog: (): boolean => {
      if (unlocking.current) return false;
      setDialogOpen(false);
      return true;
    },
    onUnlockClick,
    call,
  };
}
