// Asks before points are spent on an FP profile; a tap outside does not close it, and neither
// button nor the browser's back reacts while the unlock runs.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import type { CloseOnBack } from '../../navigation/StackNavigator';
import { useBackClosable } from '../../navigation/useBackClosable';

export const UNLOCK_TITLE = 'FP 조회하기';
/**
 * The "\n" shows as a line break only because the Typography below sets white-space to pre-line,
 * which also drops the space before it.
 */
export const UNLOCK_QUESTION =
  'FP를 조회하면 5포인트가 소모됩니다. \n조회를 완료하면 FP의 인증된 전화번호가 공개됩니다. 조회 하시겠습니까?';

export interface UnlockDialogProps {
  open: boolean;
  isUnlocking: boolean;
  /** Closes the dialog; false when it stays open (the unlock runs), which holds the back action too. */
  onClose: CloseOnBack;
  onUnlock: () => void;
}

export function UnlockDialog({ open, isUnlocking, onClose, onUnlock }: UnlockDialogProps) {
  useBackClosable(open, onClose);
  // The Dialog gets no onClose of its own, so the Escape key does nothing either.
  return (
    <Dialog open={open} aria-labelledby="unlock-dialog-title">
      <DialogTitle id="unlock-dialog-title">{UNLOCK_TITLE}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{UNLOCK_QUESTION}</Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: THEME.textGreyColor }} disabled={isUnlocking} onClick={onClose}>
          닫기
        </Button>
        <Button disabled={isUnlocking} onClick={onUnlock}>
          조회하기
        </Button>
      </DialogActions>
    </Dialog>
  );
}
