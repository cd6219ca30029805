/*
 * Checks what the customer sees and what the caller receives when a cart change fails. The use
 * cases are real and run on a faked repository, toast and response sheet. A refused quantity
 * change ends in a toast and passes on the commerce body, while the move and delete use cases open
 * the error sheet and pass on the failure itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger-service';
import { ModalResponseService } from '../../../shared/response/modal-response-service';
import { ToastService } from '../../../shared/toast/toast-service';
import { CartRepository } from './cart-repository';
import { DeleteCartItemUseCase } from './delete-cart-item-use-case';
import { UpdateCartFromXorderUseCase } from './update-cart-from-xorder-use-case';
import { UpdateCartUseCase } from './update-cart-use-case';

/**
 * Builds a 400 answer with the commerce error list; the use case reads the message of the first
 * entry.
 */
const refusal = (errorMessage?: string) =>
  new HttpErrorResponse({
    status: 400,
    error: { errors: [{ errorKey: '_ERR_X', errorCode: 'CMN1', errorMessage }] },
  });

describe('cart changes with their failure messages', () => {
  const repository = { updateCart: vi.fn(), xorderCartToCart: vi.fn(), deleteCartItem: vi.fn() };
  const toast = { error: vi.fn().mockResolvedValue(undefined) };
  const responses = { showModal: vi.fn().mockResolvedValue(undefined) };

  beforeEach(() => {
    // Clears recorded calls but keeps the resolved values set above, so the "not called" checks
    // see the current test alone.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CartRepository, useValue: repository },
        { provide: ToastService, useValue: toast },
        { provide: ModalResponseService, useValue: responses },
        { provide: LoggerService, useValue: { error: vi.fn() } },
      ],
    });
  });

  describe('UpdateCartUseCase', () => {
    const run = () =>
      firstValueFrom(
        TestBed.inject(UpdateCartUseCase).execute({ orderItemId: '9001', quantity: 4 }),
      );

    it.each([
      [
        'There is insufficient inventory to purchase the item TV-1001-M.',
        'No hay suficiente inventario para completar la compra.',
      ],
      ['The order item is locked.', 'The order item is locked.'],
    ])('turns %j into the toast %j and passes on the error body', async (message, text) => {
      const failure = refusal(message);
      repository.updateCart.mockReturnValue(throwError(() => failure));
      // toBe compares identity: the caller must get the very body object out of the HTTP failure,
      // not the failure around it.
      await expect(run()).rejects.toBe(failure.error);
      // The inventory text is matched by its opening words, so the product code after them does
      // not matter; a different message is shown word for word.
      expect(toast.error).toHaveBeenCalledWith(text);
    });

    // Neither case counts as a refusal: status 0 has no answer behind it, and the text of a 500 is
    // not meant for the customer.
    it.each([
      ['no connection', new HttpErrorResponse({ status: 0 })],
      [
        'a 500 with the server text',
        new HttpErrorResponse({
          status: 500,
          error: { errors: [{ errorMessage: 'An internal error has occurred.' }] },
        }),
      ],
    ])('shows nothing for %s and passes the failure on whole', async (_name, failure) => {
      repository.updateCart.mockReturnValue(throwError(() => failure));
      await expect(run()).rejects.toBe(failure);
      expect(toast.error).not.toHaveBeenCalled();
    });
  });

  // The last column is the expected success value. The repository answers both with the same order
  // object, which the move turns into undefined and the delete hands on.
  describe.each([
    ['UpdateCartFromXorderUseCase', 'xorderCartToCart', UpdateCartFromXorderUseCase, undefined],
    ['DeleteCartItemUseCase', 'deleteCartItem', DeleteCartItemUseCase, { orderId: '880001' }],
  ] as const)('%s', (_name, method, useCase, success) => {
    // The casts let one helper run both use cases although their request types differ; the empty
    // request is enough because the repository is faked.
    const run = () =>
      firstValueFrom((TestBed.inject(useCase as never) as any).execute({} as never));

    it('gives its success value', async () => {
      repository[method].mockReturnValue(of({ orderId: '880001' }));
      await expect(run()).resolves.toEqual(success);
      expect(responses.showModal).not.toHaveBeenCalled();
    });

    it('opens the error sheet and passes the failure on', async () => {
      const failure = refusal('nope');
      repository[method].mockReturnValue(throwError(() => failure));
      await expect(run()).rejects.toBe(failure);
      // The failure goes to the sheet as its last argument, the same object the caller is rejected
      // with.
      expect(responses.showModal).toHaveBeenCalledWith(
        true,
        'Ocurrió algo inesperado',
        'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
        'Volver a intentarlo',
        failure,
      );
    });
  });
});
