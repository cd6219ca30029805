/*
 * Forwards the caller's body to the repository without checking it; the returned observable
 * carries any failure on.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';

@Injectable({ providedIn: 'root' })
export class DeleteAllCartXorderUseCase {
  private readonly repository = inject(CartRepository);

  execute(body: unknown): Observable<unknown> {
    return this.repository.deleteAllXorderCart(body);
  }
}
