import { ValidatorFn } from '@angular/forms';
import {
  NamesRules,
  formatNames,
  namesFormatValidator,
  namesValidationOnlyValidator,
} from './names-check';

const rules: NamesRules = {
  minLength: 2,
  maxNames: 'Máximo 2 Apellidos permitidos',
  minNameLength: 'Cada apellido debe tener al menos 2 caracteres',
  invalidCharacters: 'Los apellidos solo pueden contener letras',
};

const validationOnlyRules: NamesRules = {
  ...rules,
  maxNames: 'Máximo 2 apellidos permitidos',
  minNameLength: 'Cada apellidos debe tener al menos 2 caracteres',
};

/**
 * Last names: at most two words of name letters, each at least two long. Empty values pass;
 * pair with `Validators.required`.
 */
export class LastNamesValidator {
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
