import { HttpErrorResponse, HttpEvent, HttpRequest } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';
import { RequestTimeoutError } from './request-timeout-error';

export interface RequestTimeLimits {
  readMs: number;
  writeMs: number;
}

export const REQUEST_TIME_LIMITS = new InjectionToken<RequestTimeLimits>('REQUEST_TIME_LIMITS', {
  providedIn: 'root',
  factory: () => ({ readMs: 20_000, writeMs: 30_000 }),
});

const readMethods: readonly string[] = ['GET', 'HEAD', 'OPTIONS'];

/**
 * Ends the exchange with a status-0 `HttpErrorResponse` (as a lost connection would) when the
 * server stays silent past the limit, so every caller's ordinary error path takes it.
 */
export function withTimeLimit(
  request: HttpRequest<unknown>,
  exchange: Observable<HttpEvent<unknown>>,
  limits: RequestTimeLimits,
): Observable<HttpEvent<unknown>> {
  const limitMs = readMethods.includes(request.method) ? limits.readMs : limits.writeMs;
  // The "sent" event comes at once; the limit runs from there to the reply (or further progress).
  return exchange.pipe(
    timeout({
      each: limitMs,
      with: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              error: new RequestTimeoutError(request.method, limitMs),
              status: 0,
              statusText: 'Request timed out',
              url: request.urlWithParams,
            }),
        ),
    }),
  );
}
