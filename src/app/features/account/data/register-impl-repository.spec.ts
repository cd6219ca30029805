/*
 * Covers registration from form value to server reply. The mapper is tested alone first, then the
 * use case runs through the real HTTP providers with a testing backend and in-memory storage that
 * already holds a guest session. Each pipeline test starts the call, waits for the request to
 * reach the backend, answers it, and only then awaits the result, because the promise cannot
 * settle before the answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { authProviders } from '../../../core/auth/auth-providers';
import { httpProviders } from '../../../core/http/http-providers';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { RegisterFormValue } from '../domain/register-form-value';
import { RegisterUseCase } from '../domain/register-use-case';
import { registerProviders } from '../register-providers';
import { RegisterMapper } from './register-mapper';

const form: RegisterFormValue = {
  firstName: 'Juan Carlos',
  lastName: 'Pérez Ríos',
  email: 'juan@ejemplo.mx',
  gender: '1',
  password: 'Secreta2027',
  confirmPassword: 'Secreta2027',
  promotions: true,
};

describe('RegisterMapper', () => {
  it('sends the e-mail twice, the "-" challenge and never promotions; maps back', () => {
    const body = new RegisterMapper().mapTo(form);
    // Comparing entries instead of the object also pins the order of the members and shows that
    // `promotions` is absent.
    expect(Object.entries(body)).toEqual([
      ['logonId', 'juan@ejemplo.mx'],
      ['email1', 'juan@ejemplo.mx'],
      ['logonPassword', 'Secreta2027'],
      ['logonPasswordVerify', 'Secreta2027'],
      ['firstName', 'Juan Carlos'],
      ['lastName', 'Pérez Ríos'],
      ['gender', '1'],
      ['challengeAnswer', '-'],
      ['challengeQuestion', '-'],
    ]);
    // `mapFrom` cannot restore `promotions`, since the request body never held it, so it is
    // removed from the expected form as well.
    const back: Partial<RegisterFormValue> = { ...form };
    delete back.promotions;
    expect(new RegisterMapper().mapFrom(body)).toEqual(back);
  });
});

describe('RegisterImplRepository through the HTTP pipeline', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    // The seeded session has both tokens, which gives the later checks for missing WCToken and
    // WCTrustedToken headers something to prove.
    const guest = {
      WCToken: 'guest-token',
      WCTrustedToken: 'guest-trusted',
      personalizationID: 'p',
      resourceName: 'guestidentity',
      userId: '-1002',
      isLoggedIn: false,
    };
    TestBed.configureTestingModule({
      providers: [
        ...httpProviders,
        provideHttpClientTesting(),
        provideMemoryStorage(new MemoryStorageEngine({ VRQ_DATA: { auth: guest } })),
        provideRouter([]),
        ...authProviders,
        ...registerProviders,
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    // Silences console errors, so the failures provoked on purpose do not clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // `firstValueFrom` subscribes at once, so calling this starts the registration.
  const send = () => firstValueFrom(TestBed.inject(RegisterUseCase).execute(form));
  // The request may reach the backend some time after subscribing, and `expectOne` throws while
  // there is none; `waitFor` retries every 2 ms until it matches.
  const expectRequest = () =>
    vi.waitFor(() => controller.expectOne(environment.register.registerUrl), { interval: 2 });

  it('posts the body without session headers and succeeds with the new person', async () => {
    const result = send();
    const request = await expectRequest();
    expect(request.request.method).toBe('POST');
    expect(request.request.body.logonId).toBe('juan@ejemplo.mx');
    expect(request.request.body).not.toHaveProperty('promotions');
    expect(request.request.headers.has('WCToken')).toBe(false);
    expect(request.request.headers.has('WCTrustedToken')).toBe(false);
    request.flush({ userId: '5100', registrationApprovalStatus: 'approved' });
    expect(await result).toEqual({ userId: '5100', registrationApprovalStatus: 'approved' });
  });

  // All three replies arrive with a success status, so the rejection comes from the repository's
  // own check; for the empty reply the rejection value is null itself.
  it.each([
    ['an empty status', { userId: '5100', registrationApprovalStatus: '' }],
    ['no status', { userId: '5100' }],
    ['an empty reply', null],
  ])('fails with the reply itself for %s', async (_case, reply) => {
    const result = send();
    (await expectRequest()).flush(reply);
    await expect(result).rejects.toEqual(reply);
  });

  it('passes a refusal on unchanged', async () => {
    const result = send();
    (await expectRequest()).flush(
      { errors: [{ errorCode: '2030' }] },
      { status: 400, statusText: 'Bad Request' },
    );
    // Turns the rejection into a value to inspect; had the call succeeded, the reply would land
    // here and fail the instance check.
    const failure = await result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).error).toEqual({ errors: [{ errorCode: '2030' }] });
  });
});
