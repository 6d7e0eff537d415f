// The FP's entry to the CV editor, with the time of the CV's last change.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { User } from '../../models/User';
import { cvEditRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { getStringDate } from '../../services/GetStringDate';
import { unawaited } from '../../providers/abstracts/unawaited';
import { IMAGES } from '../../config/Images';

/**
 * The user's `fpProfile` may be null; the card then still opens the editor and just leaves its
 * date lines blank.
 */
export interface EditCvCardProps {
  user: User;
}

/**
 * Hands the whole user to the editor's route, not only the CV. The push is not awaited, because a
 * click handler has nowhere to return its promise; `unawaited` takes it together with a label for
 * the action.
 */
export function EditCvCard({ user }: EditCvCardProps) {
  const navigator = useNavigator();
  const profile = user.fpProfile;
  // Empty both without a profile and with a profile that has no change time. The label below tests
  // the profile alone, so it disappears only in the first of these cases.
  const changed = profile?.updatedAt ? getStringDate(profile.updatedAt) : '';
  // Both date lines have a least height of 1.5em, so the right-hand column takes the same room
  // whether they are filled or empty.
  return (
    <ButtonBase
      component="div"
      onClick={() => unawaited(navigator.push(cvEditRoute({ user })), 'open the CV editor')}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
        p: 1,
      }}
    >
      <Box sx={{ width: 60, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <img src={IMAGES.cv} alt="" width={40} height={40} />
      </Box>
      <Typography sx={{ flex: 1, ml: 1, color: THEME.primaryColor, fontWeight: 700 }}>
        이력서 보기/편집
      </Typography>
      <Box sx={{ textAlign: 'right', fontSize: 11 }}>
        <Typography sx={{ fontSize: 11, color: THEME.textGreyColor, minHeight: '1.5em' }}>
          {profile ? '최종 수정일' : ''}
        </Typography>
        <Typography sx={{ fontSize: 11, minHeight: '1.5em' }}>{changed}</Typography>
      </Box>
    </ButtonBase>
  );
}
