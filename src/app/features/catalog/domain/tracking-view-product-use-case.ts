import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TrackingReply, ViewProductEvent } from '../../../core/tracking/tracking-events';
import { TrackingRepository } from '../../../core/tracking/tracking-repository';

/** The view-product event of the product page; the page neither waits for it nor minds failure. */
@Injectable({ providedIn: 'root' })
export class TrackingViewProductUseCase {
  private readonly repository = inject(TrackingRepository);

  execute(body: ViewProductEvent): Observable<TrackingReply> {
    return this.repository.setViewProducto(body);
  }
}
