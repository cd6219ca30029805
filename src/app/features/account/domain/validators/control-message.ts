import { AbstractControl, FormControl, ValidatorFn } from '@angular/forms';

/** The message of the first of these error keys the control carries; "" when it has none of them. */
export function messageOf(control: AbstractControl, keys: string[]): string {
  const key = keys.find((k) => control.hasError(k));
  return key ? ((control.errors?.[key] as { message?: string }).message ?? '') : '';
}

/** A text field that starts empty and never resets to null. */
export function textControl(validators: ValidatorFn[] = []): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}
