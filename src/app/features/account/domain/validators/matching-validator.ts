import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Form validator: `fieldB` must equal `fieldA` exactly. A mismatch sets fieldB's errors to
 * `{matching: true}`; while fieldB has errors of its own, those speak first and are left alone.
 */
export function matchingValidator(fieldA: string, fieldB: string): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null => {
    const a = form.get(fieldA);
    const b = form.get(fieldB);
    if (!a || !b) return null;
    if (b.errors && !b.errors['matching']) return null;
    if (a.value !== b.value) {
      b.setErrors({ matching: true });
      return { matching: true };
    }
    b.setErrors(null);
    return null;
  };
}
