import { Observable } from 'rxjs';
import { AddToCartRequest } from './add-to-cart-request';
import { CartModel } from './cart-model';
import { PromotionCodeRequest } from './promotion-code-request';
import { UpdateCartRequest } from './update-cart-request';
import { XorderItem } from './xorder-item';
import { XorderStatusRequest } from './xorder-status-request';
import { XorderUpdateRequest } from './xorder-update-request';

/** The commerce server's cart and saved-for-later list. */
export abstract class CartRepository {
  /** Completes without a value when the server's cart has no lines. */
  abstract getCart(): Observable<CartModel>;
  abstract addToCart(request: AddToCartRequest): Observable<unknown>;
  abstract updateCart(request: UpdateCartRequest): Observable<unknown>;
  abstract deleteCart(): Observable<unknown>;
  abstract deleteCartItem(orderId: string): Observable<unknown>;
  abstract xorderCart(): Observable<XorderItem[]>;
  abstract deleteXorderCart(request: { catentry_Id: string }): Observable<unknown>;
  abstract xorderCartToCart(request: XorderUpdateRequest): Observable<unknown>;
  abstract deleteAllXorderCart(body: unknown): Observable<unknown>;
  abstract addXorderCartWithOutInventory(request: XorderStatusRequest): Observable<unknown>;
  abstract applyPromotionCode(request: PromotionCodeRequest): Observable<unknown>;
  /** `code` must already be encoded for use as one path segment. */
  abstract deletePromotionCode(code: string): Observable<unknown>;
  abstract validateInventoryCart(orderId: string): Observable<unknown>;
}
