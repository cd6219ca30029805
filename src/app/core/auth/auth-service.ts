/*
 * Posts credentials or an empty body to log in, and sends a DELETE to log out, at addresses taken
 * from the environment. The HttpClient observables are returned as they are: a request goes out on
 * subscription, a second subscription sends it again, and HTTP errors reach the subscriber
 * unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { IdentityResponse } from './identity-response';
import { LoginCredentials } from './login-credentials';

/** HTTP client of the commerce server's identity resources. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);

  login(credentials: LoginCredentials): Observable<IdentityResponse> {
    return this.http.post<IdentityResponse>(environment.login.loginUrl, credentials);
  }

  loginGuest(): Observable<IdentityResponse> {
    return this.http.post<IdentityResponse>(environment.login.guestLoginUrl, {});
  }

  logout(): Observable<unknown> {
    return this.http.delete(environment.logout.logoutUrl);
  }
}
