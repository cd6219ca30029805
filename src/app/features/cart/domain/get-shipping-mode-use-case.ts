import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CheckoutRepository } from '../../checkout/domain/checkout-repository';

/** Id of the "Mail" shipping mode of the current cart; empty text when the server offers none. */
@Injectable({ providedIn: 'root' })
export class GetShippingModeUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(): Observable<string> {
    return this.repository.getShippingModes().pipe(
      map((reply) => {
        const modes = reply?.usableShippingMode;
        if (!Array.isArray(modes)) return '';
        return modes.find((mode) => mode.shipModeCode === 'Mail')?.shipModeId ?? '';
      }),
    );
  }
}
