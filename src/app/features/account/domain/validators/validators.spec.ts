/*
 * Pins the names, e-mail, password and matching validators, both as plain functions and attached
 * to Angular controls. Table cases compare error keys, which also fixes the order of the checks,
 * since the first failing rule decides the key. Tests of the delayed rewrite install fake timers
 * before they build a control, because building it already runs its validators. The matching tests
 * need a real `FormGroup`, as that validator writes errors onto a child control.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { EmailValidator, emailErrorMessage } from './email-validator';
import { LastNamesValidator } from './last-names-validator';
import { matchingValidator } from './matching-validator';
import { NamesValidator } from './names-validator';
import { PasswordValidator } from './password-validator';

const firstNames = NamesValidator.namesFormat();
const lastNames = LastNamesValidator.namesFormat();

/**
 * Joins all keys, so a validator that reported two errors at once would fail the comparison.
 */
function keyOf(errors: Record<string, unknown> | null): string | null {
  return errors ? Object.keys(errors).join(',') : null;
}

describe('names validators', () => {
  // Tests below switch to fake timers without switching back; without this, the fake clock would
  // leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['juan carlos', null, null],
    ['  maría   JOSÉ', null, null],
    ['Jo', 'minNameLength', null],
    ['Li', 'minNameLength', null],
    ['Ana María José', 'maxNames', 'maxNames'],
    ['Jean-Luc', 'invalidCharacters', 'invalidCharacters'],
    ['Mc Coy2', 'minNameLength', 'invalidCharacters'],
    ['Juan ', null, null],
    ['J ', null, null],
    ['Juan Carlos ', null, null],
    ['   ', null, null],
    ['', null, null],
    ['Jose\u0301', 'invalidCharacters', 'invalidCharacters'],
    ['Ñoño Úrsula', null, null],
  ])('%j: first name %s, last name %s', (value, asFirst, asLast) => {
    expect(keyOf(firstNames(new FormControl(value)))).toBe(asFirst);
    expect(keyOf(lastNames(new FormControl(value)))).toBe(asLast);
  });

  it('gives each variant its own texts', () => {
    const control = (v: string) => new FormControl(v);
    expect(firstNames(control('Jo'))).toEqual({
      minNameLength: { message: 'Cada nombre debe tener al menos 3 caracteres' },
    });
    expect(lastNames(control('L'))).toEqual({
      minNameLength: { message: 'Cada apellido debe tener al menos 2 caracteres' },
    });
    expect(lastNames(control('a b c'))).toEqual({
      maxNames: { message: 'Máximo 2 Apellidos permitidos' },
    });
    // Differs from the rewriting variant only in the small "a" of "apellidos", so the two texts
    // must not be merged.
    expect(LastNamesValidator.namesFormatValidationOnly()(control('a b c'))).toEqual({
      maxNames: { message: 'Máximo 2 apellidos permitidos' },
    });
    expect(LastNamesValidator.namesFormatValidationOnly()(control('L'))).toEqual({
      minNameLength: { message: 'Cada apellidos debe tener al menos 2 caracteres' },
    });
    // Two letters are enough in this variant, though `namesFormat` rejects the same value above.
    expect(NamesValidator.namesFormatValidationOnly()(control('Jo'))).toBeNull();
    expect(NamesValidator.namesFormatValidationOnly()(control('J'))).toEqual({
      minNameLength: { message: 'Cada nombre debe tener al menos 2 caracteres' },
    });
    expect(lastNames(control('Pérez1'))).toEqual({
      invalidCharacters: { message: 'Los apellidos solo pueden contener letras' },
    });
  });

  // The second value is well capitalised and fails only for its double blank. Blanks at the ends
  // would not count, since the comparison uses the trimmed text.
  it.each([
    ['juan', 'Juan'],
    ['Juan  Carlos', 'Juan Carlos'],
  ])('validation-only %j gives invalidFormat expecting %j', (value, expected) => {
    expect(NamesValidator.namesFormatValidationOnly()(new FormControl(value))).toEqual({
      invalidFormat: {
        message: 'El formato debe ser: primera letra mayúscula, resto minúsculas',
        expectedFormat: expected,
      },
    });
  });

  it('rewrites to the normal form on a 0 ms timer without a change notification', () => {
    // The `FormControl` constructor runs the validator and so books the timer, which means the
    // fake clock has to be in place first.
    vi.useFakeTimers();
    const control = new FormControl('  maría   JOSÉ', [firstNames]);
    const changes: unknown[] = [];
    control.valueChanges.subscribe((v) => changes.push(v));
    expect(control.value).toBe('  maría   JOSÉ');
    vi.advanceTimersByTime(0);
    // The write-back runs the validator again, but the text now equals its normal form, so no
    // further timer is booked and the rewriting ends.
    expect(control.value).toBe('María José');
    expect(control.valid).toBe(true);
    // Stays empty because the write-back sets the value with `emitEvent: false`.
    expect(changes).toEqual([]);
  });

  // The trailing blank of "Juan Carlos " holds back the rewrite even though both words pass;
  // rewriting would remove the blank while the customer types.
  it.each(['Juan ', 'Juan Carlos ', '   '])('leaves %j as typed', (value) => {
    vi.useFakeTimers();
    const control = new FormControl(value, [firstNames]);
    vi.runAllTimers();
    expect(control.value).toBe(value);
  });

  it('formatNames keeps two capitalised words', () => {
    // The third word is dropped, not reported; only the validators give `maxNames`.
    expect(NamesValidator.formatNames(' juan  CARLOS alberto ')).toBe('Juan Carlos');
    expect(LastNamesValidator.formatNames(null)).toBe('');
    expect(NamesValidator.formatNames('ÁNGEL ñuño')).toBe('Ángel Ñuño');
  });
});

describe('EmailValidator', () => {
  afterEach(() => vi.useRealTimers());
  const check = (text: string) => keyOf(EmailValidator.validateEmailFormat(text).errors);

  // Checks run from the outside in: total length, at sign, part lengths, then characters. So 257
  // letters without an at sign give `maxLength`, and "b.c" fails on its 3 characters before its
  // ending is looked at. The last row sits exactly on the limit: 64 + 1 + 187 + 4 = 256.
  it.each([
    ['ana@b.co', null],
    ['ana@b.c', 'domainPartLength'],
    ['ana@mail.c', 'domainPartInvalidEnding'],
    ['ana@mail.museum', 'domainPartInvalidEnding'],
    ['ana@mail.com.mx', null],
    ['ana@mail-.com', null],
    ['ana@-mail.com', 'domainPartInvalidStart'],
    ['ana@mail..com', 'domainPartConsecutiveDots'],
    ['ana@ma_il.com', null],
    ['ana@mail.com1', 'domainPartInvalidEnding'],
    ['ana@mañl.com', 'domainPartInvalidChars'],
    ['.ana@mail.com', 'localPartInvalidStart'],
    ['ana..lopez@mail.com', 'localPartConsecutiveDots'],
    ['ana+1@mail.com', 'localPartInvalidChars'],
    ['ana.@mail.com', null],
    ['a_b-c@mail.com', null],
    ['ana@@mail.com', 'invalidAt'],
    ['ana@x@mail.com', 'invalidAt'],
    ['anamail.com', 'invalidAt'],
    ['@mail.com', 'localPartLength'],
    [`${'a'.repeat(65)}@mail.com`, 'localPartLength'],
    [`${'a'.repeat(64)}@mail.com`, null],
    [`${'a'.repeat(257)}`, 'maxLength'],
    [`${'a'.repeat(64)}@${'b'.repeat(187)}.com`, null],
  ])('%s → %s', (text, key) => {
    expect(check(text)).toBe(key);
  });

  it('every error reads the same message, picked in the forms order', () => {
    const { errors } = EmailValidator.validateEmailFormat('ana+1@mail.com');
    expect(emailErrorMessage(errors)).toBe(
      'El correo electrónico es inválido. Por favor, verifica',
    );
    // `required` is not an e-mail key, so no text comes back and the caller has to supply its own.
    expect(emailErrorMessage({ required: true })).toBeUndefined();
  });

  it('emailFormat accepts and rewrites a padded upper-case address, silently', () => {
    vi.useFakeTimers();
    const control = new FormControl('  Ana.Lopez@Mail.COM ', [EmailValidator.emailFormat()]);
    const changes: unknown[] = [];
    control.valueChanges.subscribe((v) => changes.push(v));
    // Valid before the timer fires, because the check judges the normalised copy and not the text
    // still in the control.
    expect(control.valid).toBe(true);
    vi.advanceTimersByTime(0);
    expect(control.value).toBe('ana.lopez@mail.com');
    expect(changes).toEqual([]);
  });

  it('emailFormat rewrites also an invalid value; validation-only never rewrites', () => {
    vi.useFakeTimers();
    const rewritten = new FormControl(' ANA@X ', [EmailValidator.emailFormat()]);
    const kept = new FormControl(' Ana@Mail.com ', [EmailValidator.emailFormatValidationOnly()]);
    // The domain "x" has one character, under the minimum of four. The rewrite is booked before
    // the verdict, so the failure does not stop it.
    expect(rewritten.hasError('domainPartLength')).toBe(true);
    expect(kept.valid).toBe(true);
    vi.runAllTimers();
    expect(rewritten.value).toBe('ana@x');
    expect(kept.value).toBe(' Ana@Mail.com ');
    expect(EmailValidator.formatEmail(' A@B.MX ')).toBe('a@b.mx');
    expect(EmailValidator.formatEmail(undefined)).toBe('');
  });
});

describe('PasswordValidator', () => {
  const strength = PasswordValidator.passwordStrength();
  // Length counts UTF-16 units: three emoji take two each, and with "a1" that makes 8. "ñ" adds to
  // the length but is no ASCII letter, so `hasLetter` stays false.
  it.each([
    ['abcdefgh', { hasMinLength: true, hasDigit: false, hasLetter: true }],
    ['ñññññññ1', { hasMinLength: true, hasDigit: true, hasLetter: false }],
    ['abc1', { hasMinLength: false, hasDigit: true, hasLetter: true }],
    ['a1!!!!!!', null],
    ['😀😀😀a1', null],
    ['', null],
  ])('%j', (value, flags) => {
    const result = strength(new FormControl(value));
    if (!flags) return expect(result).toBeNull();
    expect(result).toEqual({
      passwordStrength: {
        ...flags,
        message:
          'Las contraseñas deben tener al menos 8 caracteres de longitud, e incluir 1 dígito(s) y 1 letras(s).',
      },
    });
  });
});

describe('matchingValidator', () => {
  // With `confirmRequired` the confirmation has an error of its own, which the matching check must
  // respect.
  function form(password: string, confirm: string, confirmRequired = false) {
    return new FormGroup(
      {
        password: new FormControl(password),
        confirmPassword: new FormControl(
          confirm,
          confirmRequired ? (c) => (c.value ? null : { required: true }) : [],
        ),
      },
      { validators: matchingValidator('password', 'confirmPassword') },
    );
  }

  it('marks the confirmation and the form, and clears both once they agree', () => {
    const group = form('Secreta123', 'Secreta12');
    expect(group.errors).toEqual({ matching: true });
    expect(group.controls.confirmPassword.errors).toEqual({ matching: true });

    // Setting the confirmation first reruns its own validators, which drops the old error, and
    // then the group's check compares the two again.
    group.controls.confirmPassword.setValue('Secreta123');
    expect(group.errors).toBeNull();
    expect(group.controls.confirmPassword.errors).toBeNull();

    // Only the password and the group are checked again here, so the mark on the confirmation
    // comes from the group's validator.
    group.controls.password.setValue('Otra1234');
    expect(group.controls.confirmPassword.errors).toEqual({ matching: true });
    // The confirmation still carries `matching` from the step before; the validator takes that
    // error as its own and clears it.
    group.controls.password.setValue('Secreta123');
    expect(group.valid).toBe(true);
  });

  it('leaves the confirmation’s own errors alone and accepts a form missing a field', () => {
    const group = form('Secreta123', '', true);
    // The two values differ, yet the group reports nothing, because `required` on the confirmation
    // ends the check before the comparison.
    expect(group.errors).toBeNull();
    expect(group.controls.confirmPassword.errors).toEqual({ required: true });
    expect(matchingValidator('password', 'nope')(group)).toBeNull();
  });
});
