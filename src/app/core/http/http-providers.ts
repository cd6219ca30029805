import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Provider, EnvironmentProviders } from '@angular/core';
import { AuthErrorInterceptor } from './auth-error-interceptor';
import { AuthTokenInterceptor } from './auth-token-interceptor';
import { RequestTimeoutInterceptor } from './request-timeout-interceptor';

/**
 * The HTTP client with the session interceptors, token first, error recovery second; the time
 * limit sits next to the network so that it bounds each exchange, not a whole recovery.
 */
export const httpProviders: (Provider | EnvironmentProviders)[] = [
  provideHttpClient(withInterceptorsFromDi()),
  { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: AuthErrorInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
];
