/*
 * Passes a bank promotion request to the checkout repository and returns its stream unchanged. The
 * reply is typed `unknown`, so callers must narrow it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BankPromotionRequest } from './bank-promotion-request';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class PromotionOpenPayUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(body: BankPromotionRequest): Observable<unknown> {
    return this.repository.validateBankPromotion(body);
  }
}
