// The development stand-in of the outside sign-in pages: the demo accounts and a cancel choice.
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { DevSnsAccount } from './devSnsAccounts';

export interface DevAccountChooserProps {
  title: string;
  /**
   * Both functions are dependencies of the loading effect, so the caller should keep their
   * identity stable: a new function on a later render starts another load.
   */
  load: () => Promise<DevSnsAccount[]>;
  /** An account, undefined for a cancel, or the failure of the load. */
  onDone: (result: DevSnsAccount | undefined | Error) => void;
}

/**
 * The dialog is open for as long as it is mounted. Choosing or cancelling only calls onDone, so
 * the parent has to remove the component to close it.
 */
export function DevAccountChooser({ title, load, onDone }: DevAccountChooserProps) {
  // Undefined means still loading and shows the spinner; an empty array counts as loaded and shows
  // an empty list.
  const [accounts, setAccounts] = useState<DevSnsAccount[]>();

  useEffect(() => {
    // Belongs to one run of the effect: after an unmount or a changed dependency, a late result of
    // the old load is ignored.
    let live = true;
    // A rejection that isn't an Error is wrapped, so 'offline' becomes an Error with that message
    // and onDone can tell a failure from an account.
    load().then(
      (loaded) => live && setAccounts(loaded),
      (error: unknown) => live && onDone(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      live = false;
    };
  }, [load, onDone]);

  return (
    <Dialog open fullWidth maxWidth="xs" onClose={() => onDone(undefined)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        {accounts ? (
          <List disablePadding>
            {accounts.map((account) => (
              <ListItemButton key={account.snsId} onClick={() => onDone(account)}>
                <ListItemText primary={account.label} secondary={account.email ?? '이메일 없음'} />
              </ListItemButton>
            ))}
          </List>
        ) : (
          <CircularProgress
            aria-label="계정을 불러오는 중"
            sx={{ display: 'block', m: '24px auto' }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>취소</Button>
      </DialogActions>
    </Dialog>
  );
}
