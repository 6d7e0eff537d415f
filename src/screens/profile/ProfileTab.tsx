// The profile tab of both kinds of user: the account card, the account editor's row, an FP's CV
// card, and the segments over the user's posts. Only the segment's body scrolls; snack bars go to
// the main screen.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import { FabClearance } from '../../components/FabClearance';
import { THEME } from '../../config/Theme';
import type { User } from '../../models/User';
import { profileEditRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import type { ScaffoldKey } from '../../services/ShowSnackbar';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { BasicProfileCard } from '../../components/Card/BasicProfileCard';
import { EditCvCard } from '../../components/Card/EditCvCard';
import { SegmentedControl } from '../../components/SegmentedControl/SegmentedControl';
import { ProfileSegmentBody } from './ProfileSegmentBody';
import { useProfileTab } from './useProfileTab';

function ProfileEditRow({ user }: { user: User }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() =>
        unawaited(navigator.push(profileEditRoute({ user })), 'open the account editor')
      }
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1,
        p: 2,
        bgcolor: THEME.whiteColor,
        color: THEME.primaryColor,
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
      }}
    >
      <Person aria-hidden />
      <Typography sx={{ fontWeight: 700 }}>계정정보 수정</Typography>
    </ButtonBase>
  );
}

export function ProfileTab({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const user = useStore(CurrentUserProvider).user;
  // Listening: the recommended posts are the job-post store's general list.
  useStore(JobPostProvider);
  const { selected, select, segments } = useProfileTab(user?.type);
  if (!user) return null;
  const isFp = user.type === 'fp';
  return (
    <Column>
      <BasicProfileCard user={user} hasInstructions />
      <ProfileEditRow user={user} />
      {isFp && <EditCvCard user={user} />}
      <Box
        sx={{ bgcolor: THEME.whiteColor, borderTop: `1px solid ${THEME.appbarBorderColor}`, p: 1 }}
      >
        <SegmentedControl segments={segments} value={selected} onChange={select} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProfileSegmentBody segment={selected} user={user} scaffoldKey={scaffoldKey} />
        <FabClearance />
      </Box>
    </Column>
  );
}

/** Fills the tab, so that the segment's body takes the rest and scrolls on its own. */
function Column({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}
