import { OptionGrid } from '../form/OptionGrid';
import { DefaultRadioButton } from './DefaultRadioButton';

export interface RadioGroupFields<T> {
  text: string;
  value: T;
}

export interface DefaultRadioGroupProps<T> {
  title: string;
  maxInRow: number;
  /** The chosen value, or undefined. */
  groupValue: T | undefined;
  fields: readonly RadioGroupFields<T>[];
  /** Called with the tapped option's value; the caller keeps the choice. */
  onPressed: (value: T) => void;
}

/** A titled single-choice grid of option buttons; it holds no choice of its own. */
export function DefaultRadioGroup<T>({
  title,
  maxInRow,
  groupValue,
  fields,
  onPressed,
}: DefaultRadioGroupProps<T>) {
  return (
    <OptionGrid
      title={title}
      maxInRow={maxInRow}
      cells={fields.map((field) => (
        <DefaultRadioButton
          value={field.value}
          groupValue={groupValue}
          text={field.text}
          onPressed={() => onPressed(field.value)}
        />
      ))}
    />
  );
}
