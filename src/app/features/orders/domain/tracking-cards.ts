import { OrderItemTrack } from '../../account/domain/order-tracking-response';
import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';
import { OrderData } from './order-data';
import { orderStatusLabel } from './order-status-text';

/** One card of the tracking page: a shipment, or an order line while no shipment is known. */
export interface TrackingCard {
  guide: string;
  carrier: string;
  status: string;
  picture?: string;
  /** Line cards fall back to the CDN's error picture; shipment cards keep a broken one. */
  fallbackOnError: boolean;
}

const NO_GUIDE = 'Número de guía no disponible';
const NO_CARRIER = 'No disponible';

/** Shipment cards in the reply's order, or one card per order line when the reply has none. */
export function trackingCards(
  order: OrderData,
  tracks: readonly OrderItemTrack[],
  products: readonly CatalogProductModel[] | undefined,
): TrackingCard[] {
  if (tracks.length === 0) {
    return order.orderItem.map((line) => ({
      guide: NO_GUIDE,
      carrier: NO_CARRIER,
      status: orderStatusLabel(line.orderItemStatus),
      picture: line.productItem.find((product) => product.productId === line.productId)?.thumbnail,
      fallbackOnError: true,
    }));
  }
  return tracks.map((track) => {
    const lineId =
      track.orderItemsId === undefined || track.orderItemsId === null
        ? undefined
        : String(track.orderItemsId);
    const line = lineId ? order.orderItem.find((item) => item.orderItemId === lineId) : undefined;
    const product = line && products?.find((entry) => entry.uniqueID === line.productId);
    return {
      guide: track.trackingId || NO_GUIDE,
      carrier: track.field1 || NO_CARRIER,
      status: orderStatusLabel(track.status),
      picture: product ? product.thumbnail : undefined,
      fallbackOnError: false,
    };
  });
}
