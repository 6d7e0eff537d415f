import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { useBackClosable } from '../../navigation/useBackClosable';

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  text: string;
  confirmText?: string;
  /** False keeps the dialog open on a tap outside; the back action still counts as "취소". */
  dismissible?: boolean;
  /** True from the confirming button; false from "취소", a tap outside or the back action. */
  onAnswer: (confirmed: boolean) => void;
}

/** A question with "취소" and a confirming button. */
export function ConfirmDialog({
  open,
  title,
  text,
  confirmText = '확인',
  dismissible = true,
  onAnswer,
}: ConfirmDialogProps) {
  useBackClosable(open, () => onAnswer(false));
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (dismissible || reason !== 'backdropClick') onAnswer(false);
      }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: THEME.textGreyColor }} onClick={() => onAnswer(false)}>
          취소
        </Button>
        <Button onClick={() => onAnswer(true)}>{confirmText}</Button>
      </DialogActions>
    </Dialog>
  );
}
