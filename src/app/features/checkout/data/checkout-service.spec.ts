/*
 * Drives the checkout operations through CheckoutRepository, with the app's own HTTP, auth and
 * checkout providers around Angular's HTTP test backend. A table states, per operation, the call
 * and the request it must produce; one parametrised test walks it, and the failure tests look rows
 * up again by name. The request tests share one order: subscribe through firstValueFrom, wait
 * until the request turns up, answer it, then check what the caller gets.
 */
import { HttpHeaders } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { authProviders } from '../../../core/auth/auth-providers';
import { AuthState } from '../../../core/auth/auth-state';
import { httpProviders } from '../../../core/http/http-providers';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { checkoutProviders } from '../checkout-providers';
import { CardTokenPayload } from '../domain/card-token-payload';
import { CheckoutRepository } from '../domain/checkout-repository';

const base = `${environment.url}/wcs/resources/store/1`;
/**
 * The session put into storage before each test. Its WCToken and WCTrustedToken are the 'tok' and
 * 'trusted' that rows with a session expect in the headers, so both places must change together.
 */
const registered: AuthState = {
  personalizationID: 'p-1',
  resourceName: 'loginidentity',
  WCToken: 'tok',
  userId: '5001',
  WCTrustedToken: 'trusted',
  isLoggedIn: true,
};
const payload: CardTokenPayload = {
  holder_name: 'Ana López',
  card_number: '4111111111111111',
  expiration_month: '12',
  expiration_year: '29',
  cvv2: '123',
};
/**
 * Built separately from the service's own headers, so a change there shows up here. The key is the
 * user name, and the password after the colon stays empty: 'pk_1' becomes btoa('pk_1:'), which
 * gives 'Basic cGtfMTo='.
 */
const basic = (key: string) => ({
  Authorization: `Basic ${btoa(`${key}:`)}`,
  'Content-Type': 'application/json',
  Accept: 'application/json',
});
const noCache = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/**
 * A function rather than a ready Observable, because the repository exists only once beforeEach
 * has run, after the table is built.
 */
type Call = (repository: CheckoutRepository) => Observable<unknown>;
/**
 * One operation and the request it must send. The address includes the query, as expectOne
 * compares the full address; headers left out of a row are not compared.
 */
interface Row {
  op: string;
  call: Call;
  method: string;
  url: string;
  body: unknown;
  headers?: Record<string, string>;
  /**
   * True expects both token headers with the stored values; false expects both to be absent, which
   * reads as null.
   */
  session: boolean;
  /** What the caller gets for the reply {ok: 1}; the reply itself when absent. */
  delivers?: unknown;
}

/**
 * The op names are keys: later tests find rows by them, so each must be unique and stay in step
 * with the lists further down.
 */
const rows: Row[] = [
  {
    op: 'getUsableShippingInfo',
    call: (r) => r.getUsableShippingInfo(),
    method: 'GET',
    url: `${base}/cart/@self/usable_shipping_info`,
    body: null,
    session: true,
  },
  {
    op: 'findPersonContactById',
    call: (r) => r.findPersonContactById('7001'),
    method: 'GET',
    url: `${base}/person/@self/contact/byAddressId/7001`,
    body: null,
    session: true,
  },
  {
    op: 'getShippingModes',
    call: (r) => r.getShippingModes(),
    method: 'GET',
    url: `${base}/cart/shipping_modes`,
    body: null,
    session: true,
  },
  {
    op: 'getUsablePaymantInfo',
    // The repository hands out the reply's usablePaymentInformation, which {ok: 1} lacks, so the
    // row states delivers as undefined. Leaving the key out would mean that the reply itself is
    // expected.
    call: (r) => r.getUsablePaymantInfo(),
    method: 'GET',
    url: `${base}/cart/@self/usable_payment_info?langId=-5`,
    body: null,
    session: true,
    delivers: undefined,
  },
  {
    op: 'getUsableBillingAddress',
    call: (r) => r.getUsableBillingAddress('880001'),
    method: 'GET',
    url: `${base}/cart/@self/usable_billing_address/880001`,
    body: null,
    session: true,
  },
  {
    op: 'preCheckOut',
    call: (r) => r.preCheckOut('880001'),
    method: 'PUT',
    url: `${base}/cart/@self/precheckout`,
    body: { orderId: '880001' },
    session: true,
  },
  {
    op: 'updateOrderShippingInfo',
    call: (r) => r.updateOrderShippingInfo({ addressId: '7001', shipModeId: '11252' }),
    method: 'PUT',
    url: `${base}/cart/@self/shipping_info`,
    body: { addressId: '7001', shipModeId: '11252' },
    session: true,
  },
  {
    op: 'deletePaymentInstruction',
    call: (r) => r.deletePaymentInstruction(),
    method: 'DELETE',
    url: `${base}/cart/@self/payment_instruction`,
    body: null,
    session: true,
  },
  {
    op: 'addPaymentInstruction',
    call: (r) =>
      r.addPaymentInstruction({
        paymentInstruction: [{ payMethodId: 'Aplazo', piAmount: '2499' }],
      }),
    method: 'POST',
    url: `${base}/cart/@self/payment_instruction`,
    body: { paymentInstruction: [{ payMethodId: 'Aplazo', piAmount: '2499' }] },
    session: true,
  },
  {
    op: 'checkout',
    call: (r) => r.checkout('880001'),
    method: 'POST',
    url: `${base}/cart/@self/checkout`,
    body: { orderId: '880001' },
    session: true,
  },
  {
    op: 'getOrderById',
    call: (r) => r.getOrderById('880001'),
    method: 'GET',
    url: `${base}/order/880001?langId=-5`,
    body: null,
    session: true,
  },
  {
    op: 'createOrderAplazo',
    call: (r) => r.createOrderAplazo('880001'),
    method: 'POST',
    url: `${base}/payments/aplazo/createOrder`,
    body: { orderId: '880001' },
    session: true,
  },
  {
    op: 'cancelOrderAplazo',
    // Unlike createOrderAplazo, this request must go out without the session tokens.
    call: (r) => r.cancelOrderAplazo('880001'),
    method: 'POST',
    url: `${base}/payments/aplazo/cancelOrder`,
    body: { orderId: '880001' },
    session: false,
  },
  {
    op: 'getWebPayUrl',
    // The query order comes from the address template and not from the argument: addressId 7001
    // lands before orderId 880001, although the argument names the order first. The address starts
    // from urlWebSite instead of base.
    call: (r) => r.getWebPayUrl({ orderId: '880001', addressId: '7001', billingAddressId: '7101' }),
    method: 'GET',
    url: `${environment.urlWebSite}/wcs/shop/WebPayPlusURL?storeId=1&addressId=7001&billingAddressId=7101&orderId=880001`,
    body: null,
    session: true,
  },
  {
    op: 'listCardUser',
    call: (r) => r.listCardUser('880001'),
    method: 'GET',
    url: `${base}/openpay/rest/listCardOpenPay?orderId=880001`,
    body: null,
    session: true,
  },
  {
    op: 'decryptCardListUser',
    // The sample holds characters that would damage a query: a bare & would start a new parameter,
    // and a + could be read as a space. They must arrive as %26 and %2B.
    call: (r) => r.decryptCardListUser('{"a":"x&y=z+w v"}'),
    method: 'GET',
    url: `${base}/openpay/rest/listCustomerCardDecrypt?encryptData=%7B%22a%22%3A%22x%26y%3Dz%2Bw%20v%22%7D`,
    body: null,
    session: true,
  },
  {
    op: 'consultData',
    call: (r) => r.consultData({ action: 'ConsultaData', piId: '9', parameter: '{}' }),
    method: 'POST',
    url: `${base}/openpay/service/exdata`,
    body: { action: 'ConsultaData', piId: '9', parameter: '{}' },
    session: true,
  },
  {
    op: 'consultParameters',
    // Here parameter is an object whose orderid is itself JSON text, while consultData takes a
    // string; neither may be parsed or reshaped on the way.
    call: (r) =>
      r.consultParameters({
        action: 'ConsultaParam',
        piId: '9',
        parameter: { orderid: '{"shipmentTypeId":"1"}' },
      }),
    method: 'POST',
    url: `${base}/openpay/service/param-order`,
    body: { action: 'ConsultaParam', piId: '9', parameter: { orderid: '{"shipmentTypeId":"1"}' } },
    session: true,
  },
  {
    op: 'createPaypalOrder',
    call: (r) => r.createPaypalOrder('880001'),
    method: 'POST',
    url: `${base}/payments/paypal/order?langId=-5`,
    body: { orderId: '880001' },
    session: false,
  },
  {
    op: 'createTokenCard',
    call: (r) => r.createTokenCard('pk_1', payload, 'm123', 'https://pagos.example'),
    method: 'POST',
    url: 'https://pagos.example/v1/m123/tokens',
    body: payload,
    headers: basic('pk_1'),
    session: false,
  },
  {
    op: 'saveCard',
    call: (r) => r.saveCard({ cardToken: 't', deviceId: 'd', orderId: '880001' }),
    method: 'POST',
    url: `${base}/openpay/rest/saveOpenPayCard`,
    body: { cardToken: 't', deviceId: 'd', orderId: '880001' },
    session: false,
  },
  {
    op: 'deleteCard',
    call: (r) => r.deleteCard({ idCard: 'c1', orderId: '880001' }),
    method: 'POST',
    url: `${base}/openpay/rest/deleteOpenPayCard`,
    body: { idCard: 'c1', orderId: '880001' },
    session: false,
  },
  {
    op: 'msiAvailable',
    // The one row with both a Basic header and the session: the key must not displace the token
    // headers.
    call: (r) => r.msiAvailable('sk_9'),
    method: 'GET',
    url: `${base}/openpay/rest/listMSIavailable`,
    body: null,
    headers: basic('sk_9'),
    session: true,
  },
  {
    op: 'updateDescriptionOrderSite',
    call: (r) =>
      r.updateDescriptionOrderSite({
        orderId: '880001',
        description: 'App - ',
        profileName: 'SetUpdateDescriptionOrderSitePost',
      }),
    method: 'POST',
    url: `${base}/UpdateDescriptionOrderSite/880001?langId=-5`,
    body: {
      orderId: '880001',
      description: 'App - ',
      profileName: 'SetUpdateDescriptionOrderSitePost',
    },
    headers: noCache,
    session: true,
  },
  {
    op: 'validateBankPromotion',
    call: (r) => r.validateBankPromotion({ cardId: 'c1', promotionCode: '' }),
    method: 'POST',
    url: `${base}/promotionCode/validateBankPromotion`,
    body: { cardId: 'c1', promotionCode: '' },
    session: true,
  },
];

describe('CheckoutService through the repository', () => {
  let controller: HttpTestingController;
  let repository: CheckoutRepository;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // provideHttpClientTesting comes after httpProviders because the later provider of the HTTP
    // backend wins; the other way round, requests could go out to the network. The memory storage
    // already holds the session when the repository is created.
    TestBed.configureTestingModule({
      providers: [
        ...httpProviders,
        provideHttpClientTesting(),
        provideMemoryStorage(new MemoryStorageEngine({ VRQ_DATA: { auth: registered } })),
        provideRouter([]),
        ...authProviders,
        ...checkoutProviders,
      ],
    });
    controller = TestBed.inject(HttpTestingController);
    repository = TestBed.inject(CheckoutRepository);
  });

  afterEach(() => {
    // Fails a test that left a request nobody expected, such as a second send after an error.
    controller.verify();
    vi.restoreAllMocks();
  });

  // The request may go out only after asynchronous work, so expectOne is tried every 2 ms until it
  // stops throwing. It throws on no match and also on more than one. A match is taken off the open
  // list, so call this once per request.
  const sent = (url: string) => vi.waitFor(() => controller.expectOne(url), { interval: 2 });
  const sessionOf = (headers: HttpHeaders) => [
    headers.get('WCToken'),
    headers.get('WCTrustedToken'),
  ];

  it('covers all 25 operations', () => {
    // The count notices a row added or dropped; the set notices an op used twice, where find would
    // reach just the first.
    expect(rows.map((row) => row.op)).toHaveLength(25);
    expect(new Set(rows.map((row) => row.op)).size).toBe(25);
  });

  it.each(rows)('$op: $method $url', async (row) => {
    // firstValueFrom subscribes at once, and that starts the request. Awaiting reply here would
    // hang, since the answer is flushed further down.
    const reply = firstValueFrom(row.call(repository));
    const request = await sent(row.url);
    expect(request.request.method).toBe(row.method);
    expect(request.request.body).toEqual(row.body);
    for (const [name, value] of Object.entries(row.headers ?? {})) {
      expect(request.request.headers.get(name)).toBe(value);
    }
    expect(sessionOf(request.request.headers)).toEqual(
      row.session ? ['tok', 'trusted'] : [null, null],
    );
    request.flush({ ok: 1 });
    // The in check separates a row that states undefined from a row that states nothing; a ??
    // fallback would treat both as {ok: 1}.
    await expect(reply).resolves.toEqual('delivers' in row ? row.delivers : { ok: 1 });
  });

  // Counterpart to the table row, whose reply has no list: here the array comes out without its
  // usablePaymentInformation wrapper.
  it('delivers the usable payment list itself', async () => {
    const reply = firstValueFrom(repository.getUsablePaymantInfo());
    const methods = [{ paymentMethodName: 'Aplazo', description: 'Aplazo' }];
    (await sent(`${base}/cart/@self/usable_payment_info?langId=-5`)).flush({
      usablePaymentInformation: methods,
    });
    await expect(reply).resolves.toEqual(methods);
  });

  // A null body counts as a failure for these operations, and the text tells which one failed.
  // toThrow accepts a message that contains the given text.
  it.each([
    ['getUsableShippingInfo', 'No usable shipping info found'],
    ['findPersonContactById', 'No person contact found for the given address ID'],
    ['getShippingModes', 'No shipping modes found'],
    ['getUsableBillingAddress', 'No usable billing address found for the given order ID'],
    ['updateOrderShippingInfo', 'Failed to update order shipping info'],
    ['getWebPayUrl', 'Failed to get WebPay URL'],
    ['getUsablePaymantInfo', 'No usable payment info found'],
  ])('%s fails on a reply without a body: %s', async (op, failure) => {
    const row = rows.find((r) => r.op === op)!;
    const reply = firstValueFrom(row.call(repository));
    (await sent(row.url)).flush(null);
    await expect(reply).rejects.toThrow(failure);
  });

  // For these operations an empty reply is a valid result. The default 'none' tells null apart
  // from silence: had the stream completed without a value, the promise would give 'none' instead
  // of null.
  it.each(['preCheckOut', 'checkout', 'deletePaymentInstruction', 'validateBankPromotion'])(
    '%s delivers an empty reply as it is',
    async (op) => {
      const row = rows.find((r) => r.op === op)!;
      const reply = firstValueFrom(row.call(repository), { defaultValue: 'none' });
      (await sent(row.url)).flush(null);
      await expect(reply).resolves.toBeNull();
    },
  );

  it.each([
    ['consultData', 'Failed to get consult data Information'],
    ['consultParameters', 'Failed to get consult data parameters'],
  ])('%s replaces every failure by its fixed text', async (op, failure) => {
    const row = rows.find((r) => r.op === op)!;
    const reply = firstValueFrom(row.call(repository));
    (await sent(row.url)).flush(
      { errors: [{ errorKey: '_ERR_X', errorMessage: 'interno' }] },
      { status: 500, statusText: 'Error' },
    );
    // Catching turns the rejection into a value to compare; had the call succeeded, its result
    // would fail the comparison. The server's 'interno' must not appear.
    const error = await reply.catch((e: unknown) => e);
    expect(error).toEqual(new Error(failure));
  });

  // addPaymentInstruction has no fixed failure text, so the caller still sees status 400 and the
  // server's errors array.
  it('passes other failures on with status and error body', async () => {
    const reply = firstValueFrom(
      repository.addPaymentInstruction({
        paymentInstruction: [{ payMethodId: 'X', piAmount: '1' }],
      }),
    );
    (await sent(`${base}/cart/@self/payment_instruction`)).flush(
      { errors: [{ errorCode: 'CMN', errorMessage: 'No' }] },
      { status: 400, statusText: 'Bad Request' },
    );
    await expect(reply).rejects.toMatchObject({
      status: 400,
      error: { errors: [{ errorCode: 'CMN', errorMessage: 'No' }] },
    });
  });

  // Using environment.url as the provider's base is the hard case: by its host the request looks
  // like one of our own, so the request itself has to say that it takes no part in the session.
  it('sends a card-token request on our own host without the session, and its 401 reaches the caller', async () => {
    const url = `${environment.url}/v1/m123/tokens`;
    const reply = firstValueFrom(
      repository.createTokenCard('pk_1', payload, 'm123', environment.url),
    );
    const request = await sent(url);
    expect(sessionOf(request.request.headers)).toEqual([null, null]);
    request.flush(
      { error_code: 1002, description: 'no autorizado' },
      { status: 401, statusText: 'Unauthorized' },
    );
    await expect(reply).rejects.toMatchObject({ status: 401, error: { error_code: 1002 } });
    // No guest login, no logout, no re-send.
    controller.expectNone(() => true);
  });
});
