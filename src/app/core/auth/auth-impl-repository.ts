/*
 * Joins the HTTP calls of AuthService to the session record held by AuthStorageService, so that
 * login, guest login, the session check and logout each leave storage in a known state. A reply
 * counts as a session when it carries both tokens; it is then mapped by AuthMapper and written,
 * after the previous user's data has been cleared. Registered login fails without the tokens,
 * while guest login passes such a reply on unstored. Guest logins also run through GuestLoginGate,
 * so overlapping callers share one result.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, map, of, switchMap, tap, throwError } from 'rxjs';
import { describeError, logFailure } from '../logger/describe-error';
import { LoggerService } from '../logger/logger-service';
import { AuthMapper } from './auth-mapper';
import { AuthRepository } from './auth-repository';
import { AuthService } from './auth-service';
import { AuthState, REGISTERED_IDENTITY, hasBothTokens } from './auth-state';
import { AuthStorageService } from './auth-storage-service';
import { GuestLoginGate } from './guest-login-gate';
import { IdentityResponse } from './identity-response';
import { LoginCredentials } from './login-credentials';
import { SESSION_CLEANUP } from './session-cleanup';

@Injectable()
export class AuthImplRepository extends AuthRepository {
  private readonly authService = inject(AuthService);
  private readonly authStorage = inject(AuthStorageService);
  /**
   * With no feature registered the token yields null, and the empty list turns both cleanup loops
   * into no-ops.
   */
  private readonly cleanups = inject(SESSION_CLEANUP, { optional: true }) ?? [];
  private readonly logger = inject(LoggerService);
  private readonly guestGate = inject(GuestLoginGate);
  private readonly mapper = new AuthMapper();

  login(credentials: LoginCredentials): Observable<IdentityResponse> {
    return this.authService.login(credentials).pipe(
      switchMap((reply) => {
        // This check precedes persist, so a reply lacking either token fails the login and leaves
        // the stored session as it was.
        if (!hasBothTokens(reply)) return throwError(() => new Error('Login failed'));
        this.logger.info('AuthImplRepository: Login successful');
        // The reply is emitted only after the write has finished, so a subscriber that reads
        // storage finds the new session; a failed write fails the login.
        return from(this.persist(reply)).pipe(
          tap(() => this.logger.info('AuthImplRepository: Auth state persisted')),
          map(() => reply),
        );
      }),
    );
  }

  loginGuest(): Observable<AuthState | IdentityResponse> {
    // The storage read sits inside the gate too, so a second caller cannot see the half-cleared
    // record of a guest login in flight.
    return this.guestGate.run(() =>
      from(this.authStorage.getAuthState()).pipe(
        switchMap((stored) => {
          // A registered session passes this test as well as a guest one, so guest login does not
          // replace a signed-in customer.
          if (stored && hasBothTokens(stored)) {
            this.logger.info(
              'AuthImplRepository: User already authenticated, skipping guest login',
            );
            return of(stored);
          }
          // clearUserData resolves false instead of rejecting when clearing fails, so the guest
          // request follows either way.
          return from(this.clearUserData()).pipe(
            switchMap(() => this.authService.loginGuest()),
            switchMap((reply) => {
              // The caller gets the reply, but nothing is stored, so the next guest login asks the
              // server again.
              if (!hasBothTokens(reply)) return of(reply);
              this.logger.info('AuthImplRepository: Guest login successful');
              return from(this.authStorage.updateAuth(this.mapper.mapFrom(reply))).pipe(
                tap(() => this.logger.info('AuthImplRepository: Guest auth state persisted')),
                map(() => reply),
              );
            }),
          );
        }),
        catchError((error: unknown) => {
          logFailure(this.logger, 'AuthImplRepository: Error in guest login', error);
          return throwError(() => error);
        }),
      ),
    );
  }

  checkAuth(): Observable<boolean> {
    // The read starts when checkAuth is called, not on subscription, and later subscribers to the
    // same observable get that first result.
    return from(this.authStorage.getAuthState()).pipe(
      map((state) => {
        // A guest holding both tokens gives false because its resourceName differs; null and the
        // empty record left by clearing also give false.
        const registered = hasBothTokens(state) && state?.resourceName === REGISTERED_IDENTITY;
        if (registered) this.logger.info('AuthImplRepository: User is authenticated');
        else this.logger.warn('AuthImplRepository: User is not authenticated');
        return registered;
      }),
      catchError((error: unknown) => {
        this.logger.error(
          'AuthImplRepository: Error checking authentication',
          describeError(error),
        );
        return of(false);
      }),
    );
  }

  logout(): Observable<boolean> {
    // The server is asked first: if that request fails, the local data stays in place and the
    // result is false.
    return this.authService.logout().pipe(
      switchMap(() => from(this.clearUserData())),
      map(() => true),
      catchError((error: unknown) => {
        this.logger.error('AuthImplRepository: Error logging out', describeError(error));
        return of(false);
      }),
    );
  }

  /** Clears the session, then what the features registered (stored profile, cart state); never fails. */
  async clearUserData(): Promise<boolean> {
    try {
      await this.authStorage.clearAuthState();
      // Cleanups run one after another in registration order. If the second of three throws, the
      // third is skipped, no in-memory state is reset and the result is false.
      for (const cleanup of this.cleanups) await cleanup.clearStored?.();
    } catch (error) {
      this.logger.error(
        'AuthImplRepository: Error clearing user data and auth state',
        describeError(error),
      );
      return false;
    }
    for (const cleanup of this.cleanups) cleanup.clearState?.();
    this.logger.info('AuthImplRepository: User data and auth state cleared');
    return true;
  }

  private async persist(reply: IdentityResponse): Promise<void> {
    // Clearing has to come first, because it overwrites `auth` with an empty object and would wipe
    // a session written before it.
    await this.clearUserData();
    await this.authStorage.updateAuth(this.mapper.mapFrom(reply));
  }
}
