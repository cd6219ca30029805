/*
 * Turns the commerce server's cart reply, where amounts may be text, into the cart the app works
 * with. `mapFrom` builds the cart field by field, so undeclared top-level fields are dropped,
 * whereas each line is copied whole and then corrected. Two number parsers carry the difference
 * between an amount that falls back to zero and a line price that stays absent.
 */
import { Mapper, notImplemented } from '../../../core/mapper/mapper';
import { CartItemModel } from '../domain/cart-item-model';
import { CartModel, CartPromotionCode } from '../domain/cart-model';
import { CartResponse, CartResponseItem } from './cart-response';

/**
 * Parses the leading number: '2.0' gives 2 and '1798.00000' gives 1798. Null, undefined, blank or
 * non-numeric text gives 0, so totals and quantities can be added without a NaN spreading.
 */
function decimal(value: unknown): number {
  const parsed = parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Absent rather than zero when the server sends nothing. */
function optionalDecimal(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : undefined;
}

function mapItem(item: CartResponseItem): CartItemModel {
  // The spread keeps the line's other fields, including those the type does not declare; the
  // fields after it must stay after it to override the raw values.
  const line: CartItemModel = {
    ...item,
    quantity: decimal(item.quantity),
    addressId: item.addressId ?? '',
  } as CartItemModel;
  const unitPrice = optionalDecimal(item.unitPrice);
  const orderItemPrice = optionalDecimal(item.orderItemPrice);
  // The spread has already copied the raw price, such as '' or null, so the key must be deleted
  // for the price to be truly absent.
  if (unitPrice === undefined) delete line.unitPrice;
  else line.unitPrice = unitPrice;
  if (orderItemPrice === undefined) delete line.orderItemPrice;
  else line.orderItemPrice = orderItemPrice;
  return line;
}

function mapPromotionCodes(reply: CartResponse): CartPromotionCode[] {
  // An absent list gives an empty one, so the cart's `promotionCode` can be iterated without a
  // check.
  if (!Array.isArray(reply.promotionCode)) return [];
  return reply.promotionCode.map((entry) => ({
    code: entry.code,
    associatedPromotion: (entry.associatedPromotion ?? []).map(({ description, promotionId }) => ({
      description,
      promotionId,
    })),
  }));
}

/** Server cart reply → `CartModel`; one way only. */
export class CartMapper extends Mapper<CartResponse, CartModel> {
  mapFrom(reply: CartResponse): CartModel {
    return {
      orderId: reply.orderId ?? '',
      resourceName: reply.resourceName,
      orderStatus: reply.orderStatus,
      recordSetTotal: reply.recordSetTotal,
      totalAdjustment: reply.totalAdjustment,
      totalProductPriceCurrency: reply.totalProductPriceCurrency,
      grandTotalCurrency: reply.grandTotalCurrency,
      totalShippingChargeCurrency: reply.totalShippingChargeCurrency,
      totalProductPrice: decimal(reply.totalProductPrice),
      grandTotal: decimal(reply.grandTotal),
      totalShippingCharge: decimal(reply.totalShippingCharge),
      items: Array.isArray(reply.orderItem)
        ? (reply.orderItem as CartResponseItem[]).map(mapItem)
        : [],
      promotionCode: mapPromotionCodes(reply),
    };
  }

  mapTo(_model: CartModel): CartResponse {
    return notImplemented();
  }
}
