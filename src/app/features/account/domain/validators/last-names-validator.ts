import { NamesRules, namesValidatorSet } from './names-check';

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
export const LastNamesValidator = namesValidatorSet(rules, validationOnlyRules);
