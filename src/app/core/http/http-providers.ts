import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Provider, EnvironmentProviders } from '@angular/core';
import { AuthErrorInterceptor } from './auth-error-interceptor';
import { AuthTokenInterceptor } from './auth-token-interceptor';

/** The HTTP client with the session interceptors, token first, error recovery second. */
export const httpProviders: (Provider | EnvironmentProviders)[] = [
  provideHttpClient(withInterceptorsFromDi()),
  { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: AuthErrorInterceptor, multi: true },
];
