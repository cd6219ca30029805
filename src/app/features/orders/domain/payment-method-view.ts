/** How the detail card shows the order's payment method. */
export interface PaymentMethodView {
  label: string;
  picture?: string;
  alt?: string;
  height?: number;
}

/** Label and picture of a payment description; `logoHost` serves the payment provider's logos. */
export function paymentMethodView(
  description: string | undefined,
  logoHost: string,
): PaymentMethodView {
  switch (description) {
    case undefined:
      return { label: '' };
    case 'Aplazo':
      return { label: '', picture: 'assets/icon/aplazo.png', alt: 'Aplazo', height: 25 };
    case 'PayPal - Pago con tarjeta de crédito y débito':
      return { label: '', picture: 'assets/icon/paypalPayment.png', alt: 'PayPal', height: 25 };
    case 'Pago en efectivo OP':
      return {
        label: 'Pago en efectivo',
        picture: `${logoHost}VAROrarazivi/payments_checkout/openpay_later_icon_cn.png`,
        alt: 'Pago en efectivo',
        height: 25,
      };
    case 'Pago en Tienda':
      return {
        label: 'Pago en Tienda',
        picture: 'assets/images/main-logos-group.png',
        alt: 'Marrowfen',
        height: 50,
      };
    case 'Pago con Tarjeta de Crédito y Débito OP':
      return {
        label: description,
        picture: `${logoHost}VAROrarazivi/payments_checkout/openpay_icon_cn.png`,
        alt: 'Openpay',
        height: 25,
      };
    default:
      return { label: description };
  }
}
