/*
 * Hands an encrypted string to `decryptCardListUser` and returns the typed card list; the
 * decrypting is left to the repository, and errors pass through unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DecryptedCardListResponse } from './decrypted-card-list-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class CardListUserUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(encrypted: string): Observable<DecryptedCardListResponse> {
    return this.repository.decryptCardListUser(encrypted);
  }
}
