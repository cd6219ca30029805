/*
 * Checks how addresses loaded in a payment window are read: as a result, as a return to the shop,
 * or as a page that says nothing yet. Tables pair an address with its expected meaning for Aplazo,
 * WebPay Plus and 3-D Secure, and a last one covers which address is opened.
 */
import {
  aplazoReturn,
  isOpenPayReturn,
  threeDSecurePage,
  webPayResult,
} from './payment-return-address';

const shop = 'https://shop.example.mx/wcs/shop';

describe('payment window return addresses', () => {
  // A query may follow the page, but a shop address inside another page's query does not count,
  // nor does a longer path. In the row with '@' the shop's name is only the user part of the
  // address, and the host is what follows it.
  it.each([
    [`${shop}/AplazoStatusDisplayView`, 'success'],
    [`${shop}/AplazoStatusDisplayView?orderId=880001&status=ok`, 'success'],
    [`${shop}/AjaxOrderItemDisplayView?cancel=1`, 'cancel'],
    ['https://aplazo.example.mx/checkout/1', undefined],
    [`https://evil.example.com/?next=${shop}/AplazoStatusDisplayView`, undefined],
    [`${shop}/AplazoStatusDisplayViewX`, undefined],
    [`https://shop.example.mx.evil.com/wcs/shop/AplazoStatusDisplayView`, undefined],
    [`https://shop.example.mx@evil.com/wcs/shop/AplazoStatusDisplayView`, undefined],
  ])('Aplazo: %s is %s', (address, meaning) => {
    expect(
      aplazoReturn(address, `${shop}/AplazoStatusDisplayView`, `${shop}/AjaxOrderItemDisplayView`),
    ).toBe(meaning);
  });

  // The answer is read from the query of the return page alone: a different scheme, host or path
  // gives undefined, and so does a result placed after '#'.
  it.each([
    [`${shop}/WebPayPlusReturn?nbResponse=Aprobado`, 'approved'],
    [`${shop}/WebPayPlusReturn?nbResponse=Rechazado`, 'rejected'],
    [`${shop}/WebPayPlusReturn?nbResponse=Rechazado&x=nbResponse=Aprobado`, 'approved'],
    ['https://webpay.example.mx/pago?token=1', undefined],
    // Any other page, on the bank's host or on the shop's, cannot answer for the bank.
    ['https://webpay.example.mx/x?nbResponse=Aprobado', undefined],
    [`${shop}/Otra?nbResponse=Aprobado`, undefined],
    [`https://evil.example.com/wcs/shop/WebPayPlusReturn?nbResponse=Aprobado`, undefined],
    [`http://shop.example.mx/wcs/shop/WebPayPlusReturn?nbResponse=Aprobado`, undefined],
    [`${shop}/WebPayPlusReturn#nbResponse=Aprobado`, undefined],
  ])('WebPay Plus: %s is %s', (address, meaning) => {
    expect(webPayResult(address, `${shop}/WebPayPlusReturn`)).toBe(meaning);
  });

  // Both the success page and the refused page count as a return.
  it.each([
    [`${shop}/OpenpayStatusDisplayView?id=1`, true],
    [`${shop}/OpenpayStatusRefusedDisplayView`, true],
    ['https://3ds.example.mx/challenge', false],
  ])('3-D Secure: %s is a return page: %s', (address, returned) => {
    expect(
      isOpenPayReturn(
        address,
        `${shop}/OpenpayStatusDisplayView`,
        `${shop}/OpenpayStatusRefusedDisplayView`,
      ),
    ).toBe(returned);
  });

  // An address containing 'authorize' opens nothing, and neither does a missing, empty or non-web
  // one.
  it.each([
    ['https://3ds.example.mx/challenge?id=1', 'https://3ds.example.mx/challenge?id=1'],
    ['https://pagos.example.mx/charges/authorize', undefined],
    [undefined, undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
  ])('ConsultaParam address %s opens %s', (url, opened) => {
    expect(threeDSecurePage(url)).toBe(opened);
  });
});
