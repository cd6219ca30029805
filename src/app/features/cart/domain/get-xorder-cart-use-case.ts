/*
 * Passes the repository's stream of saved-for-later rows through unchanged, so a failed read
 * reaches the subscriber as it is.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';
import { XorderItem } from './xorder-item';

@Injectable({ providedIn: 'root' })
export class GetXorderCartUseCase {
  private readonly repository = inject(CartRepository);

  execute(): Observable<XorderItem[]> {
    return this.repository.xorderCart();
  }
}
