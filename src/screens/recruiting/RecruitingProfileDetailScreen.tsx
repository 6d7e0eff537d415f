// One FP's CV in full, for a branch user. A locked profile is unlocked with points from here; an
// unlocked one shows the verified phone number and is called from the floating button.
import { useState } from 'react';
import Fab from '@mui/material/Fab';
import Call from '@mui/icons-material/Call';
import LockOpen from '@mui/icons-material/LockOpen';
import { THEME } from '../../config/Theme';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { NestedLayout } from '../../layout/NestedLayout';
import { RecruitingProfileSections } from './RecruitingProfileSections';
import { UnlockDialog } from './UnlockDialog';
import { useProfileUnlock } from './useProfileUnlock';

export interface RecruitingProfileDetailScreenProps {
  profile: RecruitingProfile;
}

/**
 * Draws the page from the state of useProfileUnlock, which owns the dialog, the request and the
 * current record. The profile prop only feeds that hook.
 */
export function RecruitingProfileDetailScreen({ profile }: RecruitingProfileDetailScreenProps) {
  // The lazy initializer creates one key for the life of the screen. The hook and NestedLayout
  // must hold the same key; building it on each render would hand both a new one every time.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const unlock = useProfileUnlock(profile, scaffoldKey);
  // Everything below reads this record instead of the prop, so an unlock changes the button and
  // the phone number without reopening the page.
  const shown = unlock.profile;

  // Handler and label test the same condition, so they switch together. Only a strict true counts
  // as unlocked; an undefined flag still offers the unlock dialog.
  const fab = (
    <Fab
      variant="extended"
      onClick={
        shown.isUnlocked === true
          ? () => unawaited(unlock.call(), 'call the FP')
          : unlock.openDialog
      }
      sx={{
        bgcolor: THEME.primaryColor,
        color: THEME.whiteColor,
        gap: 1,
        '&:hover': { bgcolor: THEME.primaryColor },
      }}
    >
      {shown.isUnlocked === true ? (
        <>
          <Call aria-hidden />
          전화하기
        </>
      ) : (
        <>
          <LockOpen aria-hidden />
          FP 조회하기
        </>
      )}
    </Fab>
  );

  return (
    <NestedLayout
      title="FP 상세정보"
      bgColor={THEME.primaryBg}
      scaffoldKey={scaffoldKey}
      fab={fab}
      body={
        <>
          <RecruitingProfileSections profile={shown} />
          <UnlockDialog
            open={unlock.dialogOpen}
            isUnlocking={unlock.isUnlocking}
            onClose={unlock.closeDialog}
            onUnlock={() => unawaited(unlock.onUnlockClick(), 'unlock the FP profile')}
          />
        </>
      }
    />
  );
}
