import { AbstractControl } from '@angular/forms';
import { messageOf } from '../domain/validators/control-message';
import { emailErrorMessage } from '../domain/validators/email-validator';

/** The name errors in the order their texts are shown. */
export const NAME_ERROR_KEYS = ['maxNames', 'minNameLength', 'invalidCharacters'];

/** Text under a touched names field: its "required" text, else its first name error. */
export function namesFieldError(
  control: AbstractControl,
  requiredText: string,
  keys: string[] = NAME_ERROR_KEYS,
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
