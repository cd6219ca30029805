import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../../environments/environment';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { cartProviders } from '../cart-providers';
import { CartRepository } from '../domain/cart-repository';

const base = `${environment.url}/wcs/resources/store/1`;

describe('CartImplRepository', () => {
  let repository: CartRepository;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...cartProviders],
    });
    repository = TestBed.inject(CartRepository);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  describe('getCart', () => {
    it.each([
      ['no orderItem', { orderId: '880001' }],
      ['a null orderItem', { orderId: '880001', orderItem: null }],
      ['an empty list', { orderId: '880001', orderItem: [] }],
    ])('completes without a value for %s', async (_label, reply) => {
      const values = lastValueFrom(repository.getCart().pipe(toArray()));
      http.expectOne(`${base}/cart/@self?langId=-5`).flush(reply);
      await expect(values).resolves.toEqual([]);
    });

    it('maps a cart with one line', async () => {
      const cart = firstValueFrom(repository.getCart());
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

    it('gives the rows of response.getByMemberId, or none when that is missing', async () => {
      const rows = firstValueFrom(repository.xorderCart());
      http.expectOne(url).flush({ response: { getByMemberId: [{ catentry_Id: 30012 }] } });
      await expect(rows).resolves.toEqual([{ catentry_Id: 30012 }]);

      const none = firstValueFrom(repository.xorderCart());
      http.expectOne(url).flush({ response: {} });
      await expect(none).resolves.toEqual([]);
    });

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

    it.each([{}, { orderId: '' }, null])('fails on the success reply %j', async (body) => {
      const reply = firstValueFrom(repository.applyPromotionCode({ promoCode: 'X' }));
      http.expectOne(url).flush(body);
      await expect(reply).rejects.toThrow('Invalid promotion code response');
    });
  });

  it('passes a server refusal on unchanged, with its error body', async () => {
    const reply = firstValueFrom(repository.addToCart({ orderItem: [] }));
    const errors = [{ errorKey: '_API_BAD_INV', errorCode: 'CMN0409E', errorMessage: 'x' }];
    http
      .expectOne(`${base}/cart?langId=-5`)
      .flush({ errors }, { status: 400, statusText: 'Bad Request' });
    await expect(reply).rejects.toMatchObject({ status: 400, error: { errors } });
  });
});
