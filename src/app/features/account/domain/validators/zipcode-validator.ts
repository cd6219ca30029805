import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { scheduleRewrite } from './names-check';

const error = (key: string, message: string): ValidationErrors => ({ [key]: { message } });

/** Mexican postal codes: five digits, 01000 and up. */
export class ZipcodeValidator {
  /**
   * Keeps only the digits (written back on a 0 ms timer) and checks them. Empty values, and
   * values without any digit, pass. Errors: `invalidLength`, `invalidRange`.
   */
  static zipcodeFormat(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      const digits = String(value).replace(/\D/g, '');
      scheduleRewrite(control, String(value), digits);
      if (digits === '') return null;
      if (digits.length < 5) {
        return error('invalidLength', 'El código postal debe tener exactamente 5 dígitos');
      }
      if (digits.length > 5) {
        return error('invalidLength', 'El código postal no puede tener más de 5 dígitos');
      }
      return Number(digits) < 1000
        ? error('invalidRange', 'Ingresa un código postal válido')
        : null;
    };
  }
}
