import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { THEME } from '../../config/Theme';
import { useBackClosable } from '../../navigation/useBackClosable';

export interface NotReadyDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Says that a feature is not there yet; "닫기", a tap outside or the back action closes it. */
export function NotReadyDialog({ open, onClose }: NotReadyDialogProps) {
  useBackClosable(open, onClose);
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle sx={{ color: THEME.primaryColor }}>준비중입니다.</DialogTitle>
      <DialogActions>
        <Button onClick={onClose}>닫기</Button>
      </DialogActions>
    </Dialog>
  );
}
