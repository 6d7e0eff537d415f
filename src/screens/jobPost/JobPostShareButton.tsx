/*
 * Draws a round button with an icon above its caption and passes a tap to `onShare`, leaving the
 * sharing itself to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Share from '@mui/icons-material/Share';
import { THEME } from '../../config/Theme';

/** The page's round floating button that shares the post's web address. */
export function JobPostShareButton({ onShare }: { onShare: () => void }) {
  // The caption is hidden from screen readers because `aria-label` already gives the same text as
  // the button's name.
  return (
    <ButtonBase
      aria-label="공유하기"
      onClick={onShare}
      sx={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        bgcolor: THEME.primaryColor,
        color: THEME.whiteColor,
        flexDirection: 'column',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Share sx={{ fontSize: 20 }} />
      <Typography aria-hidden sx={{ fontSize: 10, lineHeight: 1.2 }}>
        공유하기
      </Typography>
    </ButtonBase>
  );
}
