const NAME_REQUIRED_TEXT = '이름을 입력해주세요.';

/** A name field's validator: any text but the empty one passes, spaces included. */
export function nameValidator(value: string | null | undefined): string | undefined {
  return value ? undefined : NAME_REQUIRED_TEXT;
}
