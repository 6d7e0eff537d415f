/*
 * Turns the post and the page's actions into a favourite toggle and at most one further button.
 * `bottomBarAction` picks that button's text and kind from the role and the post, and the bar maps
 * the kind to a handler. Neither component keeps state: the heart follows the post, and the busy
 * flags come from `actions`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { THEME } from '../../config/Theme';
import type { JobPost } from '../../models/JobPost';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { SnackbarObstacle } from '../../components/Snackbar/SnackbarObstacle';
import type { JobPostDetailActions } from './useJobPostDetailActions';
import { bottomBarAction } from './jobPostDetailRoles';

function FavouriteButton({ post, actions }: { post: JobPost; actions: JobPostDetailActions }) {
  // Anything but `true`, `undefined` included, counts as not favoured, so `aria-pressed` always
  // gets a real boolean.
  const on = post.hasFavourited === true;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Heart = on ? Favorite : FavoriteBorder;
  return (
    <ButtonBase
      aria-label="찜하기"
      aria-pressed={on}
      disabled={actions.loading}
      onClick={actions.favourite}
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        bgcolor: THEME.whiteColor,
        border: `1px solid ${THEME.appbarBorderColor}`,
        borderRadius: '4px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Heart sx={{ color: THEME.secondaryColor }} />
    </ButtonBase>
  );
}

/** The bar at the end of the post: the heart, and beside it what the user's role offers. */
export function JobPostDetailBottomBar({
  post,
  actions,
}: {
  post: JobPost;
  actions: JobPostDetailActions;
}) {
  // Without an action the heart stands alone and `justifyContent` moves it to the right end.
  const action = bottomBarAction({ role: actions.role, post });
  // An action without a kind also falls to `apply` here, but its button is given no handler, so it
  // shows its text and does nothing.
  const onTap = action?.kind === 'edit' ? actions.edit : actions.apply;
  return (
    <SnackbarObstacle
      component="section"
      aria-label="공고 메뉴"
      sx={{
        mt: 2,
        height: 70,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: action ? 'flex-start' : 'flex-end',
        gap: 1,
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
      }}
    >
      <FavouriteButton post={post} actions={actions} />
      {action && (
        <DefaultButton
          text={action.text}
          onPressed={action.kind ? onTap : undefined}
          loading={action.kind === 'apply' && actions.applying}
          customPadding="12px 0"
        />
      )}
    </SnackbarObstacle>
  );
}
