import { THEME } from '../../config/Theme';
import { DefaultOutlinedButton } from '../Button/DefaultOutlinedButton';

export interface ButtonCheckboxProps<T> {
  value: T;
  selectedValues: readonly T[];
  text: string;
  onPressed: () => void;
}

/** One option of a multi-choice group: filled in the brand colour while it is among the chosen. */
export function ButtonCheckbox<T>({
  value,
  selectedValues,
  text,
  onPressed,
}: ButtonCheckboxProps<T>) {
  const selected = selectedValues.some((chosen) => Object.is(chosen, value));
  return (
    <DefaultOutlinedButton
      text={text}
      onPressed={onPressed}
      pressed={selected}
      customPadding="0"
      color={selected ? THEME.primaryColor : THEME.whiteColor}
      textColor={selected ? THEME.whiteColor : THEME.primaryColor}
    />
  );
}
