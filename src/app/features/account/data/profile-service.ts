/*
 * Sends the HTTP requests for profile, addresses, favourites, billing, orders and products, with
 * no state beyond the injected client. Addresses come from the environment as templates; a method
 * replaces the placeholder with an encoded argument and returns the cold observable of HttpClient.
 * Nothing is sent until a caller subscribes, and each further subscription sends the request
 * again. HTTP failures are not caught here and reach the subscriber as errors.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { CatalogEntriesResponse } from '../../catalog/domain/catalog-entry';
import { CfdiUsesResponse } from '../domain/cfdi-use';
import { CommerceOrder } from '../domain/commerce-order';
import { DeleteAccountRequest } from '../domain/delete-account-request';
import { DeleteFavoriteRequest } from '../domain/delete-favorite-request';
import { FavoriteListRequest } from '../domain/favorite-list-request';
import { TaxRegimesResponse } from '../domain/fiscal-regime';
import { GendersResponse } from '../domain/genders-response';
import { OrderDeliveryDates } from '../domain/order-delivery-dates';
import { OrderHistoryResponse } from '../domain/order-history-response';
import { OrderPage } from '../domain/order-page';
import { OrderTrackingResponse } from '../domain/order-tracking-response';
import { ContactRequest } from '../domain/person-contact';
import { PersonResponse } from '../domain/person-response';
import { ResetPasswordRequest } from '../domain/reset-password-request';
import { ShippingModesResponse } from '../domain/shipping-modes-response';
import { SubscribeRequest } from '../domain/subscribe-request';
import { UpdateProfileRequest } from '../domain/update-profile-request';
import { WishListResponse } from '../domain/wish-list-response';
import { ZipCodeLookupResponse } from '../domain/zip-code-lookup-response';
import { ProfileServiceBase } from './profile-service-base';

/** Every status letter of an order the buy-again list may draw on, in the server's order. */
export const BUY_AGAIN_ORDER_STATUSES = 'N,M,A,B,C,R,S,D,F,G,L,W';

/**
 * HttpHeaders is immutable, so one instance can be shared by several requests without one changing
 * another's headers.
 */
const json = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * Encodes one path segment or query value, so 'Casa Centro' becomes Casa%20Centro and a slash
 * becomes %2F. Pass it single values only: applied to a whole path it would encode the separators
 * too.
 */
const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * HTTP client of the customer records, orders and product reads. It returns the server's reply
 * untested (null for an empty body); the repository decides what an empty reply means.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService extends ProfileServiceBase {
  private readonly http = inject(HttpClient);

  getProfile(): Observable<PersonResponse | null> {
    // The type argument is a promise to the compiler, not a check; the reply's shape is not tested
    // at runtime.
    return this.http.get<PersonResponse | null>(environment.profile.profileData);
  }

  updateProfile(body: UpdateProfileRequest): Observable<unknown> {
    return this.http.put(environment.profile.updateProfile, body);
  }

  updateProfileSubscribe(body: SubscribeRequest): Observable<unknown> {
    return this.http.post(environment.profile.updateSubscribe, body);
  }

  updateProfileUnSubscribe(body: SubscribeRequest): Observable<unknown> {
    return this.http.post(environment.profile.updateUnSubscribe, body);
  }

  getProfileAddress(): Observable<PersonResponse | null> {
    return this.http.get<PersonResponse | null>(environment.profile.profileAddress);
  }

  addProfileAddress(body: ContactRequest): Observable<unknown> {
    return this.http.post(environment.profile.addAddress, body);
  }

  getFavororiteList(): Observable<WishListResponse | null> {
    return this.http.get<WishListResponse | null>(environment.profile.listFovorites);
  }

  createFavoriteList(body: FavoriteListRequest): Observable<WishListResponse | null> {
    return this.http.post<WishListResponse | null>(environment.profile.createFavoriteList, body, {
      headers: json,
    });
  }

  /** Adds the request's items to the list named by its `externalId`. */
  updateFavoriteList(body: FavoriteListRequest): Observable<WishListResponse | null> {
    // The id comes from the body, so it must be set before the call. The repository fills it from
    // the list it has just read.
    const url = environment.profile.updateFavoriteList.replace(
      ':externalId',
      segment(body.externalId ?? ''),
    );
    return this.http.put<WishListResponse | null>(url, body, { headers: json });
  }

  deleteItemFromFavoriteList(ref: DeleteFavoriteRequest): Observable<unknown> {
    // The list goes into the path and the item into the query: list 9001 with product 9101 gives
    // /wishlist/9001?itemId=9101. The template must therefore not bring a query of its own.
    const url =
      environment.profile.deleteItemFavoriteList.replace(
        ':externalId',
        segment(ref.externalId ?? ''),
      ) + `?itemId=${segment(ref.productId)}`;
    return this.http.delete(url);
  }

  /** Ids go into the query as they are, in the given order. */
  getProductsByIds(ids: string[]): Observable<CatalogEntriesResponse | null> {
    // Each id is encoded and becomes its own id parameter, with duplicates kept: ['202', '101',
    // '202'] gives id=202&id=101&id=202. An empty array gives an empty text, and the request is
    // still sent.
    const pairs = ids.map((id) => `id=${segment(id)}`).join('&');
    return this.http.get<CatalogEntriesResponse | null>(
      environment.pdp.productsByIds.replace(':byIds', pairs),
    );
  }

  getProductById(productId: string): Observable<CatalogEntriesResponse | null> {
    // The result of a replacer function is inserted literally, whereas a replacement string gives
    // sequences starting with $ a special meaning. The string form used elsewhere works as well
    // because segment turns $ into %24.
    return this.http.get<CatalogEntriesResponse | null>(
      environment.pdp.productById.replace(':productId', () => segment(productId)),
    );
  }

  updateProfileAddress(body: ContactRequest): Observable<unknown> {
    // The first contact names the address to update. An empty contact array or a missing nickname
    // gives an empty segment, but a body without contact throws here, before an observable is
    // returned.
    const nickname = body.contact[0]?.nickName ?? '';
    return this.http.put(
      environment.profile.updateAddress.replace(':nickname', segment(nickname)),
      body,
    );
  }

  getListStatesZipCodes(zipCode: string): Observable<ZipCodeLookupResponse | null> {
    return this.http.get<ZipCodeLookupResponse | null>(
      environment.profile.statesByZipCode.replace(':zipcode', segment(zipCode)),
    );
  }

  getBussinesNames(): Observable<TaxRegimesResponse | null> {
    return this.http.get<TaxRegimesResponse | null>(environment.external.businessName);
  }

  getTaxRegime(regime: number | string): Observable<CfdiUsesResponse | null> {
    // Brings number and text to one form: 612 and '612' both give 612, and '0612' loses its
    // leading zero.
    const code = typeof regime === 'number' ? regime : Number(regime);
    // Text that is no integer, such as 'abc', becomes NaN above and is therefore sent as it was
    // given, only encoded.
    const text = Number.isInteger(code) ? String(code) : String(regime);
    return this.http.get<CfdiUsesResponse | null>(
      environment.external.taxRegime.replace(':regime', segment(text)),
    );
  }

  addBilling(body: ContactRequest): Observable<unknown> {
    return this.http.post(environment.menu.addBilling, body);
  }

  /** The server never edits a billing entry in place: an update posts a new entry. */
  updateBilling(body: ContactRequest): Observable<unknown> {
    // Same address as addBilling, and the nickname is not part of it. Callers must not expect the
    // earlier entry to be replaced by this request alone.
    return this.http.post(environment.menu.addBilling, body);
  }

  deleteBilling(nickname: string): Observable<unknown> {
    // Only whitespace at the end is cut; leading and inner blanks belong to the name. 'Mi empresa
    // ' is sent as Mi%20empresa.
    const trimmed = nickname.replace(/\s+$/, '');
    return this.http.delete(environment.menu.deteleBilling.replace(':nickname', segment(trimmed)));
  }

  getOrders(page: OrderPage): Observable<OrderHistoryResponse | null> {
    // Both placeholders are filled from the page without range checks: page 2 with size 30 gives
    // pageNumber=2&pageSize=30. Their spelling, capitals included, must match the template, since
    // replace leaves the address unchanged when it finds nothing.
    const url = environment.orders.Orders.replace(':PageNumber', String(page.pageNumber)).replace(
      ':PageSize',
      String(page.pageSize),
    );
    return this.http.get<OrderHistoryResponse | null>(url);
  }

  getOrdersByStatus(): Observable<OrderHistoryResponse | null> {
    // The status list is inserted without segment so that its commas stay commas; encoding would
    // turn them into %2C. Page number and size are fixed in the template, so this returns a single
    // page.
    return this.http.get<OrderHistoryResponse | null>(
      environment.orders.OrdersByStatus.replace(':orderStatus', BUY_AGAIN_ORDER_STATUSES),
    );
  }

  getOrderById(orderId: string): Observable<CommerceOrder | null> {
    return this.http.get<CommerceOrder | null>(
      environment.orders.OrderById.replace(':orderId', segment(orderId)),
    );
  }

  getDeliveryDates(orderId: string): Observable<OrderDeliveryDates | null> {
    // A GET without a body that still carries the JSON content type; the service tests expect the
    // header.
    return this.http.get<OrderDeliveryDates | null>(
      environment.orders.DeliveryDates.replace(':orderId', segment(orderId)),
      { headers: json },
    );
  }

  getShippingModes(): Observable<ShippingModesResponse | null> {
    return this.http.get<ShippingModesResponse | null>(environment.shippingModes.shipping_modes);
  }

  getTrackingOrder(orderId: string): Observable<OrderTrackingResponse | null> {
    return this.http.get<OrderTrackingResponse | null>(
      environment.profile.trackingOrder.replace(':orderId', segment(orderId)),
    );
  }

  /** Sent without the session headers, although the person address is a protected one. */
  resetPassword(body: ResetPasswordRequest): Observable<unknown> {
    // Shares its address and method with the profile update, so the body and the X-No-Tokens
    // header make the difference. The shared json headers lack that marker and cannot be used
    // instead.
    return this.http.put(environment.profile.resetPassword, body, {
      headers: new HttpHeaders({ 'X-No-Tokens': 'true', 'Content-Type': 'application/json' }),
    });
  }

  getGenders(): Observable<GendersResponse | null> {
    return this.http.get<GendersResponse | null>(environment.profile.genders);
  }

  deleteAccount(body: DeleteAccountRequest): Observable<unknown> {
    // Sends the body as given and does not look up the user; the repository has to supply the id
    // from the auth state.
    return this.http.post(environment.profile.deleteAccount, body);
  }
}
