/*
 * Returns the repository's shipping-modes reply whole, so callers pick from `usableShippingMode`
 * themselves; nothing is selected or cached here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from './profile-repository';
import { ShippingModesResponse } from './shipping-modes-response';

@Injectable()
export class GetShippingModesUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<ShippingModesResponse> {
    return this.repository.getShippingModes();
  }
}
