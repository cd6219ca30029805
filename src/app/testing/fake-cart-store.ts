/*
 * Builds a cart store out of writable signals, together with small builders for the products and
 * lines to put in it. A spec sets `lines` or `saved` directly, and the counts and status lists
 * derived from them recompute when next read. The totals are separate signals, so changing the
 * lines does not move them. The load and clear methods are bare spies that record their calls and
 * leave the signals as they were.
 */
import { vi } from 'vitest';
import { computed, signal } from '@angular/core';
import { CatalogProductModel } from '../features/catalog/domain/catalog-product-model';
import { CartItemModel } from '../features/cart/domain/cart-item-model';
import { SavedProduct } from '../features/cart/domain/xorder-item';

/** A cart store of plain signals whose reloads only count, for component specs. */
export function fakeCartStore() {
  const lines = signal<CartItemModel[]>([]);
  const saved = signal<SavedProduct[]>([]);
  const loading = signal(false);
  const orderId = signal('880001');
  const carousel = signal(false);
  const grandTotal = signal(0);
  const subTotal = signal(0);
  const shippingCharge = signal(0);
  const totalDiscount = signal<string | number>(0);
  const promotionCodes = signal<{ code: string }[]>([]);
  const addressId = signal('');
  const billingAddressId = signal('');
  // An entry without `xOrderItems` or without a status is compared as '', which neither letter
  // list below contains, so it shows up in neither of the two derived lists.
  const byStatus = (...letters: string[]) =>
    computed(() => saved().filter((p) => letters.includes(p.xOrderItems?.status ?? '')));
  return {
    lines,
    saved,
    items: lines.asReadonly(),
    loading,
    orderId,
    grandTotal,
    subTotal,
    shippingCharge,
    totalDiscount,
    promotionCodes,
    addressId,
    billingAddressId,
    getBillingAddressIdSignal: () => billingAddressId.asReadonly(),
    setBillingAddressId: vi.fn((id: string) => billingAddressId.set(id)),
    totalProductPrice: subTotal,
    itemCount: computed(() =>
      lines()
        .filter((l) => l.orderItemId !== undefined)
        .reduce((sum, l) => sum + l.quantity, 0),
    ),
    knownItemCount: computed<number | null>(() =>
      lines()
        .filter((l) => l.orderItemId !== undefined)
        .reduce((sum, l) => sum + l.quantity, 0),
    ),
    cartLatter: saved.asReadonly(),
    cartLaterItems: saved.asReadonly(),
    productsSave: byStatus('O', 'G', 'S'),
    productWithNotSelected: byStatus('D'),
    addToCartToCarrousel: carousel.asReadonly(),
    addToCartToCarrouselMethod: vi.fn((value: boolean) => carousel.set(value)),
    loadCart: vi.fn(),
    loadCartXorder: vi.fn(),
    clearCart: vi.fn(),
  };
}

export type FakeCartStore = ReturnType<typeof fakeCartStore>;

export function product(
  uniqueID: string,
  name: string,
  offer?: number,
  display?: number,
  extra: Partial<CatalogProductModel> = {},
): CatalogProductModel {
  // Only the prices that were passed get an entry: offer 80 with display 100 gives Display '100'
  // and then Offer '80', and with neither the list is empty.
  const price = [
    ...(display !== undefined ? [{ usage: 'Display', value: String(display) }] : []),
    ...(offer !== undefined ? [{ usage: 'Offer', value: String(offer) }] : []),
  ];
  // `extra` is spread last and so can replace a field built here, `price` included. The `as never`
  // cast stops the compiler from reporting model fields that this literal lacks.
  return { uniqueID, name, thumbnail: `/img/${uniqueID}.webp`, price, ...extra } as never;
}

export function cartLine(
  orderItemId: string,
  productId: string,
  quantity: number,
  unitPrice: number,
  detail?: CatalogProductModel,
): CartItemModel {
  return { orderItemId, productId, quantity, unitPrice, productDetail: detail };
}

export function savedProduct(
  base: CatalogProductModel,
  status: string,
  quantity = 1,
  price = '0',
): SavedProduct {
  // The numeric `orders_Id` matches the fake store's initial `orderId` of '880001'. `uniqueID` has
  // to be a numeric string, since `Number` turns other text into NaN.
  return {
    ...base,
    xOrderItems: {
      catentry_Id: Number(base.uniqueID),
      orders_Id: 880001,
      member_Id: 5001,
      quantity,
      price,
      status,
    },
  };
}

/** A deselected line as the store builds it. */
export function deselectedLine(savedOne: SavedProduct): CartItemModel {
  // With no `orderItemId`, this line is left out of `itemCount` and `knownItemCount` in the fake
  // store.
  return { quantity: 1, productDetail: savedOne };
}
