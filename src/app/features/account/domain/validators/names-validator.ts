import { NamesRules, namesValidatorSet } from './names-check';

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
export const NamesValidator = namesValidatorSet(rules, validationOnlyRules);
