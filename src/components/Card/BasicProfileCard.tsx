// The signed-in account at a glance: name, contact and unlock points, with the usage-guide link and
// the sign-out control where the holder asks for them.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Logout from '@mui/icons-material/Logout';
import { CONFIG } from '../../config/Config';
import { THEME } from '../../config/Theme';
import type { User } from '../../models/User';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore, useStoreNoListen } from '../../services/useStore';
import { Loader } from '../Loader/Loader';

export interface BasicProfileCardProps {
  user: User;
  /** Shows the link "Varnelo 사용 가이드". */
  hasInstructions?: boolean;
  /** Shows the sign-out control. */
  hasLogout?: boolean;
}

export function BasicProfileCard({
  user,
  hasInstructions = false,
  hasLogout = true,
}: BasicProfileCardProps) {
  return (
    <Box
      sx={{
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{user.name ?? ''}</Typography>
        <Typography>{user.phone ?? ''}</Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{user.email ?? ''}</Typography>
        {/* An account record without a point count has none to spend. */}
        <Typography>{`FP 조회 포인트: ${user.fpUnlockPoints ?? 0}`}</Typography>
        {hasInstructions && (
          <ButtonBase
            onClick={() => unawaited(openLink(CONFIG.notionUrl), 'open the usage guide')}
            sx={{ mt: 1, color: THEME.primaryColor, fontSize: 'inherit' }}
          >
            Varnelo 사용 가이드
          </ButtonBase>
        )}
      </Box>
      {hasLogout && <LogoutControl />}
    </Box>
  );
}

/** Listens to the signed-in user's loading flag, so that only this control rebuilds on it. */
function LogoutControl() {
  const users = useStoreNoListen(CurrentUserProvider);
  const loading = useStore(CurrentUserProvider, (store) => store.loading);
  // A tap while the spinner shows signs out again: the store decides what that does.
  const logout = () => unawaited(users.logout(), 'sign out');
  return (
    <ButtonBase
      onClick={logout}
      aria-label="로그아웃"
      sx={{ flexDirection: 'column', color: THEME.primaryColor, p: 0.5 }}
    >
      {loading ? (
        <Loader isSmall />
      ) : (
        <>
          <Logout sx={{ fontSize: 20 }} />
          <Typography sx={{ fontSize: 8 }}>로그아웃</Typography>
        </>
      )}
    </ButtonBase>
  );
}
