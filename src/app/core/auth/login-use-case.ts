/*
 * Forwards the credentials to AuthRepository, bound in authProviders to an implementation that
 * emits the reply once the session is stored and errors when tokens are missing.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthRepository } from './auth-repository';
import { IdentityResponse } from './identity-response';
import { LoginCredentials } from './login-credentials';

@Injectable()
export class LoginUseCase {
  private readonly repository = inject(AuthRepository);

  execute(credentials: LoginCredentials): Observable<IdentityResponse> {
    return this.repository.login(credentials);
  }
}
