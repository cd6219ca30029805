/*
 * Fetches one order by its id through the repository; the stream and its errors reach the
 * subscriber without any mapping.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommerceOrder } from './commerce-order';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class GetOrderByIdUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(orderId: string): Observable<CommerceOrder> {
    return this.repository.getOrderById(orderId);
  }
}
