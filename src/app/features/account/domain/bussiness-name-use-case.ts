import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TaxRegimesResponse } from './fiscal-regime';
import { ProfileRepository } from './profile-repository';

/** Every tax regime, in the order shown to the customer. */
@Injectable()
export class BussinessNameUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<TaxRegimesResponse> {
    return this.repository.getBussinesNames();
  }
}
