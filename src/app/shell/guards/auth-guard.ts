import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Observable, catchError, of, tap } from 'rxjs';
import { CheckAuthUseCase } from '../../core/auth/check-auth-use-case';
import { loginRoute } from './guard-targets';

/** Lets only a registered customer in; anyone else goes to the login page and back afterwards. */
export const AuthGuard: CanActivateFn = (_route, state): Observable<boolean> => {
  const router = inject(Router);
  return inject(CheckAuthUseCase)
    .execute()
    .pipe(
      catchError(() => of(false)),
      tap((registered) => {
        if (!registered) {
          void router.navigate([loginRoute], { queryParams: { redirectUrl: state.url } });
        }
      }),
    );
};
