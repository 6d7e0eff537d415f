// The FP profiles this branch user has unlocked, under the point balance, over a notice bar that
// leads to the operator's chat channel; a tap opens the profile without counting a view.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CONFIG } from '../../config/Config';
import type { RecruitingProfile } from '../../models/RecruitingProfile';
import { recruitingProfileDetailRoute } from '../../navigation/routes';
import { useNavigator } from '../../navigation/useNavigator';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { UnlockedRecruitingProfilesProvider } from '../../providers/models/UnlockedRecruitingProfilesProvider';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStore } from '../../services/useStore';
import { THEME } from '../../config/Theme';
import { RecruitingProfileGrid } from './RecruitingProfileGrid';
import { useRecruitingList } from './useRecruitingList';

export const NO_UNLOCKED_TEXT = '조회한 FP가 없습니다.';
export const NOTICE_TEXT =
  '리크루팅 기능은 현재 FP의 위치 정보를 제공하지 않습니다. 문의는 여기를 클릭해주세요.';

export function UnlockedRecruitingProfilesScreen() {
  const list = useRecruitingList(UnlockedRecruitingProfilesProvider);
  // The balance alone: the grid is not drawn again for the rest of the signed-in user's store.
  const points = useStore(CurrentUserProvider, (users) =>
    users.user ? (users.user.fpUnlockPoints ?? 0) : undefined,
  );
  const navigator = useNavigator();

  const open = (profile: RecruitingProfile) =>
    unawaited(navigator.push(recruitingProfileDetailRoute({ profile })), 'open the FP profile');

  // The placeholders, and a first page's failure, stand alone as the grid shows them.
  if (list.loading || (list.pairs.length === 0 && list.failure !== undefined))
    return <RecruitingProfileGrid list={list} onTap={open} />;
  if (list.pairs.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{NO_UNLOCKED_TEXT}</Typography>
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      {points !== undefined && (
        <Typography sx={{ bgcolor: THEME.whiteColor, textAlign: 'center', py: 1.5 }}>
          {`내 포인트 : ${points}`}
        </Typography>
      )}
      <Box sx={{ flex: 1 }}>
        <RecruitingProfileGrid list={list} onTap={open} />
      </Box>
      <ButtonBase
        onClick={() => unawaited(openLink(CONFIG.kakaoChannel), 'open the chat channel')}
        sx={{
          position: 'sticky',
          bottom: 0,
          width: '100%',
          bgcolor: '#616161',
          color: THEME.whiteColor,
          fontSize: 12,
          px: 2,
          py: 1.5,
          textAlign: 'left',
        }}
      >
        {NOTICE_TEXT}
      </ButtonBase>
    </Box>
  );
}
