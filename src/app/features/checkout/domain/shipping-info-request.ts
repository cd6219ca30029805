/** Body of the shipping-information update sent from the checkout page. */
export interface ShippingInfoRequest {
  shipAsComplete: string;
  orderItem: { shipInstructions: string; orderItemId: string }[];
  shipModeId: string;
  addressId: string;
  x_calculationUsage: string;
}
