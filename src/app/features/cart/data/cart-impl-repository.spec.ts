/*
 * Pins down how the cart repository reads server replies, above all which ones count as failures.
 * The repository comes from the real cart providers and talks to Angular's HTTP testing backend,
 * so each test starts a call, answers the expected URL and then awaits the outcome. An interceptor
 * controlled by a flag can end a request with no reply at all. The recurring point is that a reply
 * that confirms nothing must fail, and not pass for an empty cart or a success.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { environment } from '../../../../environments/environment';
import { TestBed } from '@angular/core/testing';
import { EMPTY, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { cartProviders } from '../cart-providers';
import { CartRepository } from '../domain/cart-repository';

const base = `${environment.url}/wcs/resources/store/1`;

describe('CartImplRepository', () => {
  let repository: CartRepository;
  let http: HttpTestingController;

  // Stands for the session pipeline ending a request without a reply.
  let endWithoutReply = false;

  beforeEach(() => {
    // Reset for each test, as the flag lives outside them; left on, it would swallow the requests
    // of all later tests.
    endWithoutReply = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(
          withInterceptors([(request, next) => (endWithoutReply ? EMPTY : next(request))]),
        ),
        provideHttpClientTesting(),
        ...cartProviders,
      ],
    });
    repository = TestBed.inject(CartRepository);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, which also catches calls the repository was not
  // expected to make.
  afterEach(() => http.verify());

  describe('getCart', () => {
    // Three ways for the server to describe a cart without lines. Each has to complete without
    // emitting, which is how callers can tell an empty cart from a failed read.
    it.each([
      ['no orderItem', { orderId: '880001' }],
      ['a null orderItem', { orderId: '880001', orderItem: null }],
      ['an empty list', { orderId: '880001', orderItem: [] }],
    ])('completes without a value for %s', async (_label, reply) => {
      // toArray turns a completion without values into an empty array; lastValueFrom alone would
      // reject in that case and look like a failure.
      const values = lastValueFrom(repository.getCart().pipe(toArray()));
      http.expectOne(`${base}/cart/@self?langId=-5`).flush(reply);
      await expect(values).resolves.toEqual([]);
    });

    // A missing body says nothing about the cart, so it is handled like a server error. Because of
    // toArray, a mere completion would resolve to an empty array and fail this test; only a real
    // error passes.
    it.each([
      ['an empty body', (request: TestRequest) => request.flush(null)],
      ['a 500', (request: TestRequest) => request.flush({}, { status: 500, statusText: 'Error' })],
    ])('fails, rather than say the cart is empty, on %s', async (_label, answer) => {
      const values = lastValueFrom(repository.getCart().pipe(toArray()));
      answer(http.expectOne(`${base}/cart/@self?langId=-5`));
      await expect(values).rejects.toBeTruthy();
    });

    it('fails when the pipeline ends the read without a reply', async () => {
      endWithoutReply = true;
      // The message matters: firstValueFrom rejects by itself when nothing is emitted, so without
      // the text this test would also pass for a plain empty completion.
      await expect(firstValueFrom(repository.getCart())).rejects.toThrow(
        'Cart read ended without a reply',
      );
    });

    it('maps a cart with one line', async () => {
      const cart = firstValueFrom(repository.getCart());
      // The server sends amounts as text; the mapping has to turn "698.00000" into the number 698
      // and "1.0" into 1. Only the fields named below are compared.
      http.expectOne(`${base}/cart/@self?langId=-5`).flush({
        orderId: '880001',
        grandTotal: '698.00000',
        orderItem: [{ orderItemId: '9001', productId: '30012', quantity: '1.0' }],
      });
      await expect(cart).resolves.toMatchObject({
        orderId: '880001',
        grandTotal: 698,
        items: [{ orderItemId: '9001', quantity: 1 }],
      });
    });
  });

  describe('xorderCart', () => {
    const url = `${base}/xorderitems/cart`;

    // A response object without getByMemberId counts as no saved rows, in contrast to the next
    // test, where the response object itself is absent.
    it('gives the rows of response.getByMemberId, or none when that is missing', async () => {
      const rows = firstValueFrom(repository.xorderCart());
      http.expectOne(url).flush({ response: { getByMemberId: [{ catentry_Id: 30012 }] } });
      await expect(rows).resolves.toEqual([{ catentry_Id: 30012 }]);

      const none = firstValueFrom(repository.xorderCart());
      http.expectOne(url).flush({ response: {} });
      await expect(none).resolves.toEqual([]);
    });

    // Here the envelope is missing, so nothing is known about the saved rows, and an empty list
    // would wrongly tell the shopper that there are none.
    it('fails on a reply without response', async () => {
      const rows = firstValueFrom(repository.xorderCart());
      http.expectOne(url).flush({});
      await expect(rows).rejects.toThrow();
    });
  });

  describe('applyPromotionCode', () => {
    const url = `${base}/cart/@self/assigned_promotion_code`;

    it('passes on a reply holding an orderId', async () => {
      const reply = firstValueFrom(repository.applyPromotionCode({ promoCode: 'BIENVENIDO10' }));
      http.expectOne(url).flush({ orderId: '880001' });
      await expect(reply).resolves.toEqual({ orderId: '880001' });
    });

    // All three arrive with status 200. An empty orderId is refused just like an absent one, and a
    // null body must lead to this same message and not to a type error.
    it.each([{}, { orderId: '' }, null])('fails on the success reply %j', async (body) => {
      const reply = firstValueFrom(repository.applyPromotionCode({ promoCode: 'X' }));
      http.expectOne(url).flush(body);
      await expect(reply).rejects.toThrow('Invalid promotion code response');
    });
  });

  describe('addToCart', () => {
    const url = `${base}/cart?langId=-5`;
    const body = { orderItem: [{ productId: '30012', quantity: '1' }] };

    it('gives the confirmation holding the order and its lines', async () => {
      const reply = firstValueFrom(repository.addToCart(body));
      const request = http.expectOne(url);
      expect(request.request.body).toEqual(body);
      request.flush({ orderId: '880001', orderItem: [{ orderItemId: '9001' }] });
      await expect(reply).resolves.toEqual({
        orderId: '880001',
        orderItem: [{ orderItemId: '9001' }],
      });
    });

    // The confirmation needs both parts: an orderId without lines fails, and so do lines without
    // an orderId.
    it.each([{}, { orderId: '880001' }, { orderItem: [{ orderItemId: '9001' }] }, null])(
      'fails on the 200 reply %j, which confirms nothing',
      async (answer) => {
        const reply = firstValueFrom(repository.addToCart(body));
        http.expectOne(url).flush(answer);
        await expect(reply).rejects.toThrow('Add to cart reply without orderId or orderItem');
      },
    );

    // As with the cart read, the expected message tells the repository's own error from the one
    // firstValueFrom raises for an empty stream.
    it('fails when the pipeline ends the add without a reply', async () => {
      endWithoutReply = true;
      await expect(firstValueFrom(repository.addToCart(body))).rejects.toThrow(
        'Add to cart ended without a reply',
      );
    });
  });

  // The checks on successful replies must not get in the way of real HTTP errors: the status and
  // the errors list have to reach the caller, who would otherwise lose the reason for the refusal.
  it('passes a server refusal on unchanged, with its error body', async () => {
    const reply = firstValueFrom(repository.addToCart({ orderItem: [] }));
    const errors = [{ errorKey: '_API_BAD_INV', errorCode: 'CMN0409E', errorMessage: 'x' }];
    http
      .expectOne(`${base}/cart?langId=-5`)
      .flush({ errors }, { status: 400, statusText: 'Bad Request' });
    await expect(reply).rejects.toMatchObject({ status: 400, error: { errors } });
  });
});
