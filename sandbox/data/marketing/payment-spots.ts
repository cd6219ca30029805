/** The payment methods the commerce server offers, with their Spanish descriptions. */
export const usablePaymentMethods = [
  {
    paymentMethodName: 'PagoenTienda',
    description: 'Paga en tienda',
    xumet_attrPageName: 'PagoenTienda',
  },
  {
    paymentMethodName: 'OpenpayLater',
    description: 'Pago en efectivo',
    xumet_attrPageName: 'OpenpayLater',
  },
  {
    paymentMethodName: 'Aplazo',
    description: 'Paga en quincenas con Aplazo',
    xumet_attrPageName: 'Aplazo',
  },
  { paymentMethodName: 'WebPayPlus', description: 'WebPay Plus', xumet_attrPageName: 'WebPayPlus' },
  {
    paymentMethodName: 'Openpay',
    description: 'Tarjeta de crédito o débito',
    xumet_attrPageName: 'Openpay',
  },
  {
    paymentMethodName: 'PayPalExpress',
    description: 'PayPal',
    xumet_attrPageName: 'PayPalExpress',
  },
];

/**
 * Builds the two-line block, a bold title over a smaller grey note, that the payment texts below
 * share. It runs while the module loads, once for each text that uses it, so the table holds
 * finished strings. Title and note go into the markup unescaped, so they must be fixed texts in
 * valid HTML, with '&' or '<' written as entities. The pieces are joined without spaces, and the
 * last one closes the div opened by the first. The middle part of a table key, such as 'Openpay',
 * matches a paymentMethodName above.
 */
function row(title: string, note: string): string {
  return (
    `<div class="vrq-flex vrq-flex-col vrq-gap-1">` +
    `<p class="vrq-text-base vrq-font-bold vrq-text-black">${title}</p>` +
    `<p class="vrq-text-sm vrq-text-gray-600">${note}</p></div>`
  );
}

/** "APP_<code>_select_payment_content" for each code; the in-store one is blank on purpose. */
export const paymentSpotTexts: Record<string, string> = {
  APP_Openpay_select_payment_content: row(
    'Tarjeta de crédito o débito',
    'Visa, Mastercard y American Express. Hasta 12 meses sin intereses.',
  ),
  APP_PayPalExpress_select_payment_content: row('PayPal', 'Paga con tu cuenta PayPal.'),
  APP_Aplazo_select_payment_content: row(
    'Aplazo',
    'Compra hoy y paga en 5 quincenas sin tarjeta de crédito.',
  ),
  APP_WebPayPlus_select_payment_content: row('WebPay Plus', 'Paga en el sitio seguro de tu banco.'),
  APP_OpenpayLater_select_payment_content: row(
    'Pago en efectivo',
    'Paga en tiendas de conveniencia con tu referencia. Tienes 48 horas.',
  ),
  APP_PagoenTienda_select_payment_content: '   ',
};
