/*
 * A controlled dialog with no state of its own: the caller holds `open` and has to turn it false
 * in `onClose`, which serves the back hook as well as the dialog's own backdrop and Escape
 * requests.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useBackClosable } from '../../navigation/useBackClosable';

export interface FieldInfoDialogProps {
  open: boolean;
  title: string;
  text: string;
  onClose: () => void;
}

/** A field's help text; a tap outside or the back action closes it. */
export function FieldInfoDialog({ open, title, text, onClose }: FieldInfoDialogProps) {
  // Called on closed renders too, since a hook may not sit behind a condition; `open` tells it the
  // state.
  useBackClosable(open, onClose);
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>
      </DialogContent>
    </Dialog>
  );
}
