/*
 * Returns the person record from the repository's address read; the addresses sit in its `contact`
 * list, which may be absent.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PersonResponse } from './person-response';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class ProfileAddressUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<PersonResponse> {
    return this.repository.getProfileAddress();
  }
}
