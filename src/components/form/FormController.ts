// The small form controller of the app's forms: fields register while they are mounted, and the
// form's validate and save steps reach every registered field in the order they registered.

export interface FormField {
  /** Shows the field's message (or clears it) and answers whether the field passed. */
  validate(): boolean;
  save(): void;
}

export class FormController {
  private readonly fields = new Set<FormField>();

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
