/*
 * Hands a consultation body to the checkout repository and returns the repository's observable as
 * it is. Nothing is mapped or caught here, so replies and failures reach the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OpenpayConsultRequest } from './openpay-consult-request';
import { OpenpayConsultResponse } from './openpay-consult-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class ConsultDataUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse> {
    return this.repository.consultData(body);
  }
}
