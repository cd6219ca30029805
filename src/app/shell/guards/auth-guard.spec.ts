/*
 * Runs the guard inside a test injector, with a stubbed sign-in check and a spied router, and
 * looks at both its answer and the redirect it asks for. The helper builds the injector, starts
 * the guard and hands back the spy together with the first emitted value as a promise. A check
 * that errors must end like one that answers false.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  provideRouter,
} from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { CheckAuthUseCase } from '../../core/auth/check-auth-use-case';
import { AuthGuard } from './auth-guard';

describe('AuthGuard', () => {
  function run(check: Observable<boolean>, url = '/tabs/notifications') {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CheckAuthUseCase, useValue: { execute: () => check } },
      ],
    });
    // The route table is empty, so a real navigation to the login address would find no match; the
    // stub only records the call.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const state = { url } as RouterStateSnapshot;
    const result = TestBed.runInInjectionContext(() =>
      AuthGuard({} as ActivatedRouteSnapshot, state),
    ) as Observable<boolean>;
    return { navigate, result: firstValueFrom(result) };
  }

  it('lets a registered customer through without navigating', async () => {
    const { navigate, result } = run(of(true));
    expect(await result).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest', of(false)],
    ['a failed session read', throwError(() => new Error('storage'))],
  ])('refuses %s and opens the login page with the asked-for address', async (_label, check) => {
    const { navigate, result } = run(check, '/tabs/notifications/notification-detail?id=7');
    expect(await result).toBe(false);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/profile/login'], {
      queryParams: { redirectUrl: '/tabs/notifications/notification-detail?id=7' },
    });
  });
});
