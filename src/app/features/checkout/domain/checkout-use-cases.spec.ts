/*
 * Exercises two checkout use cases and the amount formatter against a fake cart store and a
 * repository of two mocked methods. The WebPay cases take their address ids from the store, since
 * `execute` has no arguments, and follow the reply from JSON text to a parsed object. The
 * card-token case checks only how the request's fields are laid out as arguments.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { CartStore } from '../../cart/data/cart-store';
import { FakeCartStore, fakeCartStore } from '../../../testing/fake-cart-store';
import { CheckoutRepository } from './checkout-repository';
import { CreateTokenCardUseCase } from './create-token-card-use-case';
import { GetWebPayUrlUseCase } from './get-web-pay-url-use-case';
import { paymentInstructionAmount } from './payment-instruction-amount';

describe('checkout use cases', () => {
  let store: FakeCartStore;
  let repository: {
    getWebPayUrl: ReturnType<typeof vi.fn>;
    createTokenCard: ReturnType<typeof vi.fn>;
  };
  let logged: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    store = fakeCartStore();
    store.addressId.set('7001');
    repository = { getWebPayUrl: vi.fn(), createTokenCard: vi.fn(() => of({ id: 'tok' })) };
    // Keeps the expected error logs out of the test output and records them for the failure cases;
    // `restoreAllMocks` gives the real `console.error` back.
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: CheckoutRepository, useValue: repository },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  describe('GetWebPayUrlUseCase', () => {
    const links = { WebPayLinks: [{ URL: 'https://webpay.example/pagar' }] };

    // An empty billing id falls back to the shipping address 7001; a set one, 7101, is sent as it
    // is.
    it.each([
      ['', '7001'],
      ['7101', '7101'],
    ])(
      'with billing id "%s" asks with billingAddressId %s and reads the url',
      async (billing, sent) => {
        store.billingAddressId.set(billing);
        repository.getWebPayUrl.mockReturnValue(
          of({ status: 'success', url: JSON.stringify(links) }),
        );
        const reply = await firstValueFrom(TestBed.inject(GetWebPayUrlUseCase).execute());
        expect(repository.getWebPayUrl).toHaveBeenCalledWith({
          orderId: '880001',
          addressId: '7001',
          billingAddressId: sent,
        });
        expect(reply.url).toEqual(links);
      },
    );

    // Four different causes must end in one message: a status other than success, text that
    // `JSON.parse` rejects, a null reply and a failed request.
    it.each([
      ['another status', of({ status: 'error', url: JSON.stringify(links) })],
      ['unreadable JSON', of({ status: 'success', url: '<html>' })],
      ['an empty reply', of(null)],
      ['a failed request', throwError(() => new Error('status 500'))],
    ])('%s ends as "Failed to fetch WebPay URL", the cause only logged', async (_label, reply) => {
      repository.getWebPayUrl.mockReturnValue(reply);
      // The anchors demand the exact message, so a cause appended to it would fail the case.
      await expect(firstValueFrom(TestBed.inject(GetWebPayUrlUseCase).execute())).rejects.toThrow(
        /^Failed to fetch WebPay URL$/,
      );
      expect(logged).toHaveBeenCalledWith('[ERROR] Error fetching WebPay URL:', expect.anything());
    });
  });

  // The names mislead here: `OpenPayTokenApi` holds the merchant id and `OpenPayMerchantId` the
  // service address, so this order guards against a swap.
  it('CreateTokenCardUseCase passes key, payload, merchant id and service address in that order', async () => {
    const payload = {
      holder_name: 'A',
      card_number: '1',
      expiration_month: '1',
      expiration_year: '2',
      cvv2: '3',
    };
    await firstValueFrom(
      TestBed.inject(CreateTokenCardUseCase).execute({
        skOpenPay: 'pk',
        createCardPayload: payload,
        OpenPayTokenApi: 'merchant',
        OpenPayMerchantId: 'https://pagos.example',
      }),
    );
    expect(repository.createTokenCard).toHaveBeenCalledWith(
      'pk',
      payload,
      'merchant',
      'https://pagos.example',
    );
  });

  // The amount keeps its shortest form, with no padding to two decimals: 129.5 gives "129.5", not
  // "129.50". The literal 2499.0 is the same number as 2499.
  it.each([
    [129, '129'],
    [129.5, '129.5'],
    [2499.0, '2499'],
  ])('piAmount of %s is "%s"', (total, text) => {
    expect(paymentInstructionAmount(total)).toBe(text);
  });
});
