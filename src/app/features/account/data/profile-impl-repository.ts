/*
 * Serves customer account data by forwarding each call to the HTTP service and turning the raw
 * reply into a usable value or an error. Most reads and several writes go through nonEmpty, so an
 * empty success reply reaches the subscriber as an error instead of null. Reading the profile also
 * writes a compact copy to profile storage before the person is emitted, and deleting the account
 * starts from the stored auth state. Adding a favourite takes several requests: the current list
 * is read first, then extended or created.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  catchError,
  defer,
  from,
  map,
  switchMap,
  throwError,
} from 'rxjs';
import { AuthStorageService } from '../../../core/auth/auth-storage-service';
import { LoggerService } from '../../../core/logger/logger-service';
import { CatalogProductMapper } from '../../catalog/data/catalog-product-mapper';
import { CatalogEntriesResponse, ProductByIdResponse } from '../../catalog/domain/catalog-entry';
import {
  CatalogProductModel,
  ProductsByIdsResponse,
} from '../../catalog/domain/catalog-product-model';
import { AccountFormValue } from '../domain/account-form-value';
import { CfdiUsesResponse } from '../domain/cfdi-use';
import { CommerceOrder } from '../domain/commerce-order';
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
import { ProfileRepository } from '../domain/profile-repository';
import { ShippingModesResponse } from '../domain/shipping-modes-response';
import { WishListResponse } from '../domain/wish-list-response';
import { ZipCodeLookupResponse } from '../domain/zip-code-lookup-response';
import { ProfileResponseMapper } from './profile-response-mapper';
import { ProfileService } from './profile-service';
import { ProfileStorageService } from './profile-storage-service';
import { SubscribeRequestMapper } from './subscribe-request-mapper';
import { UpdateProfileMapper } from './update-profile-mapper';

/**
 * These texts are shared: ORDER_DETAIL_NULL, for instance, also covers delivery dates, shipping
 * modes and tracking, so changing one alters the error of more than one method.
 */
const PROFILE_NULL = 'Profile response is null';
const FAVORITES_NULL = 'Profile response favorites null';
const MENU_NULL = 'Menu response is null';
const ORDER_NULL = 'Order response is null';
const ORDER_DETAIL_NULL = 'OrderDetail response is null';

/**
 * Just these three values count as empty. 0, false, {} and [] pass, so a method that needs a
 * particular member has to test for it itself.
 */
function isEmpty(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === '';
}

/** Fails an empty success reply with the given text; passes anything else on. */
function nonEmpty<T>(message: string): OperatorFunction<T | null | undefined, T> {
  // A throw inside map becomes an error notification and ends the stream. The cast holds because
  // isEmpty has already ruled out null and undefined.
  return map((reply) => {
    if (isEmpty(reply)) throw new Error(message);
    return reply as T;
  });
}

/**
 * No providedIn here, so the class must be listed among some injector's providers before it can be
 * injected.
 */
@Injectable()
export class ProfileImplRepository extends ProfileRepository {
  private readonly service = inject(ProfileService);
  private readonly profileStorage = inject(ProfileStorageService);
  private readonly authStorage = inject(AuthStorageService);
  private readonly logger = inject(LoggerService);
  private readonly productMapper = new CatalogProductMapper();

  getProfile(): Observable<PersonResponse> {
    return this.service.getProfile().pipe(
      nonEmpty<PersonResponse>(PROFILE_NULL),
      switchMap((person) => {
        // Storage gets the mapped copy, while the subscriber receives the person as the server
        // sent it.
        const profile = new ProfileResponseMapper().mapFrom(person);
        // The person is emitted only once the storage step has emitted, so a subscriber can rely
        // on the stored copy being updated. A storage error fails the whole read.
        return from(this.profileStorage.updateProfile(profile)).pipe(map(() => person));
      }),
    );
  }

  updateProfile(form: AccountFormValue): Observable<unknown> {
    // With defer the mapping runs at subscription, so an exception in the mapper arrives as an
    // error notification instead of being thrown at the caller, and a resubscription maps the form
    // again.
    return defer(() => this.service.updateProfile(new UpdateProfileMapper().mapFrom(form)));
  }

  updateProfileSubscribe(form: AccountFormValue): Observable<unknown> {
    return defer(() => {
      const body = new SubscribeRequestMapper().mapFrom(form);
      // Both directions send the same body; only the address differs. A falsy promotions value,
      // undefined included, unsubscribes.
      return form.promotions
        ? this.service.updateProfileSubscribe(body)
        : this.service.updateProfileUnSubscribe(body);
    });
  }

  getProfileAddress(): Observable<PersonResponse> {
    return this.service.getProfileAddress().pipe(nonEmpty<PersonResponse>(PROFILE_NULL));
  }

  /**
   * The reply is passed on untested, so an empty body counts as success here, unlike in
   * updateProfileAddress.
   */
  addProfileAddress(body: ContactRequest): Observable<unknown> {
    return this.service.addProfileAddress(body);
  }

  getFavororiteList(): Observable<WishListResponse> {
    return this.service.getFavororiteList().pipe(nonEmpty<WishListResponse>(FAVORITES_NULL));
  }

  createFavoriteList(request: FavoriteListRequest): Observable<boolean> {
    // An empty reply or one without uniqueID gives false rather than an error; HTTP failures still
    // arrive as errors.
    return this.service.createFavoriteList(request).pipe(map((reply) => !!reply?.uniqueID));
  }

  /**
   * Adds the request's items to the customer's first list, or creates a list holding them when
   * there is none. Either way the result is the server's list reply, never an empty one.
   */
  updateFavoriteList(request: FavoriteListRequest): Observable<WishListResponse> {
    return defer(() => {
      // The copy keeps the externalId assignment below away from the caller's object. Made inside
      // defer, it starts fresh from the request on each subscription.
      const body: FavoriteListRequest = { ...request };
      const attempt = this.getFavororiteList().pipe(
        switchMap((reply) => {
          // Only the first list is used. A reply without GiftList or with an empty one leaves this
          // undefined and leads to creation, without any error being involved.
          const list = reply.GiftList?.[0];
          if (!list) return this.createListHolding(body);
          // The service builds the PUT address from this id, so the server's value must replace
          // whatever the caller sent: list 9001 gives /wishlist/9001?addItem=true.
          body.externalId = list.externalIdentifier;
          return this.service
            .updateFavoriteList(body)
            .pipe(nonEmpty<WishListResponse>(FAVORITES_NULL));
        }),
      );
      // A list the server no longer knows answers 404: start a new one with the item.
      return attempt.pipe(
        catchError((error: unknown) =>
          error instanceof HttpErrorResponse && error.status === 404
            ? this.createListHolding(body)
            : throwError(() => error),
        ),
      );
    });
  }

  deleteItemFromFavoriteList(ref: DeleteFavoriteRequest): Observable<unknown> {
    return this.service.deleteItemFromFavoriteList(ref).pipe(nonEmpty(FAVORITES_NULL));
  }

  /**
   * Replaces the raw entries with mapped products and keeps the other members of the reply. The
   * result may hold fewer products than ids, so callers must match by product and not by position.
   */
  getProductsByIds(ids: string[]): Observable<ProductsByIdsResponse> {
    return this.service.getProductsByIds(ids).pipe(
      nonEmpty<CatalogEntriesResponse>('Profile response productsByids null'),
      map((reply) => {
        // nonEmpty lets a reply such as {} through, and iterating a missing list would fail with a
        // less telling error. An empty array is accepted and gives no products.
        if (!Array.isArray(reply.catalogEntryView)) {
          throw new Error('Profile response productsByids without catalogEntryView');
        }
        return { ...reply, catalogEntryView: this.mapEntries(reply.catalogEntryView) };
      }),
    );
  }

  updateProfileAddress(body: ContactRequest): Observable<unknown> {
    // The service reads body.contact while building the address, before any request exists. defer
    // turns an exception there into an error notification.
    return defer(() => this.service.updateProfileAddress(body)).pipe(nonEmpty(FAVORITES_NULL));
  }

  getListStatesZipCodes(zipCode: string): Observable<ZipCodeLookupResponse> {
    return this.service
      .getListStatesZipCodes(zipCode)
      .pipe(nonEmpty<ZipCodeLookupResponse>(FAVORITES_NULL));
  }

  getBussinesNames(): Observable<TaxRegimesResponse> {
    return this.service.getBussinesNames().pipe(nonEmpty<TaxRegimesResponse>(MENU_NULL));
  }

  getTaxRegime(regime: number | string): Observable<CfdiUsesResponse> {
    return this.service.getTaxRegime(regime).pipe(nonEmpty<CfdiUsesResponse>(MENU_NULL));
  }

  addBilling(body: ContactRequest): Observable<unknown> {
    return this.service.addBilling(body).pipe(nonEmpty(MENU_NULL));
  }

  updateBilling(body: ContactRequest): Observable<unknown> {
    return this.service.updateBilling(body).pipe(nonEmpty(MENU_NULL));
  }

  /** The server may confirm a deletion with an empty body: that is a success too. */
  deleteBilling(nickname: string): Observable<unknown> {
    return this.service.deleteBilling(nickname);
  }

  getOrders(page: OrderPage): Observable<CommerceOrder[]> {
    // An empty reply is an error, but a reply without Order is a customer with no orders and gives
    // [].
    return this.service.getOrders(page).pipe(
      nonEmpty<OrderHistoryResponse>(ORDER_NULL),
      map((reply) => reply.Order ?? []),
    );
  }

  getOrdersByStatus(): Observable<CommerceOrder[]> {
    return this.service.getOrdersByStatus().pipe(
      nonEmpty<OrderHistoryResponse>(ORDER_NULL),
      map((reply) => reply.Order ?? []),
    );
  }

  getOrderById(orderId: string): Observable<CommerceOrder> {
    return this.service.getOrderById(orderId).pipe(nonEmpty<CommerceOrder>(ORDER_DETAIL_NULL));
  }

  getDeliveryDates(orderId: string): Observable<OrderDeliveryDates> {
    return this.service
      .getDeliveryDates(orderId)
      .pipe(nonEmpty<OrderDeliveryDates>(ORDER_DETAIL_NULL));
  }

  getShippingModes(): Observable<ShippingModesResponse> {
    return this.service.getShippingModes().pipe(nonEmpty<ShippingModesResponse>(ORDER_DETAIL_NULL));
  }

  getTrackingOrder(orderId: string): Observable<OrderTrackingResponse> {
    return this.service
      .getTrackingOrder(orderId)
      .pipe(nonEmpty<OrderTrackingResponse>(ORDER_DETAIL_NULL));
  }

  resetPassword(logonId: string): Observable<unknown> {
    // The caller supplies just the logon id; the other two members are fixed, and resetPassword is
    // the text 'true', not a boolean.
    return this.service
      .resetPassword({ logonId, challengeAnswer: '-', resetPassword: 'true' })
      .pipe(nonEmpty('ResetPassword response is null'));
  }

  getProductById(productId: string): Observable<ProductByIdResponse> {
    return this.service.getProductById(productId).pipe(
      map((reply) => {
        // Stricter than getProductsByIds: an empty array is also an error, because the caller
        // asked for one specific product. The entries are returned unmapped.
        if (!reply || !Array.isArray(reply.catalogEntryView) || !reply.catalogEntryView.length) {
          throw new Error('Product not found');
        }
        return reply as ProductByIdResponse;
      }),
    );
  }

  getGenders(): Observable<GendersResponse> {
    return this.service.getGenders().pipe(
      map((reply) => {
        if (!reply || !Array.isArray(reply.genders)) throw new Error('Genders response is null');
        // Only entries whose status is the number 1 are kept; the strict comparison drops a
        // textual '1'. The result can be an empty list. The reply itself is not modified.
        return { ...reply, genders: reply.genders.filter((gender) => gender.status === 1) };
      }),
    );
  }

  deleteAccount(): Observable<unknown> {
    // The auth state is read at subscription, so the user id is the one stored at that moment and
    // not the one at the time of the call.
    return defer(() => from(this.authStorage.getAuthState())).pipe(
      switchMap((state) =>
        state?.userId
          ? this.service.deleteAccount({
              userId: state.userId,
              action: 'baja',
              reason: 'Eliminación de cuenta V2',
            })
          : EMPTY,
      ),
    );
  }

  /** The list creation; its reply must name the new list. */
  private createListHolding(body: FavoriteListRequest): Observable<WishListResponse> {
    return this.service.createFavoriteList(body).pipe(
      map((reply) => {
        // Unlike createFavoriteList, which reports false, this throws, because updateFavoriteList
        // promises a list and has no other way to signal that none was made.
        if (!reply?.uniqueID) throw new Error(FAVORITES_NULL);
        return reply;
      }),
    );
  }

  /** Maps the entries in the server's order; one that cannot be mapped is left out. */
  private mapEntries(entries: CatalogEntriesResponse['catalogEntryView'] & object) {
    const products: CatalogProductModel[] = [];
    for (const entry of entries) {
      // The try sits inside the loop so that one bad entry costs only itself: with three entries
      // and a failing second, the first and third are returned.
      try {
        products.push(this.productMapper.mapFrom(entry));
      } catch (error) {
        // The optional chaining matters if the entry itself is null: an exception raised in this
        // catch block would leave the loop and lose the other products.
        this.logger.warn(
          'ProfileImplRepository: Catalog entry left out, it cannot be mapped',
          entry?.uniqueID,
          error instanceof Error ? error.message : error,
        );
      }
    }
    return products;
  }
}
