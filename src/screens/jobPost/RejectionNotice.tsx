// The notice of a post that the operator turned down, with the reason; a tap opens the chat channel
// to ask about it.
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CONFIG } from '../../config/Config';
import { unawaited } from '../../providers/abstracts/unawaited';
import { openLink } from '../../services/openLink';
import { THEME } from '../../config/Theme';

export function RejectionNotice({ reason }: { reason: string }) {
  return (
    <ButtonBase
      component="div"
      onClick={() => unawaited(openLink(CONFIG.kakaoChannel), 'open the chat channel')}
      sx={{
        display: 'block',
        m: 1,
        p: 2,
        borderRadius: '8px',
        bgcolor: THEME.rejectedRedColor,
        color: THEME.whiteColor,
        textAlign: 'left',
      }}
    >
      <Typography sx={{ whiteSpace: 'pre-line' }}>{reason}</Typography>
      <Typography>문의하려면 눌러주세요</Typography>
    </ButtonBase>
  );
}
