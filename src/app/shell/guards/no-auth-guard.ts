/*
 * Turns the sign-in check into the reverse route answer and redirects on the way.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Observable, catchError, map, of, tap } from 'rxjs';
import { CheckAuthUseCase } from '../../core/auth/check-auth-use-case';
import { profileRoute } from './guard-targets';

/** Keeps a registered customer away from the login page. */
export const NoAuthGuard: CanActivateFn = (): Observable<boolean> => {
  const router = inject(Router);
  return inject(CheckAuthUseCase)
    .execute()
    .pipe(
      catchError(() => of(false)),
      tap((registered) => {
        // This sees the value before `map` inverts it: true navigates, then leaves the pipe as
        // false. Replacing the address keeps the login entry out of the back history.
        if (registered) void router.navigate([profileRoute], { replaceUrl: true });
      }),
      map((registered) => !registered),
    );
};
