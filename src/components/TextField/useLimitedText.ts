// The text of a field as the user types it: filters and the length limit apply to committed text,
// and wait while a Korean (IME) composition is under way, so that a syllable is never cut in half.
import { type ChangeEvent, type CompositionEvent, useRef, useState } from 'react';
import { type InputFilter, acceptInput } from '../form/textInput';

export interface LimitedText {
  text: string;
  /** Sets the text from outside the keyboard (the clear control). */
  setText(text: string): void;
  onChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void;
  onCompositionStart(): void;
  onCompositionEnd(event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>): void;
  isComposing(): boolean;
}

export function useLimitedText(
  initialValue: string,
  filters: readonly InputFilter[],
  maxLength: number | undefined,
  /** Told every text the field keeps from typing (not what `setText` sets). */
  onCommit?: (text: string) => void,
): LimitedText {
  // The starting text is read once; a later initial value does not change what is shown.
  const [text, setShown] = useState(initialValue);
  const committed = useRef(initialValue);
  const composing = useRef(false);

  const commit = (typed: string) => {
    const kept = acceptInput(committed.current, typed, filters, maxLength);
    committed.current = kept;
    setShown(kept);
    onCommit?.(kept);
  };

  return {
    text,
    setText: (value) => {
      committed.current = value;
      setShown(value);
    },
    onChange: (event) => {
      const typed = event.target.value;
      const native = event.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) setShown(typed);
      else commit(typed);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      commit(event.currentTarget.value);
    },
    isComposing: () => composing.current,
  };
}
