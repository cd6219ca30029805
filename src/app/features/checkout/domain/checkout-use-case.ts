import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutResponse } from './checkout-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class CheckoutUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(orderId: string): Observable<CheckoutResponse> {
    return this.repository.checkout(orderId);
  }
}
