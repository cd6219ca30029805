import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { scheduleRewrite } from './names-check';

/** Outcome of one phone check. */
export interface PhoneCheck {
  isValid: boolean;
  errors: ValidationErrors | null;
}

const MESSAGE = 'El número telefónico debe de contener al menos 10 caracteres';
const COUNTRY_MESSAGE = 'El número debe incluir el código de país +52';
const ASCENDING = '0123456789';
const DESCENDING = '9876543210';

const failed = (key: string, message = MESSAGE): PhoneCheck => ({
  isValid: false,
  errors: { [key]: { message } },
});

/** Mexican ten-digit phone numbers, with or without the +52 country code. */
export class PhoneValidator {
  /** Rewrites the value to at most ten digits (on a 0 ms timer), then checks that form. */
  static phoneFormat(): ValidatorFn {
    return PhoneValidator.rewritingCheck(
      PhoneValidator.formatPhone,
      PhoneValidator.validatePhoneFormat,
    );
  }

  /** Checks the trimmed value as typed; never rewrites. */
  static phoneFormatValidationOnly(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      return PhoneValidator.validatePhoneFormat(String(value).trim()).errors;
    };
  }

  /** As `phoneFormat`, for numbers written with "+52". */
  static phoneWithCountryCode(): ValidatorFn {
    return PhoneValidator.rewritingCheck(
      PhoneValidator.formatPhoneWithCountryCode,
      PhoneValidator.validatePhoneWithCountryCode,
    );
  }

  /**
   * The digits of the text must be ten, not start with 0 or 1, and not be one repeated digit or
   * a straight run. Errors: `invalidChars`, `invalidLength`, `invalidStart`, `repeatedSequence`.
   */
  static validatePhoneFormat(text: string): PhoneCheck {
    const digits = text.replace(/\D/g, '');
    if (digits === '') return failed('invalidChars');
    if (digits.length !== 10) return failed('invalidLength');
    if (digits[0] === '0' || digits[0] === '1') return failed('invalidStart');
    if (PhoneValidator.isRepeatedSequence(digits)) return failed('repeatedSequence');
    return { isValid: true, errors: null };
  }

  /** One digit throughout, or the whole text a straight run up or down. */
  static isRepeatedSequence(digits: string): boolean {
    if (digits === '') return false;
    if (/^(\d)\1*$/.test(digits)) return true;
    return ASCENDING.includes(digits) || DESCENDING.includes(digits);
  }

  static formatPhone(text: string | null | undefined): string {
    if (!text) return '';
    return text.replace(/\D/g, '').slice(0, 10);
  }

  /** "(551) 234-5678" for ten digits; any other count as the bare digits. */
  static formatPhoneDisplay(text: string | null | undefined): string {
    if (!text) return '';
    const digits = text.replace(/\D/g, '');
    return digits.length === 10
      ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`
      : digits;
  }

  static formatPhoneWithCountryCode(text: string | null | undefined): string {
    if (!text) return '';
    const kept = text.replace(/[^\d+]/g, '');
    let result: string;
    if (kept.startsWith('+52')) result = kept;
    else if (kept.startsWith('52')) result = `+${kept}`;
    else if (kept.startsWith('+')) result = `+52${kept.slice(1)}`;
    else result = `+52${kept}`;
    return result.slice(0, 13);
  }

  /** "+52" and then a valid ten-digit number. Adds the error `invalidCountryCode`. */
  static validatePhoneWithCountryCode(text: string): PhoneCheck {
    if (!text.startsWith('+52')) return failed('invalidCountryCode', COUNTRY_MESSAGE);
    return PhoneValidator.validatePhoneFormat(text.slice(3));
  }

  private static rewritingCheck(
    format: (text: string) => string,
    validate: (text: string) => PhoneCheck,
  ): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      const formatted = format(String(value).trim());
      scheduleRewrite(control, String(value), formatted);
      return validate(formatted).errors;
    };
  }
}
