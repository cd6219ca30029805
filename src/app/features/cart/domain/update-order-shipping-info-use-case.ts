/*
 * Looks up the shipping mode first, writes its id into the given body and then sends that body to
 * the checkout repository. A failure at either step is logged with its cause and replaced by one
 * general error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { CheckoutRepository } from '../../checkout/domain/checkout-repository';
import { GetShippingModeUseCase } from './get-shipping-mode-use-case';

/** Sends the order's shipping info with the "Mail" shipping mode written into the caller's body. */
@Injectable({ providedIn: 'root' })
export class UpdateOrderShippingInfoUseCase {
  private readonly shippingMode = inject(GetShippingModeUseCase);
  private readonly repository = inject(CheckoutRepository);
  private readonly logger = inject(LoggerService);

  execute<T extends { shipModeId: string }>(body: T): Observable<unknown> {
    return this.shippingMode.execute().pipe(
      switchMap((shipModeId) => {
        // Thrown inside switchMap, this becomes an error of the stream, so the catchError below
        // logs and replaces it like a failed request.
        if (!shipModeId) throw new Error('Shipping mode is not available or invalid');
        // Changes the caller's object before the request starts, so the id stays in it even when
        // the update fails.
        body.shipModeId = shipModeId;
        return this.repository.updateOrderShippingInfo(body);
      }),
      catchError((error: unknown) => {
        this.logger.error('Error updating order shipping info:', describeError(error));
        return throwError(() => new Error('Failed to update order shipping info'));
      }),
    );
  }
}
