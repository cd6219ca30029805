/*
 * Forwards an order description update to the checkout repository as it is given. The description
 * must already be composed by the caller, and the reply comes back as `unknown`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UpdateDescriptionOrderSiteRequest } from './update-description-order-site-request';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class UpdateDescriptionOrderSiteUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(body: UpdateDescriptionOrderSiteRequest): Observable<unknown> {
    return this.repository.updateDescriptionOrderSite(body);
  }
}
