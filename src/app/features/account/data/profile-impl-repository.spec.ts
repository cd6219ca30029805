/*
 * Checks the repository's requests and how it turns replies into values or errors, with a test
 * HTTP backend and fakes for profile storage, session and logger. A test subscribes through watch,
 * answers the expected request with flush, then reads the collected outcome. Where only HTTP is
 * involved, flush delivers the result at once; where a storage promise sits in between, the test
 * polls with vi.waitFor. After each test the backend confirms that no request was left unexpected.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthStorageService } from '../../../core/auth/auth-storage-service';
import { LoggerService } from '../../../core/logger/logger-service';
import { AccountFormValue } from '../domain/account-form-value';
import { ProfileModel } from '../domain/profile-model';
import { ProfileImplRepository } from './profile-impl-repository';
import { ProfileStorageService } from './profile-storage-service';

/**
 * Taken from the environment, so the expected addresses follow its configured host.
 */
const wcs = `${environment.url}/wcs/resources/store/1`;
const search = `${environment.url}/search/resources/store/1`;
const wishList = `${wcs}/wishlist/@self`;
const createList = `${wcs}/wishlist`;

interface Outcome {
  values: unknown[];
  error?: unknown;
  done: boolean;
}

/**
 * Subscribes at once, which is what sends the request, and returns an object that keeps filling as
 * replies arrive. Errors are stored and not thrown, so a test can check them after flush.
 */
function watch(source: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], done: false };
  source.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error) => (outcome.error = error),
    complete: () => (outcome.done = true),
  });
  return outcome;
}

/**
 * The nickname also serves as the last part of the address when a contact is updated: "Casa" gives
 * /contact/Casa.
 */
const contact = { contact: [{ nickName: 'Casa' }] };
/**
 * Builds a new object per call, so an expected body is compared with untouched data even if the
 * repository were to change the one it was given.
 */
const request = () => ({ item: [{ productId: '100010102', quantityRequested: '1' }] });

describe('ProfileImplRepository', () => {
  let repository: ProfileImplRepository;
  let http: HttpTestingController;
  let stored: ProfileModel[];
  let storeFailure: Error | null;
  let authState: { userId?: string } | null;
  let warn: ReturnType<typeof vi.fn>;

  // The fakes read storeFailure and authState when they are called, not when they are built. A
  // test may therefore change them after the repository exists, as long as it does so before the
  // call.
  beforeEach(() => {
    stored = [];
    storeFailure = null;
    authState = { userId: '3001' };
    warn = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ProfileImplRepository,
        {
          provide: ProfileStorageService,
          useValue: {
            updateProfile: async (profile: ProfileModel) => {
              // Rejects before recording, so a failed save leaves the stored list empty.
              if (storeFailure) throw storeFailure;
              stored.push(profile);
            },
          },
        },
        { provide: AuthStorageService, useValue: { getAuthState: async () => authState } },
        {
          provide: LoggerService,
          useValue: { warn, error: vi.fn(), info: vi.fn(), debug: vi.fn() },
        },
      ],
    });
    repository = TestBed.inject(ProfileImplRepository);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered by any expectation. The cases that claim "no
  // add" or "without creating" depend on this check.
  afterEach(() => http.verify());

  // Each row gives the method name for the title, the call, its full address and the error text.
  // The address is matched with its query string, so parameter order counts as well. Some rows
  // also fix defaults and substitutions: getOrdersByStatus without arguments asks for page 1 with
  // size 10, and regime 612 replaces ":regime". Texts are shared between methods, so the message
  // alone does not tell which call failed.
  it.each<[string, (r: ProfileImplRepository) => Observable<unknown>, string, string]>([
    ['getProfile', (r) => r.getProfile(), `${wcs}/person/@self`, 'Profile response is null'],
    [
      'getProfileAddress',
      (r) => r.getProfileAddress(),
      `${wcs}/person/@self`,
      'Profile response is null',
    ],
    [
      'getFavororiteList',
      (r) => r.getFavororiteList(),
      wishList,
      'Profile response favorites null',
    ],
    [
      'deleteItemFromFavoriteList',
      (r) => r.deleteItemFromFavoriteList({ productId: '9101', externalId: '9001' }),
      `${wcs}/wishlist/9001?itemId=9101`,
      'Profile response favorites null',
    ],
    [
      'updateProfileAddress',
      (r) => r.updateProfileAddress(contact),
      `${wcs}/person/@self/contact/Casa`,
      'Profile response favorites null',
    ],
    [
      'getListStatesZipCodes',
      (r) => r.getListStatesZipCodes('06700'),
      `${wcs}/searchSepomexLocation/byZipCode/06700`,
      'Profile response favorites null',
    ],
    [
      'getBussinesNames',
      (r) => r.getBussinesNames(),
      environment.external.businessName,
      'Menu response is null',
    ],
    [
      'getTaxRegime',
      (r) => r.getTaxRegime(612),
      environment.external.taxRegime.replace(':regime', '612'),
      'Menu response is null',
    ],
    [
      'addBilling',
      (r) => r.addBilling(contact),
      `${wcs}/person/@self/contact`,
      'Menu response is null',
    ],
    [
      'getOrders',
      (r) => r.getOrders({ pageNumber: 1, pageSize: 10 }),
      `${wcs}/order/@history?pageNumber=1&pageSize=10`,
      'Order response is null',
    ],
    [
      'getOrdersByStatus',
      (r) => r.getOrdersByStatus(),
      `${wcs}/order/byStatus/N,M,A,B,C,R,S,D,F,G,L,W?pageNumber=1&pageSize=10`,
      'Order response is null',
    ],
    [
      'getOrderById',
      (r) => r.getOrderById('1'),
      `${wcs}/order/1?langId=-5`,
      'OrderDetail response is null',
    ],
    [
      'getDeliveryDates',
      (r) => r.getDeliveryDates('1'),
      `${wcs}/searchInformationOrder/calculateDeliveryDates/1`,
      'OrderDetail response is null',
    ],
    [
      'getShippingModes',
      (r) => r.getShippingModes(),
      `${wcs}/cart/shipping_modes`,
      'OrderDetail response is null',
    ],
    [
      'getTrackingOrder',
      (r) => r.getTrackingOrder('1'),
      `${environment.url}/wcs/resources/order/tracking/1?tracking=1`,
      'OrderDetail response is null',
    ],
    [
      'resetPassword',
      (r) => r.resetPassword('a@b.mx'),
      `${wcs}/person/@self`,
      'ResetPassword response is null',
    ],
    ['getGenders', (r) => r.getGenders(), `${wcs}/gender`, 'Genders response is null'],
    [
      'getProductsByIds',
      (r) => r.getProductsByIds(['1']),
      `${search}/productview/byIds?id=1&responseFormat=json&langId=-5`,
      'Profile response productsByids null',
    ],
    [
      'getProductById',
      (r) => r.getProductById('1'),
      `${search}/productview/byId/1?langId=-5&responseFormat=json&catalogId=12001&searchSource=E`,
      'Product not found',
    ],
  ])('%s fails an empty reply with its text', (_label, call, url, message) => {
    const outcome = watch(call(repository));
    // A successful reply with a null body: the error must come from the repository's own check,
    // not from HTTP.
    http.expectOne(url).flush(null);
    expect((outcome.error as Error).message).toBe(message);
  });

  it('passes an HTTP failure on unchanged', () => {
    const outcome = watch(repository.getOrderById('1'));
    const body = {
      errors: [{ errorKey: '_ERR_ORDER_NOT_FOUND', errorCode: 'CMN1101E', errorMessage: 'x' }],
    };
    http
      .expectOne(`${wcs}/order/1?langId=-5`)
      .flush(body, { status: 404, statusText: 'Not Found' });
    // Keeping the original object lets a caller still read the status and the server's errorKey
    // from the body.
    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect((outcome.error as HttpErrorResponse).error).toEqual(body);
  });

  it('takes a deletion confirmed with an empty body as done', () => {
    const outcome = watch(repository.deleteBilling('Casa'));
    http.expectOne(`${wcs}/person/@self/contact/Casa`).flush(null);
    // The opposite of the table above: here null is delivered as a value and the stream completes.
    // toEqual would also fail if an error had been collected.
    expect(outcome).toEqual({ values: [null], done: true });
  });

  describe('profile read', () => {
    const person = {
      firstName: 'Mariana',
      dateOfBirth: '1990-05-12',
      receiveEmailPreference: [{ storeID: '1', value: 'true' }],
      contact: [{ nickName: 'Casa' }],
    };

    it('stores the profile model before it emits the whole reply', async () => {
      // Starts at -1 so that "never emitted" differs from "emitted before anything was stored",
      // which would give 0.
      let storedWhenEmitted = -1;
      const emitted: unknown[] = [];
      repository.getProfile().subscribe((reply) => {
        storedWhenEmitted = stored.length;
        emitted.push(reply);
      });
      http.expectOne(`${wcs}/person/@self`).flush(person);
      // Saving is asynchronous, so the reply is emitted some time after flush has returned.
      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      expect(emitted[0]).toEqual(person);
      expect(storedWhenEmitted).toBe(1);
      // The stored model is derived from the reply: the preference with the text value "true"
      // becomes the boolean promotions.
      expect(stored[0]).toMatchObject({
        firstName: 'Mariana',
        dateOfBirth: '1990-05-12',
        promotions: true,
      });
    });

    it('fails on a storage failure without emitting', async () => {
      storeFailure = new Error('Failed to update profile state: full');
      const outcome = watch(repository.getProfile());
      http.expectOne(`${wcs}/person/@self`).flush(person);
      await vi.waitFor(() => expect(outcome.error).toBeDefined());
      expect((outcome.error as Error).message).toBe('Failed to update profile state: full');
      // A reader gets either a stored profile or an error, and no value ahead of the error.
      expect(outcome.values).toEqual([]);
    });

    it('stores and emits a profile whose date of birth is unreadable, without the date', async () => {
      // "ayer" cannot be read as a date. The emitted reply keeps it as received; just the stored
      // model drops the field, and the other fields are still saved.
      const reply = { ...person, dateOfBirth: 'ayer' };
      const outcome = watch(repository.getProfile());
      http.expectOne(`${wcs}/person/@self`).flush(reply);
      await vi.waitFor(() => expect(outcome.values).toEqual([reply]));
      expect(stored[0]).toMatchObject({ firstName: 'Mariana' });
      expect(stored[0]).not.toHaveProperty('dateOfBirth');
    });
  });

  it('posts the same newsletter body to subscribe or unsubscribe', () => {
    const form: AccountFormValue = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.mx',
      tags: 'Mujer',
      promotions: true,
    };
    // The promotions flag selects the address and is not sent: true goes to subscribe, false to
    // unsubscribe, with the same four fields.
    repository.updateProfileSubscribe(form).subscribe();
    repository.updateProfileSubscribe({ ...form, promotions: false }).subscribe();
    const body = { email: 'a@b.mx', firstName: 'A', lastName: 'B', tags: 'Mujer' };
    expect(http.expectOne(`${wcs}/mailchimp/subscribe`).request.body).toEqual(body);
    expect(http.expectOne(`${wcs}/mailchimp/unsubscribe`).request.body).toEqual(body);
  });

  describe('adding to favourites', () => {
    const notFound = { status: 404, statusText: 'Not Found' };

    it('adds to the existing list under its id', () => {
      // Two requests in sequence: the list is read first, and the add is sent once that reply has
      // given the id. The externalIdentifier "9001" goes both into the path and, as externalId,
      // into the body.
      const outcome = watch(repository.updateFavoriteList(request()));
      http.expectOne(wishList).flush({ GiftList: [{ externalIdentifier: '9001', item: [] }] });
      const add = http.expectOne(`${wcs}/wishlist/9001?addItem=true`);
      expect(add.request.method).toBe('PUT');
      expect(add.request.body).toEqual({ ...request(), externalId: '9001' });
      add.flush({ uniqueID: '9001' });
      expect(outcome.values).toEqual([{ uniqueID: '9001' }]);
    });

    // An empty GiftList and a missing one are treated alike. The item travels in the creation
    // body, so a following add would put it in twice.
    it.each([
      ['has no list', { GiftList: [] }],
      ['has a reply without GiftList', {}],
    ])(
      'creates the list holding the item when the customer %s, with no add',
      (_label, listReply) => {
        const outcome = watch(repository.updateFavoriteList(request()));
        http.expectOne(wishList).flush(listReply);
        const create = http.expectOne(createList);
        expect(create.request.method).toBe('POST');
        // No externalId here, as no list was found to take one from.
        expect(create.request.body).toEqual(request());
        create.flush({ uniqueID: '9500' });
        expect(outcome.values).toEqual([{ uniqueID: '9500' }]);
      },
    );

    it('creates the list once when the list read answers 404', () => {
      const outcome = watch(repository.updateFavoriteList(request()));
      // A 404 on the read means "no list yet" and not a failure. expectOne also fails on two
      // matching requests, which proves the single creation.
      http.expectOne(wishList).flush({}, notFound);
      http.expectOne(createList).flush({ uniqueID: '9500' });
      expect(outcome.values).toEqual([{ uniqueID: '9500' }]);
    });

    it('creates a list carrying the external id when the add answers 404', () => {
      const outcome = watch(repository.updateFavoriteList(request()));
      http.expectOne(wishList).flush({ GiftList: [{ externalIdentifier: '9001' }] });
      // The list was found but is gone by the time of the add. The creation then repeats the body
      // of the add, externalId "9001" included, and the caller receives the new list's reply with
      // "9500".
      http.expectOne(`${wcs}/wishlist/9001?addItem=true`).flush({}, notFound);
      const create = http.expectOne(createList);
      expect(create.request.body).toEqual({ ...request(), externalId: '9001' });
      create.flush({ uniqueID: '9500' });
      expect(outcome.values).toEqual([{ uniqueID: '9500' }]);
    });

    it('fails a creation reply without uniqueID, and passes other failures on without creating', () => {
      const first = watch(repository.updateFavoriteList(request()));
      http.expectOne(wishList).flush({ GiftList: [] });
      // Creation counts as successful only if the reply carries a uniqueID; an empty object is an
      // error despite its success status.
      http.expectOne(createList).flush({});
      expect((first.error as Error).message).toBe('Profile response favorites null');

      const second = watch(repository.updateFavoriteList(request()));
      // Only a 404 leads to creation. With status 500 the error passes through, and the check
      // after the test would catch a stray creation request.
      http.expectOne(wishList).flush({}, { status: 500, statusText: 'Server Error' });
      expect((second.error as HttpErrorResponse).status).toBe(500);
    });

    it('answers the plain creation with whether the reply names the new list', () => {
      const created = watch(repository.createFavoriteList(request()));
      http.expectOne(createList).flush({ uniqueID: '9500' });
      const refused = watch(repository.createFavoriteList(request()));
      http.expectOne(createList).flush(null);
      // Unlike updateFavoriteList, this method answers true or false, so a null reply becomes
      // false and not an error.
      expect([created.values, refused.values]).toEqual([[true], [false]]);
    });
  });

  describe('products by ids', () => {
    // Ids are sent as repeated parameters in the order asked for, here 2 before 1.
    const url = `${search}/productview/byIds?id=2&id=1&responseFormat=json&langId=-5`;
    // Smallest entry that can be mapped. Members in extra override the defaults, so passing price
    // as undefined takes the price away.
    const entry = (uniqueID: string, extra: object = {}) => ({
      uniqueID,
      partNumber: `P${uniqueID}`,
      price: [{ usage: 'Offer', value: '10' }],
      ...extra,
    });

    it('maps every entry in the server order and keeps the other members', () => {
      const outcome = watch(repository.getProductsByIds(['2', '1']));
      http.expectOne(url).flush({ recordSetTotal: 2, catalogEntryView: [entry('1'), entry('2')] });
      const [reply] = outcome.values as {
        recordSetTotal: number;
        catalogEntryView: { uniqueID: string; price: unknown[] }[];
      }[];
      expect(reply.recordSetTotal).toBe(2);
      // Asked for as 2, 1 but delivered as 1, 2: the repository does not sort the entries back
      // into request order.
      expect(reply.catalogEntryView.map((p) => p.uniqueID)).toEqual(['1', '2']);
      // The mapping fills what the entry lacks: currency becomes "USD" and contractId an empty
      // text.
      expect(reply.catalogEntryView[0].price).toEqual([
        { usage: 'Offer', description: undefined, value: '10', currency: 'USD', contractId: '' },
      ]);
    });

    it('leaves out an entry that cannot be mapped instead of failing the read', () => {
      const outcome = watch(repository.getProductsByIds(['2', '1']));
      // Entry 1 has no price and entry 2 an attribute with nothing but a name; neither can be
      // mapped. Only 3 remains, with one warning for each entry dropped.
      http.expectOne(url).flush({
        catalogEntryView: [
          entry('1', { price: undefined }),
          entry('2', { attributes: [{ name: 'COLOR' }] }),
          entry('3'),
        ],
      });
      const [reply] = outcome.values as { catalogEntryView: { uniqueID: string }[] }[];
      expect(reply.catalogEntryView.map((p) => p.uniqueID)).toEqual(['3']);
      expect(warn).toHaveBeenCalledTimes(2);
    });

    it('fails a reply without a catalogEntryView list', () => {
      const outcome = watch(repository.getProductsByIds(['2', '1']));
      // A missing list is an error, whereas single bad entries are merely left out.
      http.expectOne(url).flush({ recordSetTotal: 0 });
      expect(outcome.error).toBeInstanceOf(Error);
    });
  });

  describe('product by id', () => {
    const url = `${search}/productview/byId/10001?langId=-5&responseFormat=json&catalogId=12001&searchSource=E`;

    it('delivers the reply unmapped', () => {
      // The text "false" in buyable must stay a text; a caller of this method receives raw server
      // data, unlike with getProductsByIds.
      const reply = {
        catalogEntryView: [{ uniqueID: '10001', sKUs: [{ uniqueID: '1', buyable: 'false' }] }],
      };
      const outcome = watch(repository.getProductById('10001'));
      http.expectOne(url).flush(reply);
      expect(outcome.values).toEqual([reply]);
    });

    // An empty list and a missing one end in the same error, so a delivered reply has at least one
    // entry.
    it.each([{ catalogEntryView: [] }, { recordSetCount: 0 }])(
      'fails %j with "Product not found"',
      (reply) => {
        const outcome = watch(repository.getProductById('10001'));
        http.expectOne(url).flush(reply);
        expect((outcome.error as Error).message).toBe('Product not found');
      },
    );
  });

  it('keeps only the genders whose status is the number 1', () => {
    const outcome = watch(repository.getGenders());
    http.expectOne(`${wcs}/gender`).flush({
      other: 'kept',
      genders: [
        { gender: '1', status: 1 },
        { gender: '0', status: 0 },
        { gender: '2', status: 1 },
        { gender: '3', status: '1' },
      ],
    });
    // The comparison is strict: gender 3 is dropped because its status is the text "1". Members
    // beside the list, such as other, are kept.
    expect(outcome.values).toEqual([
      {
        other: 'kept',
        genders: [
          { gender: '1', status: 1 },
          { gender: '2', status: 1 },
        ],
      },
    ]);
  });

  it('gives an empty order list for a reply without Order', () => {
    const outcome = watch(repository.getOrders({ pageNumber: 2, pageSize: 30 }));
    http.expectOne(`${wcs}/order/@history?pageNumber=2&pageSize=30`).flush({ recordSetTotal: 0 });
    // A reply without Order is a customer with no orders and gives one empty list; a null reply is
    // an error, as the table shows.
    expect(outcome.values).toEqual([[]]);
  });

  describe('account deletion', () => {
    it('posts the deletion for the stored user', async () => {
      const outcome = watch(repository.deleteAccount());
      // The user id is read from storage first, so the request does not exist yet right after
      // subscribing. expectOne throws until it does, and waitFor retries and finally returns the
      // request.
      const post = await vi.waitFor(() => http.expectOne(`${wcs}/eliminarCuentaUsuario`));
      expect(post.request.body).toEqual({
        userId: '3001',
        action: 'baja',
        reason: 'Eliminación de cuenta V2',
      });
      post.flush({ status: 'OK' });
      expect(outcome.values).toEqual([{ status: 'OK' }]);
    });

    it('sends nothing and completes without a value when no session is stored', async () => {
      authState = null;
      const outcome = watch(repository.deleteAccount());
      // Completion is awaited first; looking for a request any earlier would pass even if one were
      // still to be sent.
      await vi.waitFor(() => expect(outcome.done).toBe(true));
      expect(outcome.values).toEqual([]);
      http.expectNone(`${wcs}/eliminarCuentaUsuario`);
    });
  });
});
