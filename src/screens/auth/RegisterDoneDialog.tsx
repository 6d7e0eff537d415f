import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useOverlayResult } from '../../navigation/useOverlayResult';

export interface RegisterDoneDialogProps {
  text: string;
  /** The dialog was closed: "닫기", a tap outside, the back action, or its page went away. */
  onClosed: () => void;
  /** The dialog has left the screen. */
  onExited: () => void;
}

/** Announces the finished registration and where the user goes next. */
export function RegisterDoneDialog({ text, onClosed, onExited }: RegisterDoneDialogProps) {
  const { open, finish } = useOverlayResult(onClosed);
  const close = () => finish();

  return (
    <Dialog open={open} onClose={close} slotProps={{ transition: { onExited } }}>
      <DialogTitle>가입완료</DialogTitle>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>닫기</Button>
      </DialogActions>
    </Dialog>
  );
}
