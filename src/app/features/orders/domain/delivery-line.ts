import { OrderDeliveryDateItem } from '../../account/domain/order-delivery-dates';
import { arrivalText } from './arrival-text';

/** What a detail row shows of its arrival: a struck-through estimate beside a newer one, or one text. */
export interface DeliveryLine {
  struck?: string;
  text: string;
  recalculated: boolean;
}

/** The arrival line of an order line; none for a cancelled line or an unreadable date. */
export function deliveryLine(
  entry: OrderDeliveryDateItem | undefined,
  lineStatusLabel: string,
): DeliveryLine | undefined {
  if (!entry || lineStatusLabel === 'Pedido cancelado') return undefined;
  const estimated = entry.estimatedDate ?? '';
  const recalculated = entry.recalculatedDate ?? '';
  if (estimated && recalculated) {
    const text = arrivalText(recalculated);
    if (!text) return undefined;
    return { struck: arrivalText(estimated), text, recalculated: true };
  }
  const text = arrivalText(estimated);
  return text ? { text, recalculated: false } : undefined;
}
