/*
 * Runs the tracking repository through its real providers and service, with only the HTTP backend
 * replaced. Each event must become one POST to its configured address with the body unchanged, and
 * the reply or error must come back to the subscriber. A test subscribes first, then picks up the
 * waiting request and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { TrackingRepository } from './tracking-repository';
import { trackingProviders } from './tracking-providers';

/**
 * The addresses configured for the test environment must start with this, or `expectOne` finds no
 * request.
 */
const base = 'http://tracking.localhost:3100/tracking/v1/tracking';

describe('TrackingImplRepository', () => {
  let http: HttpTestingController;
  let repository: TrackingRepository;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...trackingProviders],
    });
    http = TestBed.inject(HttpTestingController);
    repository = TestBed.inject(TrackingRepository);
  });
  // Fails a test that leaves a request it did not expect.
  afterEach(() => http.verify());

  const purchase = {
    trackingId: 't-1',
    transaction: '90001',
    orderItems: [{ productId: 10, quantity: 2, price: 199 }],
  };

  // The sends are functions because the table is built before `beforeEach` has assigned
  // `repository`.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'product viewed',
      () => repository.setViewProducto({ trackingId: 't-1', productId: 12 }),
      `${base}/view-product`,
      { trackingId: 't-1', productId: 12 },
    ],
    [
      'customer set',
      () => repository.setCustomer({ trackingId: null }),
      `${base}/set-customer?storeId=1`,
      { trackingId: null },
    ],
    [
      'added to basket',
      () => repository.addProductBasket({ trackingId: 't-1', productId: 0 }),
      `${base}/add-product-to-basket`,
      { trackingId: 't-1', productId: 0 },
    ],
    ['purchase', () => repository.purchase(purchase), `${base}/purchase`, purchase],
  ])('%s posts the body unchanged to its URL', async (_label, send, url, body) => {
    // `firstValueFrom` subscribes at once, which is what sends the request. Awaiting the promise
    // here would hang, since the answer is only flushed further down.
    const reply = firstValueFrom(send());
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ accepted: true });
    expect(await reply).toEqual({ accepted: true });
  });

  it('hands a failed event to the sender as an error', async () => {
    const reply = firstValueFrom(repository.setViewProducto({ trackingId: null, productId: 1 }));
    // The 502 makes the observable fail, so the promise rejects with the HTTP error and its
    // status.
    http.expectOne(`${base}/view-product`).flush({}, { status: 502, statusText: 'Bad Gateway' });
    await expect(reply).rejects.toMatchObject({ status: 502 });
  });
});
