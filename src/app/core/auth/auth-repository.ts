import { Observable } from 'rxjs';
import { AuthState } from './auth-state';
import { IdentityResponse } from './identity-response';
import { LoginCredentials } from './login-credentials';

export abstract class AuthRepository {
  abstract login(credentials: LoginCredentials): Observable<IdentityResponse>;
  /** The stored session when one is held, else the new guest identity. */
  abstract loginGuest(): Observable<AuthState | IdentityResponse>;
  abstract checkAuth(): Observable<boolean>;
  abstract logout(): Observable<boolean>;
  /** Forgets the stored session and what the features registered, without asking the server. */
  abstract clearUserData(): Promise<boolean>;
}
