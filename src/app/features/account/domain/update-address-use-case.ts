/*
 * Sends an already built contact body to the repository's address update; building it, including
 * member order, happens before this call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactRequest } from './person-contact';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class UpdateAddressUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(body: ContactRequest): Observable<unknown> {
    return this.repository.updateProfileAddress(body);
  }
}
