import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger-service';
import { ToastService } from '../../../shared/toast/toast-service';
import { AddCartProductUseCase } from './add-cart-product-use-case';
import { CartRepository } from './cart-repository';

describe('AddCartProductUseCase', () => {
  const addToCart = vi.fn();
  const toast = { error: vi.fn().mockResolvedValue(undefined) };
  const logger = { error: vi.fn() };
  const request = { orderItem: [{ productId: '30012', quantity: '2' }] };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CartRepository, useValue: { addToCart } },
        { provide: ToastService, useValue: toast },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });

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

  it('shows nothing when the pipeline ends the request without a reply', async () => {
    addToCart.mockReturnValue(EMPTY);
    await expect(lastValueFrom(useCase().execute(request).pipe(toArray()))).resolves.toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });
});
