import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { scheduleRewrite } from './names-check';

/** Outcome of one e-mail check. */
export interface EmailCheck {
  isValid: boolean;
  errors: ValidationErrors | null;
}

const MESSAGE = 'El correo electrónico es inválido. Por favor, verifica';
const EMAIL_CHARS = /^[a-zA-Z0-9._-]*$/;
const ALNUM_START = /^[a-zA-Z0-9]/;
const DOMAIN_ENDING = /\.[a-zA-Z]{2,4}$/;

/** The e-mail error keys in the order the forms pick the one they show. */
export const EMAIL_ERROR_KEYS = [
  'maxLength',
  'invalidAt',
  'localPartLength',
  'domainPartLength',
  'localPartInvalidChars',
  'localPartInvalidStart',
  'localPartConsecutiveDots',
  'domainPartInvalidChars',
  'domainPartInvalidStart',
  'domainPartConsecutiveDots',
  'domainPartInvalidEnding',
] as const;

const valid: EmailCheck = { isValid: true, errors: null };

function failed(key: string): EmailCheck {
  return { isValid: false, errors: { [key]: { message: MESSAGE } } };
}

/** The message of the first e-mail error present, in the order of `EMAIL_ERROR_KEYS`. */
export function emailErrorMessage(errors: ValidationErrors | null | undefined): string | undefined {
  const key = EMAIL_ERROR_KEYS.find((k) => errors?.[k]);
  return key ? (errors?.[key] as { message: string }).message : undefined;
}

/**
 * E-mail addresses: one at sign, a local part of 1–64 and a domain of 4–255 characters made of
 * ASCII letters, digits, ".", "_" and "-", each starting with a letter or digit, no ".." and a
 * domain ending in "." plus 2–4 letters; at most 256 characters. Empty values pass.
 */
export class EmailValidator {
  /** Rewrites the value to trimmed lower case on a 0 ms timer, then checks that form. */
  static emailFormat(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      const normal = value.trim().toLowerCase();
      scheduleRewrite(control, value, normal);
      return EmailValidator.validateEmailFormat(normal).errors;
    };
  }

  /** Checks the trimmed value as typed; never rewrites. */
  static emailFormatValidationOnly(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value as string | null | undefined;
      if (!value) return null;
      return EmailValidator.validateEmailFormat(value.trim()).errors;
    };
  }

  static formatEmail(text: string | null | undefined): string {
    return text ? text.trim().toLowerCase() : '';
  }

  static validateEmailFormat(text: string): EmailCheck {
    if (text.length > 256) return failed('maxLength');
    const parts = text.split('@');
    if (parts.length !== 2) return failed('invalidAt');
    const [local, domain] = parts;
    if (local.length < 1 || local.length > 64) return failed('localPartLength');
    if (domain.length < 4 || domain.length > 255) return failed('domainPartLength');
    const localCheck = EmailValidator.validateLocalPart(local);
    if (!localCheck.isValid) return localCheck;
    return EmailValidator.validateDomainPart(domain);
  }

  static validateLocalPart(text: string): EmailCheck {
    if (!EMAIL_CHARS.test(text)) return failed('localPartInvalidChars');
    if (!ALNUM_START.test(text)) return failed('localPartInvalidStart');
    if (text.includes('..')) return failed('localPartConsecutiveDots');
    return valid;
  }

  static validateDomainPart(text: string): EmailCheck {
    if (!EMAIL_CHARS.test(text)) return failed('domainPartInvalidChars');
    if (!ALNUM_START.test(text)) return failed('domainPartInvalidStart');
    if (text.includes('..')) return failed('domainPartConsecutiveDots');
    if (!DOMAIN_ENDING.test(text)) return failed('domainPartInvalidEnding');
    return valid;
  }
}
