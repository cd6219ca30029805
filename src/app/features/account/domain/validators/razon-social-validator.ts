import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { scheduleRewrite } from './names-check';

const ALLOWED = /^[A-Z0-9 .\-&/()[\]]*$/;

const error = (key: string, message: string): ValidationErrors => ({ [key]: { message } });

/** The business name (razón social) as invoices carry it. */
export class RazonSocialValidator {
  /**
   * Writes the formatted name back on a 0 ms timer, then checks it with its ends trimmed. Empty
   * values pass. Errors: `emptyAfterFormat`, `minLength`, `maxLength`, `invalidCharacters`.
   */
  static razonSocialFormat(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      const formatted = RazonSocialValidator.formatRazonSocial(value);
      scheduleRewrite(control, value, formatted);
      const name = formatted.trim();
      if (name === '') return error('emptyAfterFormat', 'La razón social no puede estar vacía');
      if (name.length < 2) {
        return error('minLength', 'La razón social debe tener al menos 2 caracteres');
      }
      if (name.length > 100) {
        return error('maxLength', 'La razón social no puede exceder 100 caracteres');
      }
      return ALLOWED.test(name)
        ? null
        : error('invalidCharacters', 'La razón social contiene caracteres no permitidos');
    };
  }

  /** Upper case without accents or commas, each run of white space one blank. */
  static formatRazonSocial(text: string): string {
    return text
      .toUpperCase()
      .replace(/[ÁÀÂÃÄ]/g, 'A')
      .replace(/[ÉÈÊË]/g, 'E')
      .replace(/[ÍÌÎÏ]/g, 'I')
      .replace(/[ÓÒÔÕÖ]/g, 'O')
      .replace(/[ÚÙÛÜ]/g, 'U')
      .replace(/Ç/g, 'C')
      .replace(/Ñ/g, 'N')
      .replace(/,/g, '')
      .replace(/\s+/g, ' ');
  }
}
