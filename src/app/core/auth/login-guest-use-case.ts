/*
 * Forwards guest login to AuthRepository. The result may be the session already stored, registered
 * or guest, so callers cannot assume a new guest identity.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthRepository } from './auth-repository';
import { AuthState } from './auth-state';
import { IdentityResponse } from './identity-response';

@Injectable()
export class LoginGuestUseCase {
  private readonly repository = inject(AuthRepository);

  execute(): Observable<AuthState | IdentityResponse> {
    return this.repository.loginGuest();
  }
}
