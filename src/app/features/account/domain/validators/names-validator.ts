import { ValidatorFn } from '@angular/forms';
import {
  NamesRules,
  formatNames,
  namesFormatValidator,
  namesValidationOnlyValidator,
} from './names-check';

const rules: NamesRules = {
  minLength: 3,
  maxNames: 'Máximo 2 nombres permitidos',
  minNameLength: 'Cada nombre debe tener al menos 3 caracteres',
  invalidCharacters: 'Los nombres solo pueden contener letras',
};

const validationOnlyRules: NamesRules = {
  ...rules,
  minLength: 2,
  minNameLength: 'Cada nombre debe tener al menos 2 caracteres',
};

/**
 * First names: at most two words of name letters (ASCII, ñ, acute vowels, ü), each at least three
 * long (two in the validation-only variant). Empty values pass; pair with `Validators.required`.
 */
export class NamesValidator {
  /** Checks and rewrites to capitalised words on a 0 ms timer. Errors: `maxNames`, `minNameLength`, `invalidCharacters`. */
  static namesFormat(): ValidatorFn {
    return namesFormatValidator(rules);
  }

  /** Checks only; a value not in normal form gives `invalidFormat` with `expectedFormat`. */
  static namesFormatValidationOnly(): ValidatorFn {
    return namesValidationOnlyValidator(validationOnlyRules);
  }

  static formatNames(text: string | null | undefined): string {
    return formatNames(text);
  }
}
