/*
 * Takes no status argument: which orders count is decided in the repository, whose list is
 * returned without further filtering.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommerceOrder } from './commerce-order';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class GetOrderByStatusUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<CommerceOrder[]> {
    return this.repository.getOrdersByStatus();
  }
}
