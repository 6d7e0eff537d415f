import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { THEME } from '../../config/Theme';
import { openLink } from '../../services/openLink';
import { unawaited } from '../../providers/abstracts/unawaited';

export interface ConsentRowProps {
  text: string;
  /** The policy page that a tap on the text opens. */
  url: string;
  agreed: boolean;
  onToggle: () => void;
}

/** One consent: the box ticks it; the text opens the policy and leaves the box alone. */
export function ConsentRow({ text, url, agreed, onToggle }: ConsentRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 44 }}>
      <Checkbox
        checked={agreed}
        onChange={onToggle}
        slotProps={{ input: { 'aria-label': text } }}
        sx={{ p: 0, color: THEME.appbarBorderColor }}
      />
      <Link
        component="button"
        type="button"
        underline="always"
        // The box bears the consent's name; the text opens the policy, and says so.
        aria-label={`${text} 내용 보기`}
        onClick={() => unawaited(openLink(url), 'open the policy page')}
        sx={{ ml: 'auto', color: THEME.textGreyColor, fontSize: 14 }}
      >
        {text}
      </Link>
    </Box>
  );
}
