/*
 * Fetches the tracking reply of one order through the repository; the per-item tracks lie under
 * `data.orderItemsTrack` and are not unwrapped here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OrderTrackingResponse } from './order-tracking-response';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class TrackingOrderUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(orderId: string): Observable<OrderTrackingResponse> {
    return this.repository.getTrackingOrder(orderId);
  }
}
