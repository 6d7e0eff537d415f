// Whether a form holds input the user has not saved; while it does, a reload or a closed tab asks
// first. Typing in the form's fields counts by itself; other changes are marked by the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { leavePrompt } from '../../platform/LeavePrompt';
import type { FormController } from './FormController';

export interface UnsavedInput {
  dirty: boolean;
  /** A change other than typing: a tapped option, a picked day or picture. */
  markEdited(): void;
  /** The change itself, marking the input edited each time it runs. */
  track<A extends unknown[]>(change: (...args: A) => void): (...args: A) => void;
  /** Taken as a save starts; handed to `markSaved` when that save succeeded. */
  checkpoint(): number;
  /** The changes up to the checkpoint are saved; later ones still count. */
  markSaved(checkpoint: number): void;
}

export function useUnsavedInput(form: FormController): UnsavedInput {
  // Counted in refs: a keystroke re-renders nothing unless it turns the form dirty.
  const edits = useRef(0);
  const saved = useRef(0);
  const [dirty, setDirty] = useState(false);

  const markEdited = useCallback(() => {
    edits.current += 1;
    setDirty(true);
  }, []);
  useEffect(() => form.onEdit(markEdited), [form, markEdited]);
  useEffect(() => (dirty ? leavePrompt.get().hold() : undefined), [dirty]);

  return {
    dirty,
    markEdited,
    track:
      (change) =>
      (...args) => {
        change(...args);
        markEdited();
      },
    checkpoint: () => edits.current,
    markSaved: (checkpoint) => {
      saved.current = Math.max(saved.current, checkpoint);
      setDirty(edits.current > saved.current);
    },
  };
}
