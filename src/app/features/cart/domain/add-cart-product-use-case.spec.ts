/*
 * Checks what the caller, the toast and the cart read-back see for each way an add to the cart can
 * end. The first suite stubs the repository, so every test picks a reply, an error or an empty
 * completion and follows it through the use case. The second suite keeps the cart providers and
 * fakes only the HTTP backend, so the handling of the raw reply runs as well. In both, a failure
 * has to reach the subscriber even when a toast has already reported it.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { SessionEndedError } from '../../../core/auth/session-ended-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { environment } from '../../../../environments/environment';
import { ToastService } from '../../../shared/toast/toast-service';
import { cartProviders } from '../cart-providers';
import { AddCartProductUseCase, addUnconfirmedText } from './add-cart-product-use-case';
import { CartReadBack } from './cart-read-back';
import { CartRepository } from './cart-repository';

describe('AddCartProductUseCase', () => {
  const addToCart = vi.fn();
  const toast = { error: vi.fn().mockResolvedValue(undefined) };
  const logger = { error: vi.fn() };
  const request = { orderItem: [{ productId: '30012', quantity: '2' }] };

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so `toast.error` still returns a resolved
    // promise. A return value set on `addToCart` survives too, which is why each test sets its
    // own.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CartRepository, useValue: { addToCart } },
        { provide: ToastService, useValue: toast },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });

  // Resolved inside each test, since injecting while the suite is being declared would build the
  // injector before `beforeEach` has registered the stubs.
  const useCase = () => TestBed.inject(AddCartProductUseCase);

  it('sends the request and gives the reply', async () => {
    addToCart.mockReturnValue(of({ orderId: '880001' }));
    await expect(firstValueFrom(useCase().execute(request))).resolves.toEqual({
      orderId: '880001',
    });
    expect(addToCart).toHaveBeenCalledWith(request);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('shows the chosen text for 2000 ms and passes the same failure on', async () => {
    // The key `_API_BAD_INV` picks the inventory text; the server's own message, "x", must not
    // reach the toast.
    const failure = new HttpErrorResponse({
      status: 400,
      error: { errors: [{ errorKey: '_API_BAD_INV', errorMessage: 'x' }] },
    });
    addToCart.mockReturnValue(throwError(() => failure));
    await expect(firstValueFrom(useCase().execute(request))).rejects.toBe(failure);
    expect(toast.error).toHaveBeenCalledWith(
      'No hay suficiente inventario disponible para este producto',
      2000,
    );
    expect(logger.error).toHaveBeenCalledWith('Error al recargar carrito:', expect.any(String));
  });

  // In all three rows the server may have stored the product although no usable reply came; status
  // 0 means that no response was received at all.
  it.each([
    ['a 500', new HttpErrorResponse({ status: 500, error: 'boom' })],
    ['no connection', new HttpErrorResponse({ status: 0 })],
    ['an unreadable reply', new Error('Add to cart reply without orderId or orderItem')],
  ])(
    'after %s asks for the cart to be read back and says the add is unconfirmed',
    async (_, failure) => {
      // The use case gets this same instance from the injector, so the spy has to be in place
      // before `execute` runs.
      const readBack = vi.spyOn(TestBed.inject(CartReadBack), 'request');
      addToCart.mockReturnValue(throwError(() => failure));
      await expect(firstValueFrom(useCase().execute(request))).rejects.toBe(failure);
      // One call proves that the add is not retried: a second one could add the product twice.
      expect(addToCart).toHaveBeenCalledTimes(1);
      expect(readBack).toHaveBeenCalledTimes(1);
      expect(toast.error).toHaveBeenCalledWith(addUnconfirmedText, 2000);
    },
  );

  it('reads nothing back after a refusal, and stays quiet when the caller asks', async () => {
    const readBack = vi.spyOn(TestBed.inject(CartReadBack), 'request');
    // A 400 with an error list is a definite refusal, so the cart cannot have changed and there is
    // nothing to read back.
    addToCart.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 400, error: { errors: [{}] } })),
    );
    await expect(firstValueFrom(useCase().execute(request, { quiet: true }))).rejects.toBeDefined();
    expect(readBack).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('passes an ended session on without a toast over the login page', async () => {
    const ended = new SessionEndedError();
    addToCart.mockReturnValue(throwError(() => ended));
    await expect(firstValueFrom(useCase().execute(request))).rejects.toBe(ended);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('shows nothing when the pipeline ends the request without a reply', async () => {
    addToCart.mockReturnValue(EMPTY);
    // `toArray` turns an empty completion into `[]`; without it `lastValueFrom` would reject with
    // an `EmptyError`.
    await expect(lastValueFrom(useCase().execute(request).pipe(toArray()))).resolves.toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('AddCartProductUseCase over the cart data path', () => {
  it('reports a 200 reply without orderId and orderItem as a failure, never a success', async () => {
    const toast = { error: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...cartProviders,
        { provide: ToastService, useValue: toast },
        { provide: LoggerService, useValue: { error: vi.fn() } },
      ],
    });
    const added = vi.fn();
    // The executor subscribes at once, so the request is already pending when `expectOne` looks
    // for it. Only an error settles this promise; a success would leave it waiting until the test
    // times out.
    const failed = new Promise((resolve) =>
      TestBed.inject(AddCartProductUseCase)
        .execute({ orderItem: [{ productId: '30012', quantity: '1' }] })
        .subscribe({ next: added, error: resolve }),
    );
    // `flush({})` answers with status 200 and an empty object, so the failure can only come from
    // checking the body.
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.url}/wcs/resources/store/1/cart?langId=-5`)
      .flush({});

    await expect(failed).resolves.toBeInstanceOf(Error);
    expect(added).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(addUnconfirmedText, 2000);
  });
});
