/*
 * Delegates account deletion to the profile repository; it takes no user id, so callers cannot
 * choose one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class DeleteAccountUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<unknown> {
    return this.repository.deleteAccount();
  }
}
