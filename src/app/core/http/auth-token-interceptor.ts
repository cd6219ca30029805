import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { AuthStorageService } from '../auth/auth-storage-service';
import { GuestLoginGate } from '../auth/guest-login-gate';
import { SESSION_FREE } from './session-free-request';
import { TokenProtectedUrlMatcher } from './token-protected-url-matcher';

export const NO_TOKENS_HEADER = 'X-No-Tokens';

/** Adds the stored session tokens to the requests of the protected list. */
@Injectable()
export class AuthTokenInterceptor implements HttpInterceptor {
  private readonly authStorage = inject(AuthStorageService);
  private readonly guestGate = inject(GuestLoginGate);
  private readonly matcher = new TokenProtectedUrlMatcher();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.headers.has(NO_TOKENS_HEADER)) {
      return next.handle(request.clone({ headers: request.headers.delete(NO_TOKENS_HEADER) }));
    }
    if (request.context.get(SESSION_FREE) || !this.matcher.isProtected(request.url)) {
      return next.handle(request);
    }

    // At start-up the first cart reads leave while the guest login is still out: let them carry its tokens.
    return from(this.guestGate.idle().then(() => this.authStorage.getAuthToken())).pipe(
      switchMap((state) =>
        next.handle(
          state
            ? request.clone({
                setHeaders: { WCToken: state.WCToken, WCTrustedToken: state.WCTrustedToken ?? '' },
              })
            : request,
        ),
      ),
    );
  }
}
