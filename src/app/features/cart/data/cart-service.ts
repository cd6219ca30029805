/*
 * Sends the cart's HTTP requests and returns the replies unread; checking and mapping them is left
 * to the repository. The addresses come from the environment, with placeholders such as `:orderId`
 * filled in per call. The requests go out when the returned stream is subscribed to, and again for
 * each new subscription. One call first waits for the stored session and sends it as headers.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthStorageService } from '../../../core/auth/auth-storage-service';
import { AddToCartRequest } from '../domain/add-to-cart-request';
import { PromotionCodeRequest } from '../domain/promotion-code-request';
import { UpdateCartRequest } from '../domain/update-cart-request';
import { XorderStatusRequest } from '../domain/xorder-status-request';
import { XorderUpdateRequest } from '../domain/xorder-update-request';
import { CartResponse, XorderCartResponse } from './cart-response';

/**
 * Read once when the module loads, so all methods work with the same set of addresses.
 */
const endpoints = environment.cart;

/** HTTP requests of the cart family; path values go in as given, without encoding. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly http = inject(HttpClient);
  private readonly authStorage = inject(AuthStorageService);

  /**
   * The type admits null because a reply may have no body; the generic argument checks nothing at
   * run time.
   */
  getCart(): Observable<CartResponse | null> {
    return this.http.get<CartResponse | null>(endpoints.getCart);
  }

  addToCart(request: AddToCartRequest): Observable<unknown> {
    return this.http.post(endpoints.addToCart, request);
  }

  updateCart(request: UpdateCartRequest): Observable<unknown> {
    // Built afresh rather than passing `request` on, so only the id and the quantity reach the
    // server. The quantity goes as text: 0 becomes '0'.
    const body = {
      orderItem: [{ orderItemId: request.orderItemId, quantity: String(request.quantity) }],
    };
    return this.http.put(endpoints.updateCart, body);
  }

  deleteCart(): Observable<unknown> {
    return this.http.delete(endpoints.deleteCart);
  }

  deleteCartItem(orderId: string): Observable<unknown> {
    // With '880001' the placeholder `:orderId` gives a path that contains /880001/. The id must
    // not be empty, or the path loses its segment.
    return this.http.delete(endpoints.deleteItemCart.replace(':orderId', orderId));
  }

  xorderCart(): Observable<XorderCartResponse | null> {
    return this.http.get<XorderCartResponse | null>(endpoints.xorderCart);
  }

  deleteXorderCart(request: { catentry_Id: string }): Observable<unknown> {
    return this.http.delete(
      endpoints.deleteXorderCart.replace(':catentry_Id', request.catentry_Id),
    );
  }

  xorderCartToCart(request: XorderUpdateRequest): Observable<unknown> {
    return this.http.put(endpoints.xorderCartToCart, request);
  }

  /**
   * Emptying the saved rows is a PUT with a body, unlike `deleteCart`, which sends a DELETE
   * without one.
   */
  deleteAllXorderCart(body: unknown): Observable<unknown> {
    return this.http.put(endpoints.deleteAllXorderCart, body);
  }

  /**
   * The body names the customer, so the session goes along for the server to check it against;
   * this address is not in the interceptor's list, hence the headers are set here.
   */
  addXorderCartWithOutInventory(request: XorderStatusRequest): Observable<unknown> {
    // The session lookup starts when the method is called, but the PUT waits for a subscriber. If
    // the lookup rejects, the stream fails and no request is sent.
    return from(this.authStorage.getAuthToken()).pipe(
      switchMap((state) => {
        // Without a stored session the request still goes out, just without these headers. A
        // session lacking the second token sends an empty value for it.
        const headers: Record<string, string> = state
          ? { WCToken: state.WCToken, WCTrustedToken: state.WCTrustedToken ?? '' }
          : {};
        return this.http.put(endpoints.addXorderProductWithOutInventory, request, { headers });
      }),
    );
  }

  applyPromotionCode(request: PromotionCodeRequest): Observable<unknown> {
    return this.http.post(endpoints.applyPromotionCode, request);
  }

  deletePromotionCode(code: string): Observable<unknown> {
    // A code with special characters has to arrive already encoded: 'ABC%2510' is placed in the
    // path exactly so.
    return this.http.delete(endpoints.deletePromotionCode.replace(':promotionCode', code));
  }

  validateInventoryCart(orderId: string): Observable<unknown> {
    return this.http.get(endpoints.validateInventory.replace(':orderId', orderId));
  }
}
