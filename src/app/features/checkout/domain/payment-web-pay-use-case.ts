import { Injectable, inject } from '@angular/core';
import { GetWebPayUrlUseCase } from './get-web-pay-url-use-case';
import { PaymentChainSteps } from './payment-chain-steps';

/** WebPay Plus: precheckout, instruction, then the address of the bank's page. */
@Injectable({ providedIn: 'root' })
export class PaymentWebPayUseCase {
  private readonly steps = inject(PaymentChainSteps);
  private readonly webPayUrl = inject(GetWebPayUrlUseCase);

  execute(code: string) {
    return this.steps.run(code, 'PaymentWebPay', (orderId) => this.webPayUrl.execute(orderId));
  }
}
