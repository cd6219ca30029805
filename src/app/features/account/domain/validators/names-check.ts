import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The texts and minimum word length of one names validator variant. */
export interface NamesRules {
  minLength: number;
  maxNames: string;
  minNameLength: string;
  invalidCharacters: string;
}

const NAME_LETTERS = /^[a-zA-ZñÑáéíóúÁÉÍÓÚüÜ]+$/;
const INVALID_FORMAT = 'El formato debe ser: primera letra mayúscula, resto minúsculas';

/** The words of a text: its runs of non-white-space characters. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** First two words, each capitalised, joined by one space; "" for an absent or empty text. */
export function formatNames(text: string | null | undefined): string {
  if (!text) return '';
  return wordsOf(text.trim())
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

function checkWords(words: string[], rules: NamesRules): ValidationErrors | null {
  if (words.length > 2) return { maxNames: { message: rules.maxNames } };
  for (const word of words) {
    if (word.length < rules.minLength) return { minNameLength: { message: rules.minNameLength } };
    if (!NAME_LETTERS.test(word)) {
      return { invalidCharacters: { message: rules.invalidCharacters } };
    }
  }
  return null;
}

/**
 * Checks a names field and rewrites it into its normal form once the customer is not in the
 * middle of a word (a trailing space means a second word is coming).
 */
export function namesFormatValidator(rules: NamesRules): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value as string | null | undefined;
    if (!value) return null;
    const words = wordsOf(value.trim());
    if (words.length === 0) return null;
    const endsWithSpace = value.endsWith(' ');
    if (endsWithSpace && words.length === 1) return null;
    const errors = checkWords(words, rules);
    if (errors) return errors;
    if (!endsWithSpace) scheduleRewrite(control, value, formatNames(value));
    return null;
  };
}

/** Checks without rewriting, and reports a value that is not in normal form. */
export function namesValidationOnlyValidator(rules: NamesRules): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value as string | null | undefined;
    if (!value) return null;
    const trimmed = value.trim();
    const words = wordsOf(trimmed);
    if (words.length === 0) return null;
    const errors = checkWords(words, rules);
    if (errors) return errors;
    const expected = formatNames(trimmed);
    return expected === trimmed
      ? null
      : { invalidFormat: { message: INVALID_FORMAT, expectedFormat: expected } };
  };
}

/**
 * Writes the normal form back after the current check, without telling the form's listeners:
 * a rewrite inside the validator itself would re-enter the check it is part of.
 */
export function scheduleRewrite(control: AbstractControl, value: string, normal: string): void {
  if (normal === value) return;
  setTimeout(() => control.setValue(normal, { emitEvent: false }), 0);
}

/** The checks of one names field, as its validator class exposes them. */
export interface NamesValidatorSet {
  /** Checks and rewrites to capitalised words on a 0 ms timer. Errors: `maxNames`, `minNameLength`, `invalidCharacters`. */
  namesFormat(): ValidatorFn;
  /** Checks only; a value not in normal form gives `invalidFormat` with `expectedFormat`. */
  namesFormatValidationOnly(): ValidatorFn;
  formatNames(text: string | null | undefined): string;
}

export function namesValidatorSet(
  rules: NamesRules,
  validationOnlyRules: NamesRules,
): NamesValidatorSet {
  return {
    namesFormat: () => namesFormatValidator(rules),
    namesFormatValidationOnly: () => namesValidationOnlyValidator(validationOnlyRules),
    formatNames,
  };
}
