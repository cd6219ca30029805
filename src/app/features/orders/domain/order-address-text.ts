import { OrderItemData } from './order-item-data';

/** "street inner-parts, state, city" of an order line; "||" inside the lines reads as a blank. */
export function orderAddressText(line: OrderItemData | undefined): string {
  if (!line) return '';
  const street = (line.addressLine ?? []).join(' ').replaceAll('||', ' ');
  return `${street}, ${line.state ?? ''}, ${line.city ?? ''}`;
}
