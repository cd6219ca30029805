/*
 * Hands the card data to the checkout repository unchanged. Neither errors nor the `unknown` reply
 * are interpreted here; that stays with the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SaveCardRequest } from './save-card-request';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class SaveCardUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(body: SaveCardRequest): Observable<unknown> {
    return this.repository.saveCard(body);
  }
}
