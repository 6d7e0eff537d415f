/*
 * Asks appBarAction what to offer for the role, the post and the loading state, and draws at most
 * one element from the answer. No action gives nothing at all, an action without a kind gives
 * plain text, and one with a kind gives a button bound to the matching callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import type { JobPostDetailActions } from './useJobPostDetailActions';
import { appBarAction } from './jobPostDetailRoles';

const TEXT_SX = { color: THEME.primaryColor, fontSize: 15, fontWeight: 700, px: 1 } as const;

/** The app bar's one action: edit for the owner, apply or its state for an FP, nothing else. */
export function JobPostDetailAppBarAction({
  post,
  actions,
}: {
  post: JobPost;
  actions: JobPostDetailActions;
}) {
  const action = appBarAction({ role: actions.role, post, loading: actions.loading });
  if (!action) return null;
  const text = <Typography sx={TEXT_SX}>{action.text}</Typography>;
  if (!action.kind) return text;
  // Any kind other than 'edit' is treated as applying.
  const onTap = action.kind === 'edit' ? actions.edit : actions.apply;
  return (
    <ButtonBase onClick={onTap} disabled={actions.applying} sx={{ height: 48 }}>
      {text}
    </ButtonBase>
  );
}
