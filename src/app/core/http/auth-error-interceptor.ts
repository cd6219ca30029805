import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, finalize, from, retry, switchMap, throwError } from 'rxjs';
import { AuthState, REGISTERED_IDENTITY, hasBothTokens } from '../auth/auth-state';
import { AuthStorageService } from '../auth/auth-storage-service';
import { LoginGuestUseCase } from '../auth/login-guest-use-case';
import { describeError, firstErrorCode } from '../logger/describe-error';
import { TokenProtectedUrlMatcher } from './token-protected-url-matcher';

export const SESSION_EXPIRED_CODE = 'USR.CWXFR0130E';

/** Recovers from an expired session: a fresh guest session and a re-send, or the login page. */
@Injectable()
export class AuthErrorInterceptor implements HttpInterceptor {
  private readonly authStorage = inject(AuthStorageService);
  private readonly loginGuest = inject(LoginGuestUseCase);
  private readonly backend = inject(HttpBackend);
  private readonly router = inject(Router);
  private readonly matcher = new TokenProtectedUrlMatcher();
  private recoveries = 0;

  /** True while a 401 recovery runs; later 401s go to their callers meanwhile. */
  isLoggingOut = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
        // Another host's 401 (say, the card-token service) says nothing about our session.
        if (!this.matcher.isOwnServer(request.url)) return throwError(() => error);
        if (firstErrorCode(error) === SESSION_EXPIRED_CODE) {
          return this.recoverExpiredCode(request);
        }
        if (error.status === 401 && !this.isLoggingOut)
          return this.recoverUnauthorized(request, error);
        return throwError(() => error);
      }),
    );
  }

  private recoverExpiredCode(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return from(this.authStorage.getAuthState()).pipe(
      switchMap((stored) => {
        if (isRegistered(stored)) return this.leaveRegisteredSession();
        // A stored guest session is the expired one: drop it so the guest login fetches a new one.
        const cleared = hasBothTokens(stored)
          ? this.authStorage.clearAuthState()
          : Promise.resolve();
        return from(cleared).pipe(
          switchMap(() => this.loginGuest.execute()),
          switchMap(() => from(this.authStorage.getAuthState())),
          switchMap((state) => {
            if (!state) return EMPTY;
            console.log('Retrying original request with new token after guest login');
            return this.resend(request, state);
          }),
        );
      }),
      catchError((failure: unknown) => {
        console.error('Error on retry after guest login:', describeError(failure));
        return throwError(() => failure);
      }),
    );
  }

  private recoverUnauthorized(
    request: HttpRequest<unknown>,
    unauthorized: HttpErrorResponse,
  ): Observable<HttpEvent<unknown>> {
    this.isLoggingOut = true;
    const recovery = ++this.recoveries;
    return from(this.authStorage.getAuthState()).pipe(
      catchError((failure: unknown) => {
        console.error('Error getting auth state:', describeError(failure));
        this.openLoginPage();
        return throwError(() => unauthorized);
      }),
      switchMap((stored) => {
        // Without a registered session (guest, or none stored yet on a fresh install) a new guest session recovers.
        if (!isRegistered(stored)) return this.reauthenticateGuest(request);
        if (request.url.includes('wishlist/@self')) {
          this.isLoggingOut = false;
          return EMPTY;
        }
        return this.leaveRegisteredSession();
      }),
      // A caller that gives up mid-recovery must not leave later 401s unrecovered.
      finalize(() => {
        if (recovery === this.recoveries) this.isLoggingOut = false;
      }),
    );
  }

  private reauthenticateGuest(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return from(this.authStorage.clearAuthState()).pipe(
      switchMap(() => {
        console.log('Auth state cleared for guest');
        return this.loginGuest.execute();
      }),
      switchMap(() => from(this.authStorage.getAuthState())),
      switchMap((state) => {
        this.isLoggingOut = false;
        if (!state) return EMPTY;
        console.log('Guest reauth successful, retrying original request with new token');
        return this.resend(request, state);
      }),
      catchError((failure: unknown) => {
        console.error('Error during guest reauth or retry:', describeError(failure));
        this.isLoggingOut = false;
        return throwError(() => failure);
      }),
    );
  }

  private leaveRegisteredSession(): Observable<never> {
    return from(this.authStorage.clearAuthState()).pipe(
      switchMap(() => {
        console.log('Auth state cleared after logout');
        this.openLoginPage();
        return EMPTY;
      }),
      catchError((failure: unknown) => {
        console.error('Error clearing auth state after logout:', describeError(failure));
        this.openLoginPage();
        return EMPTY;
      }),
    );
  }

  /** Sends the request again straight to the network, with the given session. */
  private resend(request: HttpRequest<unknown>, state: AuthState): Observable<HttpEvent<unknown>> {
    // Only our own servers' replies start a recovery, so the headers stay on those servers.
    const retried = request.clone({
      setHeaders: { WCToken: state.WCToken ?? '', WCTrustedToken: state.WCTrustedToken ?? '' },
    });
    const sent = this.backend.handle(retried);
    // Only reads are retried: a second POST could add a cart line or place an order twice.
    return retried.method === 'GET' ? sent.pipe(retry(3)) : sent;
  }

  private openLoginPage(): void {
    this.isLoggingOut = false;
    void this.router.navigate(['tabs/profile/login'], {
      queryParams: { redirectUrl: this.router.url },
      replaceUrl: true,
    });
  }
}

function isRegistered(state: AuthState | null): boolean {
  return state?.resourceName === REGISTERED_IDENTITY;
}
