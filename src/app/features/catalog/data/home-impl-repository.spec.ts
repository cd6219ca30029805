/*
 * Runs the home data chain through homeProviders with just the HTTP backend and the logger
 * replaced. One test enters by the use case and checks that a reply arrives untouched; the other
 * enters by the repository and checks that a failure is logged and still reaches the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../../core/logger/logger-service';
import { HomeRepository } from '../domain/home-repository';
import { SpotUseCase } from '../domain/spot-use-case';
import { homeProviders } from '../home-providers';

describe('HomeImplRepository', () => {
  let http: HttpTestingController;
  let logged: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logged = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        homeProviders,
        { provide: LoggerService, useValue: { error: logged } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a second, unplanned call would show up here.
  afterEach(() => http.verify());

  it('passes a reply through unchanged', () => {
    const reply = { MarketingSpotData: [{ eSpotName: 'X' }], extra: 1 };
    let received: unknown;
    TestBed.inject(SpotUseCase)
      .execute('X')
      .subscribe((r) => (received = r));
    // The "?" right after the name matches the plain spot form; the size-chart form has
    // "/product/" there.
    http.expectOne((r) => r.url.includes('/espot/X?')).flush(reply);
    expect(received).toEqual(reply);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs a failure once and hands the same error on', () => {
    let failure: unknown;
    TestBed.inject(HomeRepository)
      .GetLayout('34503')
      .subscribe({ error: (e) => (failure = e) });
    http
      .expectOne((r) => r.url.includes('objectIdentifier=34503'))
      .flush({ errors: [] }, { status: 503, statusText: 'Unavailable' });
    expect((failure as { status: number }).status).toBe(503);
    expect(logged).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the message, which must carry the HTTP status.
    expect(logged.mock.calls[0][0]).toContain('HTTP 503');
  });
});
