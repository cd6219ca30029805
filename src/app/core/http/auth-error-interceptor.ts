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
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  finalize,
  from,
  lastValueFrom,
  retry,
  shareReplay,
  switchMap,
  throwError,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState, REGISTERED_IDENTITY, hasBothTokens } from '../auth/auth-state';
import { AuthStorageService } from '../auth/auth-storage-service';
import { LoginGuestUseCase } from '../auth/login-guest-use-case';
import { SessionEndedError } from '../auth/session-ended-error';
import { describeError, firstErrorCode } from '../logger/describe-error';
import { REQUEST_TIME_LIMITS, withTimeLimit } from './request-time-limit';
import { SESSION_FREE } from './session-free-request';
import { TokenProtectedUrlMatcher } from './token-protected-url-matcher';

export const SESSION_EXPIRED_CODE = 'USR.CWXFR0130E';

const FAVOURITES_PATH = 'wishlist/@self';

/** What a recovery leaves for each request that waited on it. */
type Recovered =
  | { readonly kind: 'session'; readonly state: AuthState }
  | { readonly kind: 'none' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'unreadable' };

function beforeQuery(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function isRegistered(state: AuthState | null): boolean {
  return state?.resourceName === REGISTERED_IDENTITY;
}

/** Recovers from an expired session: a fresh guest session and a re-send, or the login page. */
@Injectable()
export class AuthErrorInterceptor implements HttpInterceptor {
  private readonly authStorage = inject(AuthStorageService);
  private readonly loginGuest = inject(LoginGuestUseCase);
  private readonly backend = inject(HttpBackend);
  private readonly router = inject(Router);
  private readonly limits = inject(REQUEST_TIME_LIMITS);
  private readonly matcher = new TokenProtectedUrlMatcher();
  private readonly identityPaths = [
    environment.login.loginUrl,
    environment.login.guestLoginUrl,
    environment.logout.logoutUrl,
  ].map(beforeQuery);

  /** The 401 recovery under way; further 401s wait for its outcome instead of starting another. */
  private running: Observable<Recovered> | null = null;

  /** True while a 401 recovery runs; it ends only with that recovery. */
  get isLoggingOut(): boolean {
    return this.running !== null;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
        // Another host's 401 (say, the card-token service) says nothing about our session.
        if (!this.matcher.isOwnServer(request.url) || request.context.get(SESSION_FREE)) {
          return throwError(() => error);
        }
        // A recovery runs a guest login; recovering the guest login itself would wait on itself.
        if (this.identityPaths.includes(beforeQuery(request.url))) {
          return throwError(() => error);
        }
        if (firstErrorCode(error) === SESSION_EXPIRED_CODE) {
          return this.recoverExpiredCode(request, error);
        }
        if (error.status === 401) return this.recoverUnauthorized(request, error);
        return throwError(() => error);
      }),
    );
  }

  private recoverUnauthorized(
    request: HttpRequest<unknown>,
    unauthorized: HttpErrorResponse,
  ): Observable<HttpEvent<unknown>> {
    if (this.running || !request.url.includes(FAVOURITES_PATH)) {
      return this.joinOrStart(request, unauthorized);
    }
    // A registered customer's favourites read ends quietly and keeps the session.
    return from(this.authStorage.getAuthState().catch(() => null)).pipe(
      switchMap((stored) =>
        isRegistered(stored) ? EMPTY : this.joinOrStart(request, unauthorized),
      ),
    );
  }

  private joinOrStart(
    request: HttpRequest<unknown>,
    unauthorized: HttpErrorResponse,
  ): Observable<HttpEvent<unknown>> {
    const recovery = this.running ?? this.startRecovery(request);
    return recovery.pipe(
      switchMap((outcome) =>
        this.settle(request, outcome, unauthorized, 'Error during guest reauth or retry:'),
      ),
    );
  }

  /** Runs to its end even when the caller that started it gives up, so the flag is released. */
  private startRecovery(request: HttpRequest<unknown>): Observable<Recovered> {
    const recovery: Observable<Recovered> = defer(() =>
      this.recover(request.headers.get('WCToken')),
    ).pipe(
      finalize(() => {
        if (this.running !== recovery) return;
        this.running = null;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.running = recovery;
    return recovery;
  }

  private async recover(sentToken: string | null): Promise<Recovered> {
    let stored: AuthState | null;
    try {
      stored = await this.authStorage.getAuthState();
    } catch (failure) {
      console.error('Error getting auth state:', describeError(failure));
      this.openLoginPage();
      return { kind: 'unreadable' };
    }
    const renewed = this.renewedSince(stored, sentToken);
    if (renewed) return renewed;
    // Without a registered session (guest, or none stored yet on a fresh install) a new guest session recovers.
    if (isRegistered(stored)) return this.leaveRegisteredSession();
    try {
      await this.authStorage.clearAuthState();
      console.log('Auth state cleared for guest');
      return await this.guestSession(
        'Guest reauth successful, retrying original request with new token',
      );
    } catch (failure) {
      console.error('Error during guest reauth or retry:', describeError(failure));
      throw failure;
    }
  }

  private recoverExpiredCode(
    request: HttpRequest<unknown>,
    expired: HttpErrorResponse,
  ): Observable<HttpEvent<unknown>> {
    const failureLog = 'Error on retry after guest login:';
    // Clearing the session now would undo the running recovery's guest login.
    if (this.running) return this.joinOrStart(request, expired);
    return defer(() => this.renewAfterExpiredCode(request.headers.get('WCToken'))).pipe(
      catchError((failure: unknown) => {
        console.error(failureLog, describeError(failure));
        return throwError(() => failure);
      }),
      switchMap((outcome) => this.settle(request, outcome, expired, failureLog)),
    );
  }

  private async renewAfterExpiredCode(sentToken: string | null): Promise<Recovered> {
    const stored = await this.authStorage.getAuthState();
    const renewed = this.renewedSince(stored, sentToken);
    if (renewed) return renewed;
    if (isRegistered(stored)) return this.leaveRegisteredSession();
    // A stored guest session is the expired one: drop it so the guest login fetches a new one.
    if (hasBothTokens(stored)) await this.authStorage.clearAuthState();
    return this.guestSession('Retrying original request with new token after guest login');
  }

  /** A guest login, then the session it stored; `success` is logged when there is one. */
  private async guestSession(success: string): Promise<Recovered> {
    await lastValueFrom(this.loginGuest.execute(), { defaultValue: undefined });
    const state = await this.authStorage.getAuthState();
    if (!state) return { kind: 'none' };
    console.log(success);
    return { kind: 'session', state };
  }

  /** A session stored after this request left (another recovery's) is used as it is. */
  private renewedSince(stored: AuthState | null, sentToken: string | null): Recovered | null {
    return stored && hasBothTokens(stored) && stored.WCToken !== sentToken
      ? { kind: 'session', state: stored }
      : null;
  }

  private settle(
    request: HttpRequest<unknown>,
    outcome: Recovered,
    original: HttpErrorResponse,
    failureLog: string,
  ): Observable<HttpEvent<unknown>> {
    switch (outcome.kind) {
      case 'session':
        return this.resend(request, outcome.state).pipe(
          catchError((failure: unknown) => {
            console.error(failureLog, describeError(failure));
            return throwError(() => failure);
          }),
        );
      case 'none':
        return EMPTY;
      case 'ended':
        return throwError(() => new SessionEndedError());
      case 'unreadable':
        return throwError(() => original);
    }
  }

  private async leaveRegisteredSession(): Promise<Recovered> {
    try {
      await this.authStorage.clearAuthState();
      console.log('Auth state cleared after logout');
    } catch (failure) {
      console.error('Error clearing auth state after logout:', describeError(failure));
    }
    this.openLoginPage();
    return { kind: 'ended' };
  }

  /** Sends the request again straight to the network, with the given session. */
  private resend(request: HttpRequest<unknown>, state: AuthState): Observable<HttpEvent<unknown>> {
    // Only our own servers' replies start a recovery, so the headers stay on those servers.
    const retried = request.clone({
      setHeaders: { WCToken: state.WCToken ?? '', WCTrustedToken: state.WCTrustedToken ?? '' },
    });
    const sent = defer(() => withTimeLimit(retried, this.backend.handle(retried), this.limits));
    // Only reads are retried: a second POST could add a cart line or place an order twice.
    return retried.method === 'GET' ? sent.pipe(retry(3)) : sent;
  }

  private openLoginPage(): void {
    void this.router.navigate(['tabs/profile/login'], {
      queryParams: { redirectUrl: this.router.url },
      replaceUrl: true,
    });
  }
}
