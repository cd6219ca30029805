import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { scheduleRewrite } from './names-check';

const LETTERS = '[A-ZÑ&]';
const ONLY_LETTERS = new RegExp(`^${LETTERS}+$`);
const START = new RegExp(`^${LETTERS}{3,4}\\d`);
const LEADING_LETTERS = new RegExp(`^${LETTERS}+`);
const PERSONA_FISICA = new RegExp(`^${LETTERS}{4}\\d{6}[A-Z0-9]{3}$`);
const PERSONA_MORAL = new RegExp(`^${LETTERS}{3}\\d{6}[A-Z0-9]{3}$`);
// February always allows 29: the RFC's two-digit year cannot tell leap years apart.
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const error = (key: string, message: string): ValidationErrors => ({ [key]: { message } });

/** The RFC of a persona moral (12 characters) or a persona física (13). */
export class RfcValidator {
  /**
   * Upper-cases the value (written back on a 0 ms timer), then checks it: partially while fewer
   * than 12 characters are typed, completely at 12 or 13. Empty values pass.
   * Errors: `invalidStart`, `invalidFormat`, `invalidDate`, `invalidLength`, each with `message`.
   */
  static rfcFormat(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      const text = value.toUpperCase();
      scheduleRewrite(control, value, text);
      return RfcValidator.check(text);
    };
  }

  /** YYMMDD with month 01–12 and a day that month can have. */
  static isValidDate(yymmdd: string): boolean {
    if (!/^\d{6}$/.test(yymmdd)) return false;
    const month = Number(yymmdd.slice(2, 4));
    const day = Number(yymmdd.slice(4, 6));
    return month >= 1 && month <= 12 && day >= 1 && day <= DAYS_IN_MONTH[month - 1];
  }

  private static check(text: string): ValidationErrors | null {
    const length = text.length;
    if (length > 13) return error('invalidLength', 'El RFC no puede tener más de 13 caracteres');
    if (length >= 12) return RfcValidator.checkComplete(text);
    if (length <= 4) {
      return ONLY_LETTERS.test(text)
        ? null
        : error('invalidStart', 'El RFC debe comenzar con 3 o 4 letras');
    }
    if (!START.test(text)) {
      return error('invalidFormat', 'Formato inválido: debe ser 3 o 4 letras seguidas de números');
    }
    if (length >= 6) {
      const rest = text.replace(LEADING_LETTERS, '');
      if (rest.length <= 6 && !/^\d*$/.test(rest)) {
        return error('invalidDate', 'La fecha debe contener solo números (YYMMDD)');
      }
    }
    return null;
  }

  private static checkComplete(text: string): ValidationErrors | null {
    const fisica = text.length === 13;
    if (!(fisica ? PERSONA_FISICA : PERSONA_MORAL).test(text)) {
      return error(
        'invalidFormat',
        fisica
          ? 'Formato inválido. Persona física: 4 letras + 6 números + 3 alfanuméricos'
          : 'Formato inválido. Persona moral: 3 letras + 6 números + 3 alfanuméricos',
      );
    }
    const start = fisica ? 4 : 3;
    return RfcValidator.isValidDate(text.slice(start, start + 6))
      ? null
      : error('invalidDate', 'La fecha en el RFC no es válida (YYMMDD)');
  }
}
