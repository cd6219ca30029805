/*
 * Passes the card and order ids to the repository. The reply is typed unknown, so callers can rely
 * on completion or failure but not on its content.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DeleteCardRequest } from './delete-card-request';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class DeleteCardUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(body: DeleteCardRequest): Observable<unknown> {
    return this.repository.deleteCard(body);
  }
}
