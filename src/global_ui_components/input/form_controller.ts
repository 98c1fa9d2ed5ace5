/** One field taking part in a form. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message and tells whether it passed. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

/**
 * The state of a form: the screen keeps one, wraps its fields in `BabyForm` with it, and
 * calls `validate()` before saving. After the first `validate()`, each field re-checks itself
 * on every edit, so a corrected entry loses its error line at once.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  private validatedOnce = false;

  get hasValidated(): boolean {
    return this.validatedOnce;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so every message shows); true when all pass. */
  validate(): boolean {
    this.validatedOnce = true;
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  reset(): void {
    this.validatedOnce = false;
    for (const f of this.fields) f.reset();
  }
}
