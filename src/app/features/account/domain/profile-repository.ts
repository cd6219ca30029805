import { Observable } from 'rxjs';
import { ProductsByIdsResponse } from '../../catalog/domain/catalog-product-model';
import { AccountFormValue } from './account-form-value';
import { CfdiUsesResponse } from './cfdi-use';
import { CommerceOrder } from './commerce-order';
import { DeleteFavoriteRequest } from './delete-favorite-request';
import { FavoriteListRequest } from './favorite-list-request';
import { TaxRegimesResponse } from './fiscal-regime';
import { GendersResponse } from './genders-response';
import { OrderDeliveryDates } from './order-delivery-dates';
import { OrderPage } from './order-page';
import { OrderTrackingResponse } from './order-tracking-response';
import { ContactRequest } from './person-contact';
import { PersonResponse } from './person-response';
import { ShippingModesResponse } from './shipping-modes-response';
import { WishListResponse } from './wish-list-response';
import { ZipCodeLookupResponse } from './zip-code-lookup-response';

/** The customer-account data path; also serves the catalog's product reads. */
export abstract class ProfileRepository {
  /** The person record, emitted once its compact profile is stored. */
  abstract getProfile(): Observable<PersonResponse>;
  abstract updateProfile(form: AccountFormValue): Observable<unknown>;
  /** Subscribes when `promotions` is true, else unsubscribes; same body both ways. */
  abstract updateProfileSubscribe(form: AccountFormValue): Observable<unknown>;
  abstract getProfileAddress(): Observable<PersonResponse>;
  abstract addProfileAddress(body: ContactRequest): Observable<unknown>;
  abstract getFavororiteList(): Observable<WishListResponse>;
  /** True when the server created the list (its reply carries a `uniqueID`). */
  abstract createFavoriteList(request: FavoriteListRequest): Observable<boolean>;
  /** Adds to the customer's list, creating it when there is none. */
  abstract updateFavoriteList(request: FavoriteListRequest): Observable<WishListResponse>;
  abstract deleteItemFromFavoriteList(ref: DeleteFavoriteRequest): Observable<unknown>;
  abstract getProductsByIds(ids: string[]): Observable<ProductsByIdsResponse>;
  abstract updateProfileAddress(body: ContactRequest): Observable<unknown>;
  abstract getListStatesZipCodes(zipCode: string): Observable<ZipCodeLookupResponse>;
  abstract getBussinesNames(): Observable<TaxRegimesResponse>;
  abstract getTaxRegime(regime: number | string): Observable<CfdiUsesResponse>;
  abstract addBilling(body: ContactRequest): Observable<unknown>;
  /** Sends the same request as `addBilling`: the server never edits a billing entry in place. */
  abstract updateBilling(body: ContactRequest): Observable<unknown>;
  abstract deleteBilling(nickname: string): Observable<unknown>;
  abstract getOrders(page: OrderPage): Observable<CommerceOrder[]>;
  abstract getOrdersByStatus(): Observable<CommerceOrder[]>;
  abstract getOrderById(orderId: string): Observable<CommerceOrder>;
  abstract getDeliveryDates(orderId: string): Observable<OrderDeliveryDates>;
  abstract getShippingModes(): Observable<ShippingModesResponse>;
  abstract getTrackingOrder(orderId: string): Observable<OrderTrackingResponse>;
  abstract resetPassword(logonId: string): Observable<unknown>;
  /** The whole search reply, unmapped; its first `catalogEntryView` entry is the product. */
  abstract getProductById(productId: string): Observable<unknown>;
  /** Genders offered to the customer (status 1). */
  abstract getGenders(): Observable<GendersResponse>;
  /** Completes without a value when no session is stored. */
  abstract deleteAccount(): Observable<unknown>;
}
