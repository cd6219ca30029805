/*
 * Pins the error key, the message and the rewritten text of the RFC, business name, postcode and
 * phone checks. Most cases go through `run`, which calls one validator on a fresh control, lets
 * the delayed write-back fire and returns what the control then holds. The tables therefore cover
 * both halves of a rewriting check: the verdict, given at once, and the text shown afterwards. The
 * static helpers are also called directly where no control is needed.
 */
import { FormControl } from '@angular/forms';
import { PhoneValidator } from './phone-validator';
import { RazonSocialValidator } from './razon-social-validator';
import { RfcValidator } from './rfc-validator';
import { ZipcodeValidator } from './zipcode-validator';

type Errors = Record<string, { message: string }> | null;

/** Runs a rewriting check the way a form does, and lets its 0 ms write-back happen. */
function run(check: ReturnType<typeof RfcValidator.rfcFormat>, value: string) {
  // Must come before the check: the check books its rewrite with `setTimeout`, and a timer booked
  // on the real clock would not fire when the fake one advances.
  vi.useFakeTimers();
  // The validator is not attached to the control, so the write-back does not run it a second time.
  const control = new FormControl(value);
  const errors = check(control) as Errors;
  vi.advanceTimersByTime(0);
  vi.useRealTimers();
  // An accepted value gives no keys, so `key` is undefined here and is turned into null for the
  // tables.
  const [key] = Object.keys(errors ?? {});
  return { key: key ?? null, message: key ? errors![key].message : null, shown: control.value };
}

describe('RfcValidator', () => {
  const rfc = (value: string) => run(RfcValidator.rfcFormat(), value);
  const FISICA = 'Formato inválido. Persona física: 4 letras + 6 números + 3 alfanuméricos';
  const MORAL = 'Formato inválido. Persona moral: 3 letras + 6 números + 3 alfanuméricos';
  const BAD_DATE = 'La fecha en el RFC no es válida (YYMMDD)';

  // Length picks the branch. "ABCD9A" has 6 characters, so only its start and the partial date
  // "9A" are checked. "LOHM90051AB3" lacks one digit and has 12, so it is measured against the
  // persona moral pattern and gets that text. 29 February passes for year 01 as well as 00, while
  // day 30 fails.
  it.each([
    ['', null, null],
    ['abc', null, null],
    ['ABCD', null, null],
    ['ABC1', 'invalidStart', 'El RFC debe comenzar con 3 o 4 letras'],
    ['ABC12', null, null],
    ['AB123', 'invalidFormat', 'Formato inválido: debe ser 3 o 4 letras seguidas de números'],
    ['ABCD9A', 'invalidDate', 'La fecha debe contener solo números (YYMMDD)'],
    ['ABC90051', null, null],
    ['LOHM900512AB3', null, null],
    ['CLH150310QX2', null, null],
    ['&ÑA900512AB3', null, null],
    ['LOHM901312AB3', 'invalidDate', BAD_DATE],
    ['LOHM900431AB3', 'invalidDate', BAD_DATE],
    ['LOHM000229AB3', null, null],
    ['LOHM010229AB3', null, null],
    ['LOHM010230AB3', 'invalidDate', BAD_DATE],
    ['LOHM900500AB3', 'invalidDate', BAD_DATE],
    ['LOHM900512A-3', 'invalidFormat', FISICA],
    ['LOHM90051AB3', 'invalidFormat', MORAL],
    ['LOHM900512AB34', 'invalidLength', 'El RFC no puede tener más de 13 caracteres'],
  ])('%j: %s', (value, key, message) => {
    expect(rfc(value)).toMatchObject({ key, message });
  });

  it('writes the upper-case text back after the check, which already used it', () => {
    // The key is null although the control still held lower case during the check, because the
    // verdict is on the upper-cased copy.
    expect(rfc('lohm900512ab3')).toEqual({ key: null, message: null, shown: 'LOHM900512AB3' });
  });
});

describe('RazonSocialValidator', () => {
  const name = (value: string) => run(RazonSocialValidator.razonSocialFormat(), value);

  it('shows and keeps the name in upper case without accents, Ñ or commas', () => {
    // The comma goes before white space is collapsed, so blanks on both sides of a removed comma
    // still end up as one.
    expect(name('Muñoz  Pérez, Comercializadora   s.a.')).toEqual({
      key: null,
      message: null,
      shown: 'MUNOZ PEREZ COMERCIALIZADORA S.A.',
    });
    expect(RazonSocialValidator.formatRazonSocial('àéîõü ç')).toBe('AEIOU C');
  });

  // Length and characters are judged after formatting and trimming: " , " shrinks to a single
  // blank and then to nothing, and the accent in "MÉXICO" is gone before the allowed characters
  // are tested.
  it.each([
    ['', null, null],
    [' , ', 'emptyAfterFormat', 'La razón social no puede estar vacía'],
    ['a', 'minLength', 'La razón social debe tener al menos 2 caracteres'],
    ['A'.repeat(101), 'maxLength', 'La razón social no puede exceder 100 caracteres'],
    ['ventas@tienda', 'invalidCharacters', 'La razón social contiene caracteres no permitidos'],
    ['TIENDA; NORTE', 'invalidCharacters', 'La razón social contiene caracteres no permitidos'],
    ['A&B (MÉXICO) [NORTE] S.A./C.V.-1', null, null],
    ['  TIENDA NORTE ', null, null],
  ])('%j: %s', (value, key, message) => {
    expect(name(value)).toMatchObject({ key, message });
  });
});

describe('ZipcodeValidator', () => {
  const zip = (value: string) => run(ZipcodeValidator.zipcodeFormat(), value);

  // Non-digits are dropped before the verdict, so "06a70-0" passes as "06700" and "abc" ends as an
  // empty field without error. Surplus digits stay visible instead of being cut. 00999 and 01000
  // sit on either side of the lower limit.
  it.each([
    ['', null, null, ''],
    ['abc', null, null, ''],
    ['0670', 'invalidLength', 'El código postal debe tener exactamente 5 dígitos', '0670'],
    ['067001', 'invalidLength', 'El código postal no puede tener más de 5 dígitos', '067001'],
    ['00000', 'invalidRange', 'Ingresa un código postal válido', '00000'],
    ['00999', 'invalidRange', 'Ingresa un código postal válido', '00999'],
    ['01000', null, null, '01000'],
    ['06a70-0', null, null, '06700'],
  ])('%j: %s, shown as %j', (value, key, message, shown) => {
    expect(zip(value)).toEqual({ key, message, shown });
  });
});

describe('PhoneValidator', () => {
  const MESSAGE = 'El número telefónico debe de contener al menos 10 caracteres';
  const phone = (value: string) => run(PhoneValidator.phoneFormat(), value);

  // Twelve digits are cut to ten before the check, so "551234567890" passes. "0123456789" is also
  // a straight run, but the first digit is tested earlier and decides the key. "abc" is emptied by
  // the rewrite and still reports `invalidChars`.
  it.each([
    ['', null, ''],
    ['55 1234 5678', null, '5512345678'],
    ['551234567', 'invalidLength', '551234567'],
    ['551234567890', null, '5512345678'],
    ['0551234567', 'invalidStart', '0551234567'],
    ['1551234567', 'invalidStart', '1551234567'],
    ['5555555555', 'repeatedSequence', '5555555555'],
    ['9876543210', 'repeatedSequence', '9876543210'],
    ['0123456789', 'invalidStart', '0123456789'],
    ['abc', 'invalidChars', ''],
  ])('%j: %s, shown as %j', (value, key, shown) => {
    const outcome = phone(value);
    // Every failing key carries the same text, so only the key tells the cases apart.
    expect(outcome).toEqual({ key, message: key ? MESSAGE : null, shown });
  });

  it('compares only the whole number with the runs', () => {
    // This number contains the run 12345678, but the whole text has to lie inside the ascending or
    // descending digits, as "3456" does.
    expect(PhoneValidator.isRepeatedSequence('5512345678')).toBe(false);
    expect(PhoneValidator.isRepeatedSequence('3456')).toBe(true);
    expect(PhoneValidator.validatePhoneFormat('(551) 234-5678')).toEqual({
      isValid: true,
      errors: null,
    });
  });

  it('checks without rewriting in the validation-only form', () => {
    const control = new FormControl(' 55 1234 5678 ');
    expect(PhoneValidator.phoneFormatValidationOnly()(control)).toBeNull();
    expect(control.value).toBe(' 55 1234 5678 ');
  });

  it.each([
    ['55 1234 5678', '(551) 234-5678'],
    ['551234567', '551234567'],
    ['', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(PhoneValidator.formatPhoneDisplay(value)).toBe(shown);
  });

  it('puts +52 in front once, whichever way the code was typed', () => {
    // "+5512345678" has a plus but not "+52", so the plus is dropped and the full code put in
    // front. The second and fourth forms already carry 52 and do not get it twice.
    const forms = ['5512345678', '525512345678', '+5512345678', '+52 55 1234 5678'];
    expect(forms.map((f) => PhoneValidator.formatPhoneWithCountryCode(f))).toEqual(
      Array(4).fill('+525512345678'),
    );
    expect(PhoneValidator.validatePhoneWithCountryCode('+525512345678').isValid).toBe(true);
    // A local number starting with 52 reads as carrying the code: eight digits remain.
    const local = PhoneValidator.formatPhoneWithCountryCode('5212345678');
    expect(local).toBe('+5212345678');
    expect(PhoneValidator.validatePhoneWithCountryCode(local).errors).toHaveProperty(
      'invalidLength',
    );
    // The prefix is tested first, so a valid local number fails on the code alone.
    expect(PhoneValidator.validatePhoneWithCountryCode('5512345678').errors).toEqual({
      invalidCountryCode: { message: 'El número debe incluir el código de país +52' },
    });
    expect(run(PhoneValidator.phoneWithCountryCode(), '55 1234 5678').shown).toBe('+525512345678');
  });
});
