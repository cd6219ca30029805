/*
 * Posts the registration body to the configured address and hands back the raw reply.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { RegisterRequest, RegisterResponse } from '../domain/register-request';
import { RegisterServiceBase } from './register-service-base';

/** The person creation; its address is outside the session-protected list. */
@Injectable({ providedIn: 'root' })
export class RegisterService extends RegisterServiceBase {
  private readonly http = inject(HttpClient);

  /**
   * The reply may be null, so callers must check it before reading members; nothing is sent until
   * the observable is subscribed.
   */
  register(body: RegisterRequest): Observable<RegisterResponse | null> {
    return this.http.post<RegisterResponse | null>(environment.register.registerUrl, body);
  }
}
