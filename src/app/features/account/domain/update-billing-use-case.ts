import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactRequest } from './person-contact';
import { ProfileRepository } from './profile-repository';

/** Posts the edited profile as a new entry; the caller deletes the old one first. */
@Injectable()
export class UpdateBillingUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(body: ContactRequest): Observable<unknown> {
    return this.repository.updateBilling(body);
  }
}
