// Error bodies as the service writes them: a map from field to its messages.
export const REQUIRED_TEXT = '이 필드는 필수 항목입니다.';

export type FieldErrors = Record<string, string[]>;

/** Collects messages per field; `empty` tells whether the body may pass. */
export class FieldErrorBag {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}
