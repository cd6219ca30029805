/*
 * Removes the payment instruction through the repository, with no order id passed.
 * PaymentChainSteps runs it just before adding a new instruction.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class DeletePaymentInstructionUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(): Observable<unknown> {
    return this.repository.deletePaymentInstruction();
  }
}
