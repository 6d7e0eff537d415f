import type { Ref } from 'react';
import Button from '@mui/material/Button';
import SnackbarContent, { type SnackbarContentProps } from '@mui/material/SnackbarContent';

export interface MainSnackbarProps extends Omit<SnackbarContentProps, 'message' | 'action'> {
  text: string;
  /** Hides the bar with its exit animation. */
  onClose: () => void;
  /** The snack bar's transition animates the content through its ref and style. */
  ref?: Ref<HTMLDivElement>;
}

/** The content of the app's snack bar: the text and the action "닫기". */
export function MainSnackbar({ text, onClose, ...content }: MainSnackbarProps) {
  return (
    <SnackbarContent
      {...content}
      // A text may hold line breaks (the CV gate's two lines).
      message={<span style={{ whiteSpace: 'pre-line' }}>{text}</span>}
      action={
        <Button color="inherit" size="small" onClick={onClose}>
          닫기
        </Button>
      }
    />
  );
}
