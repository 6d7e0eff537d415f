// The small form controller of the app's forms: fields register while they are mounted, and the
// form's validate and save steps reach every registered field in the order they registered.

export interface FormField {
  /** Shows the field's message (or clears it) and answers whether the field passed. */
  validate(): boolean;
  save(): void;
}

export class FormController {
  private readonly fields = new Set<FormField>();
  private readonly editListeners = new Set<() => void>();

  /** Calls `listener` each time the user changes a field's text, until the returned function is called. */
  onEdit(listener: () => void): () => void {
    this.editListeners.add(listener);
    return () => {
      this.editListeners.delete(listener);
    };
  }

  /** A field's text was changed by the user. */
  edited(): void {
    for (const listener of [...this.editListeners]) listener();
  }

  /** Adds a field until the returned function is called. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so that each shows its own message; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}
