/*
 * Passes the promotion code request on to the repository and returns its observable; a refused
 * code reaches the caller as an unhandled error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartRepository } from './cart-repository';
import { PromotionCodeRequest } from './promotion-code-request';

@Injectable({ providedIn: 'root' })
export class ApplyPromotionCodeUseCase {
  private readonly repository = inject(CartRepository);

  execute(request: PromotionCodeRequest): Observable<unknown> {
    return this.repository.applyPromotionCode(request);
  }
}
