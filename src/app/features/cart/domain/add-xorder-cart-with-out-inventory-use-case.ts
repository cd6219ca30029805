/*
 * Hands the request to the cart repository unchanged and returns its observable as it is, so the
 * caller subscribes and deals with any failure.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';
import { XorderStatusRequest } from './xorder-status-request';

@Injectable({ providedIn: 'root' })
export class AddXorderCartWithOutInventoryUseCase {
  private readonly repository = inject(CartRepository);

  execute(request: XorderStatusRequest): Observable<unknown> {
    return this.repository.addXorderCartWithOutInventory(request);
  }
}
