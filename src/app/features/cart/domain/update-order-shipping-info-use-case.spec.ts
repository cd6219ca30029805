/*
 * Checks that the order's shipping info is sent with the "Mail" mode filled in, and that failures
 * come out under one fixed text. GetShippingModeUseCase is not replaced, so the choice of mode is
 * tested along with the update, both on a faked checkout repository.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger-service';
import { CheckoutRepository } from '../../checkout/domain/checkout-repository';
import { UpdateOrderShippingInfoUseCase } from './update-order-shipping-info-use-case';

describe('UpdateOrderShippingInfoUseCase', () => {
  const getShippingModes = vi.fn();
  const updateOrderShippingInfo = vi.fn();
  const logger = { error: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CheckoutRepository, useValue: { getShippingModes, updateOrderShippingInfo } },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });

  // The use case is injected on each run, after beforeEach has set up the fakes.
  const run = (body: { shipModeId: string }) =>
    firstValueFrom(TestBed.inject(UpdateOrderShippingInfoUseCase).execute(body));

  // Two entries carry the code "Mail", so 11252 rather than 11253 proves that the first one wins,
  // and that an earlier entry with another code is passed over.
  it('writes the first "Mail" mode into the caller\'s body and sends it', async () => {
    getShippingModes.mockReturnValue(
      of({
        usableShippingMode: [
          { shipModeId: '11251', shipModeCode: 'PickupInStore' },
          { shipModeId: '11252', shipModeCode: 'Mail' },
          { shipModeId: '11253', shipModeCode: 'Mail' },
        ],
      }),
    );
    updateOrderShippingInfo.mockReturnValue(of({ orderId: ['880001'] }));
    const body = { shipModeId: '', orderId: '.' };

    await expect(run(body)).resolves.toEqual({ orderId: ['880001'] });
    // The id is looked up on the caller's own object, since the use case writes into it instead of
    // copying it.
    expect(body.shipModeId).toBe('11252');
    expect(updateOrderShippingInfo).toHaveBeenCalledWith(body);
  });

  // A list without "Mail" and a reply without a list must end alike: no request goes out.
  it.each([
    ['no "Mail" entry', () => of({ usableShippingMode: [{ shipModeId: '1', shipModeCode: 'X' }] })],
    ['no mode list', () => of({})],
  ])('sends nothing and fails with the one text for %s', async (_label, modes) => {
    getShippingModes.mockImplementation(modes);
    await expect(run({ shipModeId: '' })).rejects.toThrow('Failed to update order shipping info');
    expect(updateOrderShippingInfo).not.toHaveBeenCalled();
    // The precise cause goes to the log alone; the caller gets the general text.
    expect(logger.error).toHaveBeenCalledWith(
      'Error updating order shipping info:',
      'Shipping mode is not available or invalid',
    );
  });

  it('replaces a failed update by the same text', async () => {
    getShippingModes.mockReturnValue(
      of({ usableShippingMode: [{ shipModeId: '11252', shipModeCode: 'Mail' }] }),
    );
    // The update itself fails here, after a valid mode was found, and 'HTTP 500' must not reach
    // the caller.
    updateOrderShippingInfo.mockReturnValue(throwError(() => new Error('HTTP 500')));
    await expect(run({ shipModeId: '' })).rejects.toThrow('Failed to update order shipping info');
  });
});
