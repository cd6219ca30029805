/*
 * Builds the request bodies that move a product between the cart and its saved rows, starting from
 * a cart line or from a row. The functions send nothing and change nothing they are given, so the
 * order of the requests is the caller's to keep. Line bodies reach the row through rowOf and the
 * product through productIdOf, and quantities go out as strings.
 */
import { environment } from '../../../../../environments/environment';
import { AddToCartRequest } from '../../domain/add-to-cart-request';
import { CartItemModel } from '../../domain/cart-item-model';
import { SavedProduct, XorderItem } from '../../domain/xorder-item';
import { XorderStatusRequest } from '../../domain/xorder-status-request';
import { XorderUpdateRequest } from '../../domain/xorder-update-request';

const fixed = {
  catalogId: String(environment.catalogId),
  orderId: '.',
  calculateOrder: '1',
  x_calculateOrder: '1',
  x_inventoryValidation: true,
} as const;

/**
 * The two lists differ only in -3 and -4, which untickBody includes when its second argument is
 * true.
 */
const lineUsage = '-1,-2,-5,-6,-7';
const allUsage = '-1,-2,-3,-4,-5,-6,-7';

/** The saved row a deselected line carries. */
export function rowOf(line: CartItemModel): XorderItem | undefined {
  // The cast only informs the compiler; a record without a row gives undefined, so callers need a
  // fallback.
  return (line.productDetail as SavedProduct | undefined)?.xOrderItems;
}

/** The product id of a line: its record's `uniqueID`, else the cart's `productId`. */
export function productIdOf(line: CartItemModel): string {
  const id = line.productDetail?.uniqueID ?? line.productId;
  return id === undefined || id === null ? '' : String(id);
}

/** Cart lines are told apart by their order item, deselected ones by their product. */
export function lineKey(line: CartItemModel): string {
  // The prefixes keep equal numbers apart: order item 9001 gives "item-9001", product 9001 gives
  // "product-9001".
  return line.orderItemId !== undefined
    ? `item-${line.orderItemId}`
    : `product-${productIdOf(line)}`;
}

export function tickBody(line: CartItemModel): XorderUpdateRequest {
  return {
    ...fixed,
    action: 'addItemCart',
    catEntryId: productIdOf(line),
    quantity: String(line.quantity),
    calculationUsage: lineUsage,
    cart_order: String(rowOf(line)?.orders_Id ?? ''),
  };
}

export function untickBody(line: CartItemModel, all = false): XorderUpdateRequest {
  // The product is left empty here, unlike in saveForLaterBody, so orderItemId alone names the
  // line.
  return {
    ...fixed,
    action: 'removeItemCart',
    catEntryId: '',
    quantity: String(line.quantity),
    orderItemId: line.orderItemId,
    itemOrderStatus: 'D',
    calculationUsage: all ? allUsage : lineUsage,
  };
}

export function saveForLaterBody(line: CartItemModel): XorderUpdateRequest {
  return {
    ...fixed,
    action: 'removeItemCart',
    catEntryId: productIdOf(line),
    quantity: String(line.quantity),
    orderItemId: line.orderItemId,
    itemOrderStatus: 'S',
    calculationUsage: lineUsage,
  };
}

export function statusBody(row: XorderItem, status: string): XorderStatusRequest {
  return {
    action: 'updxOrderItems',
    orderItems_Id: null,
    catentry_Id: String(row.catentry_Id),
    member_Id: String(row.member_Id ?? ''),
    status,
  };
}

/** A saved row back into the cart with its own quantity. */
export function moveToCartBody(row: XorderItem): XorderUpdateRequest {
  const catEntryId = String(row.catentry_Id);
  // A stored quantity of 0 stays "0"; only a missing one becomes "1". The same string goes into
  // the body and into its orderItem entry, so the two agree.
  const quantity = String(row.quantity ?? 1);
  return {
    ...fixed,
    action: 'addItemCart',
    catEntryId,
    quantity,
    cart_order: String(row.orders_Id ?? ''),
    orderItem: [{ productId: catEntryId, quantity }],
    calculationUsage: lineUsage,
  };
}

/** One addition of every deselected line, each with its row's quantity (not the 1 shown). */
export function selectAllBody(deselected: readonly CartItemModel[]): AddToCartRequest {
  // Each value falls back on its own: a row without a quantity still gives the product id, while
  // the line gives the quantity. An empty list yields an empty orderItem.
  return {
    orderItem: deselected.map((line) => ({
      productId: String(rowOf(line)?.catentry_Id ?? productIdOf(line)),
      quantity: String(rowOf(line)?.quantity ?? line.quantity),
    })),
  };
}
