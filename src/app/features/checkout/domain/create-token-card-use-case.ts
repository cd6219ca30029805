import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CardTokenRequest } from './card-token-request';
import { CardTokenResponse } from './card-token-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class CreateTokenCardUseCase {
  private readonly repository = inject(CheckoutRepository);

  /** The record's fields go on in this order: key, payload, merchant id, service address. */
  execute(request: CardTokenRequest): Observable<CardTokenResponse> {
    return this.repository.createTokenCard(
      request.skOpenPay,
      request.createCardPayload,
      request.OpenPayTokenApi,
      request.OpenPayMerchantId,
    );
  }
}
