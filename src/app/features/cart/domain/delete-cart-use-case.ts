/*
 * Returns the repository's delete request as it is, leaving errors and any later cart read to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';

@Injectable({ providedIn: 'root' })
export class DeleteCartUseCase {
  private readonly repository = inject(CartRepository);

  execute(): Observable<unknown> {
    return this.repository.deleteCart();
  }
}
