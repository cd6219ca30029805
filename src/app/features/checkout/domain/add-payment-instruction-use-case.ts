/*
 * Forwards a payment instruction body to `CheckoutRepository.addPaymentInstruction` and returns
 * its Observable as it is; a caller handles errors itself, since nothing is caught or checked
 * here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PaymentInstructionRequest } from './payment-instruction-request';
import { PaymentInstructionResponse } from './payment-instruction-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class AddPaymentInstructionUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(body: PaymentInstructionRequest): Observable<PaymentInstructionResponse> {
    return this.repository.addPaymentInstruction(body);
  }
}
