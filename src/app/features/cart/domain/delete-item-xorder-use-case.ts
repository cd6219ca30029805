/*
 * Forwards the request holding `catentry_Id` to the repository and returns its observable, with no
 * error handling in between.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';

@Injectable({ providedIn: 'root' })
export class DeleteItemXorderUseCase {
  private readonly repository = inject(CartRepository);

  execute(request: { catentry_Id: string }): Observable<unknown> {
    return this.repository.deleteXorderCart(request);
  }
}
