/*
 * Shows a question with two answers and reports the choice through one callback. It keeps no
 * state: the owner controls open and has to set it to false after an answer, or the dialog stays
 * up. Only the leave button answers true.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { THEME } from '../config/Theme';
import { useBackClosable } from '../navigation/useBackClosable';

export interface LeaveConfirmDialogProps {
  open: boolean;
  title: string;
  /**
   * Line breaks in this text are shown as such, because the body is styled with pre-line; runs of
   * spaces still collapse.
   */
  body: string;
  /** True to leave; false for "취소", a tap outside or the back action. */
  onAnswer: (leave: boolean) => void;
}

/** Asks before a page with unsaved input is left. */
export function LeaveConfirmDialog({ open, title, body, onAnswer }: LeaveConfirmDialogProps) {
  // The back action is answered like a cancel, so pressing back at the question does not leave the
  // page.
  useBackClosable(open, () => onAnswer(false));
  return (
    <Dialog open={open} onClose={() => onAnswer(false)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{body}</Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: THEME.textGreyColor }} onClick={() => onAnswer(false)}>
          취소
        </Button>
        <Button onClick={() => onAnswer(true)}>뒤로가기</Button>
      </DialogActions>
    </Dialog>
  );
}
