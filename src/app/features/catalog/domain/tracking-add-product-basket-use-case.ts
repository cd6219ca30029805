import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AddProductBasketEvent, TrackingReply } from '../../../core/tracking/tracking-events';
import { TrackingRepository } from '../../../core/tracking/tracking-repository';

/** The add-product-to-basket event; senders neither wait for it nor mind its failure. */
@Injectable({ providedIn: 'root' })
export class TrackingAddProductBasketUseCase {
  private readonly repository = inject(TrackingRepository);

  execute(body: AddProductBasketEvent): Observable<TrackingReply> {
    return this.repository.addProductBasket(body);
  }
}
