import { OptionGrid } from '../form/OptionGrid';
import { ButtonCheckbox } from './ButtonCheckbox';

interface CheckboxGroupFields<T> {
  text: string;
  value: T;
}

export interface DefaultCheckboxGroupProps<T> {
  title: string;
  maxInRow: number;
  /** The chosen values. */
  groupValues: readonly T[];
  fields: readonly CheckboxGroupFields<T>[];
  /** Called with the tapped option's value; the caller adds or removes it. */
  onPressed: (value: T) => void;
}

/** A titled multi-choice grid of option buttons; it holds no choice of its own. */
export function DefaultCheckboxGroup<T>({
  title,
  maxInRow,
  groupValues,
  fields,
  onPressed,
}: DefaultCheckboxGroupProps<T>) {
  return (
    <OptionGrid
      title={title}
      maxInRow={maxInRow}
      cells={fields.map((field) => (
        <ButtonCheckbox
          value={field.value}
          selectedValues={groupValues}
          text={field.text}
          onPressed={() => onPressed(field.value)}
        />
      ))}
    />
  );
}
