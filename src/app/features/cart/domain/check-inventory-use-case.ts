import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';

/** Asks the server to validate the order's inventory; the reply is not read. */
@Injectable({ providedIn: 'root' })
export class CheckInventoryUseCase {
  private readonly repository = inject(CartRepository);

  execute(orderId: string): Observable<unknown> {
    return this.repository.validateInventoryCart(orderId);
  }
}
