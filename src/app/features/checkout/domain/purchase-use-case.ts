/*
 * Passes a purchase event to the tracking repository and returns the reply stream as it is,
 * leaving the handling of errors to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PurchaseEvent, TrackingReply } from '../../../core/tracking/tracking-events';
import { TrackingRepository } from '../../../core/tracking/tracking-repository';

@Injectable({ providedIn: 'root' })
export class PurchaseUseCase {
  private readonly repository = inject(TrackingRepository);

  execute(body: PurchaseEvent): Observable<TrackingReply> {
    return this.repository.purchase(body);
  }
}
