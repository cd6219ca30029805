/*
 * Routes that open the same pages inside several tabs. The array is spread into the children of
 * the tabs that need it, so one entry gives an address in each of them: 'cart' becomes home/cart,
 * menu/cart and so on, and the first segment still names the tab. Pages load on demand, either
 * through loadComponent or through a loader handed to onPageStack. An edit here therefore changes
 * all the tabs that spread the array.
 */
import { Routes } from '@angular/router';
import { onPageStack } from '../../shared/modal/page-stack-root';

/** Detail pages repeated under the home, departments, menu and profile tabs, so the tab stays selected. */
export const sharedDetailRoutes: Routes = [
  {
    path: 'detail-departament/:IdDepartament/:IdParentIdentifier',
    // The department comes first here and the parent second, while the plp route below takes them
    // the other way round. The address detail-departament/12/34 gives IdDepartament '12', but
    // plp/12/34 gives IdParentIdentifier '12'. Both are strings.
    loadComponent: () =>
      import('../../features/catalog/pages/detail-departament-page/detail-departament-page').then(
        (m) => m.DetailDepartamentPage,
      ),
  },
  {
    path: 'detail-departament-query',
    loadComponent: () =>
      import('../../features/catalog/pages/detail-departament-page/detail-departament-page').then(
        (m) => m.DetailDepartamentPage,
      ),
  },
  {
    path: 'bsq/:searchTerm',
    // The term fills exactly one segment. A slash inside it must be encoded, as in bsq/a%2Fb;
    // otherwise the address has one segment too many and this route does not match.
    loadComponent: () =>
      import('../../features/catalog/pages/detail-departament-page/detail-departament-page').then(
        (m) => m.DetailDepartamentPage,
      ),
  },
  {
    path: 'plp/:IdParentIdentifier/:IdDepartament',
    loadComponent: () =>
      import('../../features/catalog/pages/plp-page/plp-page').then((m) => m.PLPPage),
  },
  {
    path: 'pdp',
    // The path takes no parameter, so pdp/5 matches nothing in this list.
    loadComponent: () =>
      import('../../features/catalog/pages/pdp-page/pdp-page').then((m) => m.PdpPage),
  },
  onPageStack('list-address', () =>
    import('../../features/account/pages/address-page/address-page').then((m) => m.AddressPage),
  ),
  {
    path: 'cart',
    loadComponent: () =>
      import('../../features/cart/pages/cart-page/cart-page').then((m) => m.CartPage),
  },
  onPageStack('checkout', () =>
    import('../../features/checkout/pages/checkout-page/checkout-page').then((m) => m.CheckoutPage),
  ),
  {
    path: 'order-confirmation',
    loadComponent: () =>
      import('../../features/checkout/pages/order-confirmation-page/order-confirmation-page').then(
        (m) => m.OrderConfirmationPage,
      ),
  },
  onPageStack('checkout-payment', () =>
    import('../../features/checkout/pages/checkout-payment-page/checkout-payment-page').then(
      (m) => m.CheckoutPaymentPage,
    ),
  ),
  onPageStack('checkout-purchase', () =>
    import('../../features/checkout/pages/checkout-purchase-page/checkout-purchase-page').then(
      (m) => m.CheckoutPurchasePage,
    ),
  ),
  {
    path: 'aplazo-loading',
    loadComponent: () =>
      import('../../features/checkout/pages/aplazo-loading-page/aplazo-loading-page').then(
        (m) => m.AplazoLoadingPage,
      ),
  },
  {
    path: 'keywords-suggest',
    loadComponent: () =>
      import('../../features/catalog/pages/keywords-suggest-page/keywords-suggest-page').then(
        (m) => m.KeywordsSuggestPage,
      ),
  },
  {
    path: 'aplazo-refound',
    loadComponent: () =>
      import('../../features/checkout/pages/aplazo-refound-page/aplazo-refound-page').then(
        (m) => m.AplazoRefoundPage,
      ),
  },
  {
    path: 'openpay-cancel',
    loadComponent: () =>
      import('../../features/checkout/pages/openpay-cancel-order-component/openpay-cancel-order-component').then(
        (m) => m.OpenpayCancelOrderComponent,
      ),
  },
];
