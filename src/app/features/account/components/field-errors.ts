import { AbstractControl } from '@angular/forms';
import { emailErrorMessage } from '../domain/validators/email-validator';

/** The name errors in the order their texts are shown. */
export const NAME_ERROR_KEYS = ['maxNames', 'minNameLength', 'invalidCharacters'];

/** The message the first present of `keys` carries, or "". */
export function messageOf(control: AbstractControl, keys: readonly string[]): string {
  const key = keys.find((k) => control.hasError(k));
  return key ? ((control.errors?.[key] as { message?: string }).message ?? '') : '';
}

/** Text under a touched names field: its "required" text, else its first name error. */
export function namesFieldError(
  control: AbstractControl,
  requiredText: string,
  keys: readonly string[] = NAME_ERROR_KEYS,
): string {
  if (!control.errors || !control.touched) return '';
  if (control.hasError('required')) return requiredText;
  return messageOf(control, keys);
}

/** Text under a touched e-mail field. */
export function emailFieldError(control: AbstractControl): string {
  if (!control.errors || !control.touched) return '';
  if (control.hasError('required')) return 'El correo electrónico es requerido';
  return emailErrorMessage(control.errors) ?? '';
}
