/*
 * Asks the repository for the instalment offers under the given key. The reply is judged
 * elsewhere: qualifyingMsi compares its first entry with the total.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MsiAvailableResponse } from './msi-available-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class ListMsiAvailableUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(key: string): Observable<MsiAvailableResponse> {
    return this.repository.msiAvailable(key);
  }
}
