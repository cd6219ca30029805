/*
 * Checks the repository through its real providers, with only the HTTP backend replaced. One table
 * of calls drives two tests: each call must send the right request and hand back the reply, and
 * each must fail with its own text when the reply is empty. A last test covers a failed request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { checkoutProviders } from '../checkout-providers';
import { CheckoutRepository } from '../domain/checkout-repository';
import { FindPersonContactByIdUseCase } from '../domain/find-person-contact-by-id-use-case';

const base = `${environment.url}/wcs/resources/store/1`;

describe('CheckoutImplRepository', () => {
  let http: HttpTestingController;
  let repository: CheckoutRepository;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...checkoutProviders],
    });
    http = TestBed.inject(HttpTestingController);
    repository = TestBed.inject(CheckoutRepository);
  });
  // Fails the test if a request went out that no `expectOne` took.
  afterEach(() => http.verify());

  // Name, call, method, URL, body and failure text. The calls are functions because the repository
  // doesn't exist until `beforeEach` has run; the table itself is read earlier, while the tests
  // are collected.
  const cases: [string, () => Observable<unknown>, string, string, unknown, string][] = [
    [
      'findPersonContactById',
      () => TestBed.inject(FindPersonContactByIdUseCase).execute('7001'),
      'GET',
      `${base}/person/@self/contact/byAddressId/7001`,
      null,
      'No person contact found for the given address ID',
    ],
    [
      'getShippingModes',
      () => repository.getShippingModes(),
      'GET',
      `${base}/cart/shipping_modes`,
      null,
      'No shipping modes found',
    ],
    [
      'updateOrderShippingInfo',
      () => repository.updateOrderShippingInfo({ shipModeId: '11252', orderId: '.' }),
      'PUT',
      `${base}/cart/@self/shipping_info`,
      { shipModeId: '11252', orderId: '.' },
      'Failed to update order shipping info',
    ],
  ];

  it.each(cases)(
    '%s sends its request and gives the reply',
    async (_l, call, method, url, body) => {
      // Subscribing sends the request, and `firstValueFrom` subscribes at once, so this must come
      // before `expectOne`.
      const reply = firstValueFrom(call());
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ orderId: ['880001'] });
      await expect(reply).resolves.toEqual({ orderId: ['880001'] });
    },
  );

  it.each(cases)('%s fails on an empty reply', async (_l, call, _m, url, _b, failure) => {
    const reply = firstValueFrom(call());
    http.expectOne(url).flush(null);
    await expect(reply).rejects.toThrow(failure);
  });

  it('passes a request failure on unchanged', async () => {
    const reply = firstValueFrom(repository.findPersonContactById('7001'));
    http
      .expectOne(`${base}/person/@self/contact/byAddressId/7001`)
      .flush({ errors: [{ errorKey: '_ERR_X' }] }, { status: 404, statusText: 'Not Found' });
    // The empty-reply check acts only on values, so the 404 keeps its status and the error keys
    // that the server sent.
    await expect(reply).rejects.toMatchObject({
      status: 404,
      error: { errors: [{ errorKey: '_ERR_X' }] },
    });
  });
});
