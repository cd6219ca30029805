import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const MESSAGE =
  'Las contraseñas deben tener al menos 8 caracteres de longitud, e incluir 1 dígito(s) y 1 letras(s).';

/**
 * Password strength: at least 8 UTF-16 units, one ASCII digit and one ASCII letter. Empty values
 * pass. The error `passwordStrength` carries `hasMinLength`, `hasDigit`, `hasLetter` and `message`.
 */
export class PasswordValidator {
  static passwordStrength(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      const hasMinLength = value.length >= 8;
      const hasDigit = /[0-9]/.test(value);
      const hasLetter = /[a-zA-Z]/.test(value);
      if (hasMinLength && hasDigit && hasLetter) return null;
      return { passwordStrength: { hasMinLength, hasDigit, hasLetter, message: MESSAGE } };
    };
  }
}
