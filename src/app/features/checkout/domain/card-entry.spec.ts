/*
 * Checks the card entry helpers and the texts of `OpenPayErrorService` with tables of input and
 * expected output. The formatting tables feed in partial, overlong and mixed text, as a field
 * would hold while someone types. The brand table sits on the edges of the prefix ranges, and the
 * error table pairs reply bodies with the message shown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import {
  detectCardType,
  formatCardNumber,
  formatCvv,
  formatExpiry,
  splitExpiry,
} from './card-entry-format';
import { OpenPayErrorService } from './open-pay-error-service';

describe('card entry formatting', () => {
  // Separators and letters go first, then the cut to 16 digits, so dashes use up none of the 16.
  // "41115" becomes "4111 5", while "4111" gets no trailing space.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111-1111-1111 ', '4111 1111 1111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['4111', '4111'],
    ['41115', '4111 5'],
    ['ab', ''],
  ])('number %j shows %j', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  // "12/259" is reduced to the digits 12259, cut to 1225 and shown as "12/25"; the slash appears
  // from the third digit on.
  it.each([
    ['', ''],
    ['/', ''],
    ['12', '12'],
    ['1225', '12/25'],
    ['12/259', '12/25'],
    ['1a2', '12'],
  ])('expiry %j shows %j', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  it.each([
    ['12a3', '123'],
    ['12345', '1234'],
  ])('cvv %j shows %j', (typed, shown) => expect(formatCvv(typed)).toBe(shown));

  it.each([
    ['12/25', { month: '12', year: '25' }],
    ['12', { month: '12', year: '' }],
  ])('expiry %j splits as %j', (text, parts) => expect(splitExpiry(text)).toEqual(parts));
});

describe('detectCardType', () => {
  // Range ends are inclusive: 2720999 starts with 2720 and is still mastercard, 2721000 is not.
  // 622925 is the last discover prefix of its range, and 306 lies just past 300 to 305.
  it.each([
    ['4111 1111', 'visa'],
    ['5105-1051', 'mastercard'],
    ['2221000', 'mastercard'],
    ['2720999', 'mastercard'],
    ['2721000', 'unknown'],
    ['378282', 'americanexpress'],
    ['341111', 'americanexpress'],
    ['6011000', 'discover'],
    ['622126', 'discover'],
    ['622925', 'discover'],
    ['622927', 'unknown'],
    ['6441', 'discover'],
    ['6500', 'discover'],
    ['3056', 'dinersclub'],
    ['3600', 'dinersclub'],
    ['3800', 'dinersclub'],
    ['306', 'unknown'],
    ['41a1', 'unknown'],
    ['', 'unknown'],
  ])('%j is %s', (number, brand) => expect(detectCardType(number)).toBe(brand));
});

describe('OpenPayErrorService', () => {
  const service = new OpenPayErrorService();
  const refused = (body: unknown, status = 400) => new HttpErrorResponse({ status, error: body });

  // A description is shown as it came for codes 1001 and 1002; codes 3001 and 2004 arrive without
  // one and get a fixed text. A body without `error_code` reads as unexpected, even when it has a
  // description.
  it.each([
    [
      { error_code: 1001, description: 'cvv2 length must be 3 digits' },
      'cvv2 length must be 3 digits',
    ],
    [{ error_code: 3001 }, 'La tarjeta fue rechazada.'],
    [{ error_code: 2004 }, 'La transacción fue rechazada por el banco.'],
    [
      { error_code: 1002, description: 'The api key or merchant id are invalid' },
      'The api key or merchant id are invalid',
    ],
    [
      { error_code: 9999 },
      'Ha ocurrido un error procesando tu tarjeta. Por favor intenta nuevamente.',
    ],
    [{ description: 'sin código' }, 'Error inesperado. Por favor intenta nuevamente.'],
    [null, 'Error inesperado. Por favor intenta nuevamente.'],
  ])('body %j reads %j', (body, text) =>
    expect(service.handleOpenPayError(refused(body))).toBe(text),
  );

  it('reads a plain failure without a body as unexpected', () => {
    expect(service.handleOpenPayError(new Error('x'))).toBe(
      'Error inesperado. Por favor intenta nuevamente.',
    );
  });
});
