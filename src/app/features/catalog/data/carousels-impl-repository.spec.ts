/*
 * Runs the repository with its real providers and only the HTTP layer faked, so the service and
 * the repository's mapping are tested together. Each test subscribes first, through
 * `firstValueFrom`, because the request goes out on subscription and can be answered only after
 * that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { carouselsProviders } from '../carousels-providers';
import { CarouselsRepository } from '../domain/carousels-repository';

describe('CarouselsImplRepository', () => {
  let http: HttpTestingController;
  let repository: CarouselsRepository;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...carouselsProviders],
    });
    http = TestBed.inject(HttpTestingController);
    repository = TestBed.inject(CarouselsRepository);
  });
  // `verify` fails a test that sent a request it did not pick up.
  afterEach(() => http.verify());

  it('delivers the recommended products alone', async () => {
    const products = firstValueFrom(repository.related({ trackingId: 't', productId: '1' }));
    http.match(() => true)[0].flush({ data: [{ uniqueID: '7' }], total: 1 });
    expect(await products).toEqual([{ uniqueID: '7' }]);
  });

  it('turns every failure into the one error the carousels know', async () => {
    // Keeps console errors from this expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const products = firstValueFrom(repository.personalAndPopular({ trackingId: 't' }));
    http.match(() => true)[0].error(new ProgressEvent('network'));
    await expect(products).rejects.toThrow('Failed to get consult data parameters');
    vi.restoreAllMocks();
  });
});
