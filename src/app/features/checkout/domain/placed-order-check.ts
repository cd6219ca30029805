import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concatMap, last, map, of, range, takeWhile, timer } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { GetCheckoutOrderByIdUseCase } from './get-checkout-order-by-id-use-case';
import { isPlacedOrder } from './is-placed-order';

/** What reading an order back tells of a placing that had no clear answer. */
export type PlacedOrderState = 'placed' | 'not-placed' | 'unknown';

/** Reads of the order after an unclear placing, this far apart: the server may still be at it. */
export const PLACED_ORDER_READS = 3;
export const PLACED_ORDER_READ_GAP_MS = 2000;

/** Reads the order back: placed once it is found; not placed when it is still not found at the end. */
@Injectable({ providedIn: 'root' })
export class PlacedOrderCheck {
  private readonly getOrder = inject(GetCheckoutOrderByIdUseCase);

  check(orderId: string): Observable<PlacedOrderState> {
    if (!orderId) return of<PlacedOrderState>('unknown');
    return range(0, PLACED_ORDER_READS).pipe(
      concatMap((attempt) =>
        timer(attempt === 0 ? 0 : PLACED_ORDER_READ_GAP_MS).pipe(
          concatMap(() => this.read(orderId)),
        ),
      ),
      takeWhile((state) => state !== 'placed', true),
      last(),
    );
  }

  private read(orderId: string): Observable<PlacedOrderState> {
    return this.getOrder.execute(orderId).pipe(
      map((order): PlacedOrderState => {
        // An empty reply tells nothing; the cart itself may read as an order, but not a placed one.
        if (!order?.orderId) return 'unknown';
        return isPlacedOrder(order) ? 'placed' : 'not-placed';
      }),
      catchError((error: unknown) => {
        console.log('Reading back order', orderId, 'failed:', describeError(error));
        const notFound = error instanceof HttpErrorResponse && error.status === 404;
        return of<PlacedOrderState>(notFound ? 'not-placed' : 'unknown');
      }),
    );
  }
}
