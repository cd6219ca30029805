/*
 * Passes the logon id to the repository's password reset; the reply is untyped, so callers must
 * narrow it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class ResetPasswordUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(logonId: string): Observable<unknown> {
    return this.repository.resetPassword(logonId);
  }
}
