// Asks before an edited post is deleted; while the delete runs its button reads "삭제중..." and
// takes no tap.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { useBackClosable } from '../../navigation/useBackClosable';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { useStore } from '../../services/useStore';

export interface DeleteJobPostDialogProps {
  open: boolean;
  /** This page's delete is on its way; the store's loading flag counts as well. */
  deleting: boolean;
  /**
   * Runs for "취소", Escape and a tap outside, also while a delete is under way.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Fully driven by the page: it neither deletes nor closes by itself, so the page must change
 * `open` after either callback.
 */
export function DeleteJobPostDialog({
  open,
  deleting,
  onCancel,
  onConfirm,
}: DeleteJobPostDialogProps) {
  // The hook stands before `||` so that it runs on every build; with `deleting` first, a true
  // value would skip it and change the order of hooks, which React forbids.
  const busy = useStore(JobPostProvider, (posts) => posts.loading) || deleting;
  // Called whether or not the dialog is open, with the same `onCancel` that the dialog and its
  // "취소" button use.
  useBackClosable(open, onCancel);
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="delete-job-post-title">
      <DialogTitle id="delete-job-post-title">채용공고 삭제하기</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>
          {
            '채용공고를 삭제하시겠습니까?\n삭제하신 채용공고는 복구할 수 없으며 해당 공고에 지원한 지원자 정보또한 모두 삭제됩니다.'
          }
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: THEME.secondaryColor }}
          disabled={busy}
          onClick={busy ? undefined : onConfirm}
        >
          {busy ? '삭제중...' : '삭제'}
        </Button>
        <Button sx={{ color: THEME.textGreyColor }} onClick={onCancel}>
          취소
        </Button>
      </DialogActions>
    </Dialog>
  );
}
