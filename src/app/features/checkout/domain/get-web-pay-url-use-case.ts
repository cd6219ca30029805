/*
 * Requests the WebPay link of an order with the cart's addresses, checks the reply and turns its
 * url text into an object. A bad reply and a failed request end in the same catch, which logs the
 * cause and gives the caller one fixed error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { CartStore } from '../../cart/data/cart-store';
import { CheckoutRepository } from './checkout-repository';
import { WebPayLinks, WebPayUrlResponse } from './web-pay-url-response';

/** The WebPay Plus link of the cart's order, its `url` read from the JSON text. */
@Injectable({ providedIn: 'root' })
export class GetWebPayUrlUseCase {
  private readonly repository = inject(CheckoutRepository);
  private readonly cart = inject(CartStore);
  private readonly logger = inject(LoggerService);

  /** `orderId`: the order a payment chain started with; the cart's by default. */
  execute(orderId = this.cart.orderId()): Observable<WebPayUrlResponse & { url: WebPayLinks }> {
    const addressId = this.cart.addressId();
    // An empty billing id falls back to the address id below, so the request then carries the same
    // id in both fields.
    const billingId = this.cart.getBillingAddressIdSignal()();
    return this.repository
      .getWebPayUrl({
        orderId,
        addressId,
        billingAddressId: billingId !== '' ? billingId : addressId,
      })
      .pipe(
        map((reply) => {
          // Must come before the status check, which would read a member of null. An error thrown
          // inside map becomes a failure of the stream and reaches catchError.
          if (!reply) throw new Error('Empty WebPay URL reply');
          if (reply.status !== 'success')
            throw new Error(`WebPay URL status ${String(reply.status)}`);
          // A missing url becomes the text "undefined", which is not JSON, so the parse throws and
          // ends in the same catch.
          return { ...reply, url: JSON.parse(String(reply.url)) as WebPayLinks };
        }),
        catchError((error: unknown) => {
          this.logger.error('Error fetching WebPay URL:', describeError(error));
          return throwError(() => new Error('Failed to fetch WebPay URL'));
        }),
      );
  }
}
