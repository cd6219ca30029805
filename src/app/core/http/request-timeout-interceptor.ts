import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { REQUEST_TIME_LIMITS, withTimeLimit } from './request-time-limit';

/** No request waits for ever: reads get 20 s, writes 30 s, from the moment they leave. */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  private readonly limits = inject(REQUEST_TIME_LIMITS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return withTimeLimit(request, next.handle(request), this.limits);
  }
}
