import { THEME } from '../../config/Theme';
import { DefaultOutlinedButton } from '../Button/DefaultOutlinedButton';

export interface DefaultRadioButtonProps<T> {
  value: T;
  groupValue: T | undefined;
  text: string;
  onPressed: () => void;
}

/** One option of a single-choice group: filled in the brand colour when it is the chosen one. */
export function DefaultRadioButton<T>({
  value,
  groupValue,
  text,
  onPressed,
}: DefaultRadioButtonProps<T>) {
  const selected = groupValue !== undefined && Object.is(value, groupValue);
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
