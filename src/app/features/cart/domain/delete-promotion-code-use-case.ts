/*
 * Takes a code the caller has already encoded as one path segment and passes it on without
 * encoding it again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';

@Injectable({ providedIn: 'root' })
export class DeletePromotionCodeUseCase {
  private readonly repository = inject(CartRepository);

  execute(encodedCode: string): Observable<unknown> {
    return this.repository.deletePromotionCode(encodedCode);
  }
}
