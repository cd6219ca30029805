import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SetCustomerEvent, TrackingReply } from '../../../core/tracking/tracking-events';
import { TrackingRepository } from '../../../core/tracking/tracking-repository';

/** Tells the tracking API which customer the phone's tracking id now belongs to. */
@Injectable({ providedIn: 'root' })
export class SetCustomerUseCase {
  private readonly repository = inject(TrackingRepository);

  execute(body: SetCustomerEvent): Observable<TrackingReply> {
    return this.repository.setCustomer(body);
  }
}
