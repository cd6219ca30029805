import { OrderItemData } from './order-item-data';

/** "first last" of the order line's ship-to contact. */
export function orderContactName(line: OrderItemData | undefined): string {
  return line ? `${line.firstName ?? ''} ${line.lastName ?? ''}` : '';
}
