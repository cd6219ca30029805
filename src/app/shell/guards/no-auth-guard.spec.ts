/*
 * Checks the guard in front of the login page, whose answer is the reverse of the sign-in check:
 * true must refuse and redirect, while false or an error must let the visitor in. A helper builds
 * the injector around the given check, spies on the router, runs the guard and returns the spy
 * with the first emitted value.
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
import { NoAuthGuard } from './no-auth-guard';

describe('NoAuthGuard', () => {
  function run(check: Observable<boolean>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CheckAuthUseCase, useValue: { execute: () => check } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const result = TestBed.runInInjectionContext(() =>
      NoAuthGuard(
        {} as ActivatedRouteSnapshot,
        { url: '/tabs/profile/login' } as RouterStateSnapshot,
      ),
    ) as Observable<boolean>;
    // Subscribing here is what sets off the guard's redirect, so a test awaits `result` before it
    // looks at `navigate`.
    return { navigate, result: firstValueFrom(result) };
  }

  it('sends a registered customer to the profile in place of the login entry', async () => {
    const { navigate, result } = run(of(true));
    expect(await result).toBe(false);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/profile'], { replaceUrl: true });
  });

  it.each([
    ['a guest', of(false)],
    ['a failed session read', throwError(() => new Error('storage'))],
  ])('opens the login page for %s', async (_label, check) => {
    const { navigate, result } = run(check);
    expect(await result).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
