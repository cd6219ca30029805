/*
 * Checks how a failed request becomes customer text. The tables follow the order of the lookup: a
 * known key of the first entry wins, then a fragment of its message, then the message itself, and
 * the generic text when none of these can be read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CartLogService } from './cart-log-service';

/**
 * Passing `undefined` builds a body without an `errors` member, which is a different case from an
 * empty list.
 */
const refusal = (errors: unknown) =>
  new HttpErrorResponse({ status: 400, error: errors === undefined ? {} : { errors } });
const entry = (errorKey: string | undefined, errorMessage?: string) => ({
  errorKey,
  errorCode: 'CMN0000E',
  errorMessage,
});

const generic = 'Ocurrió un error inesperado. Por favor, intenta nuevamente.';

describe('CartLogService.mapError', () => {
  // The service injects nothing, so it can be built without a TestBed.
  const service = new CartLogService();

  it.each([
    ['_API_BAD_INV', 'No hay suficiente inventario disponible para este producto'],
    ['_API_PRODUCT_NOT_FOUND', 'El producto no se encuentra disponible'],
    ['_API_INVALID_QUANTITY', 'La cantidad solicitada no es válida'],
    ['_API_CART_FULL', 'El carrito ha alcanzado su límite máximo'],
    ['_API_UNAUTHORIZED', 'No tienes autorización para realizar esta operación'],
    ['_API_SESSION_EXPIRED', 'Tu sesión ha expirado, por favor inicia sesión nuevamente'],
  ])('key %s shows its text whatever the message says', (key, text) => {
    // The message holds two known fragments on purpose: the test passes only if the key is looked
    // up before the message.
    expect(service.mapError(refusal([entry(key, 'invalid quantity unauthorized')]))).toBe(text);
  });

  // The fourth message matches two fragments, and "invalid quantity" wins because it stands
  // earlier in the list. The last one matches none and comes back word for word.
  it.each([
    [
      'Insufficient INVENTORY for item 30012',
      'No hay suficiente inventario disponible para este producto',
    ],
    ['Invalid Quantity 0', 'La cantidad solicitada no es válida'],
    ['Caller is Unauthorized', 'No tienes autorización para realizar esta operación'],
    ['invalid quantity and unauthorized', 'La cantidad solicitada no es válida'],
    ['The order is locked.', 'The order is locked.'],
  ])('an unknown key falls back on the message %j', (message, text) => {
    expect(service.mapError(refusal([entry('_ERR_OTHER', message)]))).toBe(text);
  });

  it.each([
    ['an unknown key without message', refusal([entry('_ERR_OTHER')])],
    ['an unknown key with an empty message', refusal([entry('_ERR_OTHER', '')])],
    ['an empty errors list', refusal([])],
    ['no errors member', refusal(undefined)],
    [
      'a connection failure',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
    ],
    ['a plain error', new Error('boom')],
    ['nothing at all', undefined],
  ])('gives the generic text for %s', (_label, failure) => {
    expect(service.mapError(failure)).toBe(generic);
  });

  it('reads only the first entry', () => {
    // The second entry has a known key, so a search through the whole list would give the
    // full-cart text instead.
    const failure = refusal([entry('_ERR_OTHER', 'Order locked'), entry('_API_CART_FULL')]);
    expect(service.mapError(failure)).toBe('Order locked');
  });

  // Every plain object inherits `toString`, so a bare property lookup would return a function here
  // instead of falling back on the message.
  it('does not take inherited names for keys', () => {
    expect(service.mapError(refusal([entry('toString', 'Order locked')]))).toBe('Order locked');
  });
});
