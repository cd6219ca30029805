/*
 * Puts the cart's domain repository on top of HTTP: callers subscribe here, `CartService` sends
 * the request, and the reply comes back as domain data or as an error. The cart read goes through
 * `CartMapper`, while the add, the promotion code and the saved-rows read are checked for the
 * fields that prove they worked. The remaining calls hand the service's stream through untouched.
 * The outcome of a cart read has three forms that callers must keep apart: a value, a plain
 * completion for an empty cart, and an error when the reply proves nothing.
 */
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map, of, switchMap, throwError, throwIfEmpty } from 'rxjs';
import { AddToCartRequest } from '../domain/add-to-cart-request';
import { CartModel } from '../domain/cart-model';
import { CartRepository } from '../domain/cart-repository';
import { PromotionCodeRequest } from '../domain/promotion-code-request';
import { UpdateCartRequest } from '../domain/update-cart-request';
import { XorderItem } from '../domain/xorder-item';
import { XorderStatusRequest } from '../domain/xorder-status-request';
import { XorderUpdateRequest } from '../domain/xorder-update-request';
import { CartMapper } from './cart-mapper';
import { CartResponse } from './cart-response';
import { CartService } from './cart-service';

/**
 * A non-array `orderItem` counts as lines too: `{}` passes, while `[]`, null and an absent field
 * do not. `CartMapper` takes lines from arrays only, so such an object still maps to a cart with
 * no items.
 */
function hasLines(reply: CartResponse | null): reply is CartResponse {
  const lines = reply?.orderItem;
  if (lines === undefined || lines === null) return false;
  return !Array.isArray(lines) || lines.length > 0;
}

/**
 * The id may come as text or as a list, so '880001' and ['880001'] pass, while '', [] and a bare
 * number fail. The optional chaining makes a null reply come out false instead of throwing.
 */
function hasOrderId(reply: unknown): boolean {
  const orderId = (reply as { orderId?: unknown } | null)?.orderId;
  return (typeof orderId === 'string' || Array.isArray(orderId)) && orderId.length > 0;
}

@Injectable()
export class CartImplRepository extends CartRepository {
  private readonly service = inject(CartService);
  private readonly mapper = new CartMapper();

  /** Completes without a value only when the server said the cart is empty. */
  getCart(): Observable<CartModel> {
    return this.service.getCart().pipe(
      // A read the pipeline ended, or a bodiless reply, says nothing about the cart.
      throwIfEmpty(() => new Error('Cart read ended without a reply')),
      switchMap((reply) => {
        // A null body is still an emission, so `throwIfEmpty` lets it pass and it has to be caught
        // separately.
        if (reply === null || typeof reply !== 'object') {
          return throwError(() => new Error('Cart reply without a body'));
        }
        // `EMPTY` has to arise after `throwIfEmpty`; placed before it, an empty cart would turn
        // into an error.
        return hasLines(reply) ? of(this.mapper.mapFrom(reply)) : EMPTY;
      }),
    );
  }

  /** Succeeds only on the server's confirmation: the order and its added lines. */
  addToCart(request: AddToCartRequest): Observable<unknown> {
    return this.service.addToCart(request).pipe(
      throwIfEmpty(() => new Error('Add to cart ended without a reply')),
      map((reply) => {
        // Throwing inside `map` reaches the subscriber as an error notification, so an HTTP
        // success without these fields ends like a failed add.
        if (!hasOrderId(reply) || !hasLines(reply as CartResponse | null)) {
          throw new Error('Add to cart reply without orderId or orderItem');
        }
        return reply;
      }),
    );
  }

  updateCart(request: UpdateCartRequest): Observable<unknown> {
    return this.service.updateCart(request);
  }

  deleteCart(): Observable<unknown> {
    return this.service.deleteCart();
  }

  deleteCartItem(orderId: string): Observable<unknown> {
    return this.service.deleteCartItem(orderId);
  }

  xorderCart(): Observable<XorderItem[]> {
    return this.service.xorderCart().pipe(
      map((reply) => {
        // A missing `response` is an error, but a `response` without `getByMemberId` means no
        // saved rows and gives an empty list. The cast converts nothing, so the rows keep the
        // server's field types.
        if (!reply?.response) throw new Error('Xorder response is null');
        return (reply.response.getByMemberId ?? []) as XorderItem[];
      }),
    );
  }

  deleteXorderCart(request: { catentry_Id: string }): Observable<unknown> {
    return this.service.deleteXorderCart(request);
  }

  xorderCartToCart(request: XorderUpdateRequest): Observable<unknown> {
    return this.service.xorderCartToCart(request);
  }

  deleteAllXorderCart(body: unknown): Observable<unknown> {
    return this.service.deleteAllXorderCart(body);
  }

  addXorderCartWithOutInventory(request: XorderStatusRequest): Observable<unknown> {
    return this.service.addXorderCartWithOutInventory(request);
  }

  /**
   * A reply without a usable `orderId` becomes an error even though the HTTP request succeeded, so
   * callers need only their error path to notice a code that did not apply.
   */
  applyPromotionCode(request: PromotionCodeRequest): Observable<unknown> {
    return this.service
      .applyPromotionCode(request)
      .pipe(
        switchMap((reply) =>
          hasOrderId(reply)
            ? of(reply)
            : throwError(() => new Error('Invalid promotion code response')),
        ),
      );
  }

  deletePromotionCode(code: string): Observable<unknown> {
    return this.service.deletePromotionCode(code);
  }

  validateInventoryCart(orderId: string): Observable<unknown> {
    return this.service.validateInventoryCart(orderId);
  }
}
