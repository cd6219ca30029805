/*
 * Drives the real route table through Angular's router and checks which page and address each
 * navigation ends on. The tables list addresses with their expected page, and the open helper
 * turns one navigation into a final address, page and deepest route. The only stubbed service is
 * the session check the guards ask, whose answer comes from the shared "registered" flag. Tests
 * set that flag before they navigate; it is false, meaning a guest, unless a test changes it.
 * Since the tables are written out by hand, a changed route must be changed here as well.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { defer, of } from 'rxjs';
import { appRoutes } from './app.routes';
import { CheckAuthUseCase } from './core/auth/check-auth-use-case';
import { AccountPage } from './features/account/pages/account-page/account-page';
import { AddAddressPage } from './features/account/pages/add-address-page/add-address-page';
import { AddBillingPage } from './features/account/pages/add-billing-page/add-billing-page';
import { AddressPage } from './features/account/pages/address-page/address-page';
import { BillingPage } from './features/account/pages/billing-page/billing-page';
import { CardBillingPage } from './features/account/pages/card-billing-page/card-billing-page';
import { FavoritesPage } from './features/account/pages/favorites-page/favorites-page';
import { ForgotPasswordConfirmationPage } from './features/account/pages/forgot-password-confirmation-page/forgot-password-confirmation-page';
import { LoginPage } from './features/account/pages/login-page/login-page';
import { ProfilePage } from './features/account/pages/profile-page/profile-page';
import { RegisterPage } from './features/account/pages/register-page/register-page';
import { ResetPasswordPage } from './features/account/pages/reset-password-page/reset-password-page';
import { CartPage } from './features/cart/pages/cart-page/cart-page';
import { DepartamentsPage } from './features/catalog/pages/departaments-page/departaments-page';
import { DetailDepartamentPage } from './features/catalog/pages/detail-departament-page/detail-departament-page';
import { HomePage } from './features/catalog/pages/home-page/home-page';
import { KeywordsSuggestPage } from './features/catalog/pages/keywords-suggest-page/keywords-suggest-page';
import { PdpPage } from './features/catalog/pages/pdp-page/pdp-page';
import { PLPPage } from './features/catalog/pages/plp-page/plp-page';
import { AplazoLoadingPage } from './features/checkout/pages/aplazo-loading-page/aplazo-loading-page';
import { AplazoRefoundPage } from './features/checkout/pages/aplazo-refound-page/aplazo-refound-page';
import { CheckoutPage } from './features/checkout/pages/checkout-page/checkout-page';
import { CheckoutPaymentPage } from './features/checkout/pages/checkout-payment-page/checkout-payment-page';
import { CheckoutPurchasePage } from './features/checkout/pages/checkout-purchase-page/checkout-purchase-page';
import { OpenpayCancelOrderComponent } from './features/checkout/pages/openpay-cancel-order-component/openpay-cancel-order-component';
import { OrderConfirmationPage } from './features/checkout/pages/order-confirmation-page/order-confirmation-page';
import { NotificationDetailPage } from './features/notifications/pages/notification-detail-page/notification-detail-page';
import { NotificationSettingsPage } from './features/notifications/pages/notification-settings-page/notification-settings-page';
import { NotificationsPage } from './features/notifications/pages/notifications-page/notifications-page';
import { LayawayDetailPage } from './features/orders/pages/layaway-detail-page/layaway-detail-page';
import { LayawayPage } from './features/orders/pages/layaway-page/layaway-page';
import { MyOrdersDetailPage } from './features/orders/pages/my-orders-detail-page/my-orders-detail-page';
import { MyOrdersPage } from './features/orders/pages/my-orders-page/my-orders-page';
import { ShippingStatusPage } from './features/orders/pages/shipping-status-page/shipping-status-page';
import { DepartamentsMapsPage } from './features/support/pages/departaments-maps-page/departaments-maps-page';
import { FAQPage } from './features/support/pages/faq-page/faq-page';
import { MenuPage } from './features/support/pages/menu-page/menu-page';
import { SupportPage } from './features/support/pages/support-page/support-page';
import { PAGE_STACK_ROOT } from './shared/modal/page-stack-root';
import { PageStackRouteComponent } from './shared/modal/page-stack-route-component';

/**
 * "auth" marks an address that sends a guest to the login page, and "no-auth" one that sends a
 * registered customer to the profile page. Null means both kinds of visitor reach the page itself.
 */
type Guard = 'auth' | 'no-auth' | null;

// Addresses under "tabs/", their page and the guard in front of it.
const tabTable: [string, Type<unknown>, Guard][] = [
  ['home', HomePage, null],
  ['departaments', DepartamentsPage, null],
  ['menu', MenuPage, null],
  ['menu/departaments-maps', DepartamentsMapsPage, null],
  ['menu/support', SupportPage, null],
  ['menu/faq', FAQPage, null],
  ['notifications/notification-detail', NotificationDetailPage, 'auth'],
  ['notifications/notification-settings', NotificationSettingsPage, null],
  ['notifications', NotificationsPage, 'auth'],
  ['profile', ProfilePage, 'auth'],
  ['profile/login', LoginPage, 'no-auth'],
  ['profile/register', RegisterPage, null],
  ['profile/layaway', LayawayPage, null],
  ['profile/layaway-detail', LayawayDetailPage, null],
  ['profile/account', AccountPage, 'auth'],
  ['profile/address', AddressPage, null],
  ['profile/add-address', AddAddressPage, null],
  ['profile/favorites', FavoritesPage, null],
  ['profile/billing', BillingPage, null],
  ['profile/card-billing', CardBillingPage, null],
  ['profile/add-billing', AddBillingPage, null],
  ['profile/my-orders', MyOrdersPage, null],
  ['profile/my-orders-detail', MyOrdersDetailPage, null],
  ['profile/shipping-status', ShippingStatusPage, null],
  ['profile/reset-password', ResetPasswordPage, null],
  ['profile/forgot-password-confirmation', ForgotPasswordConfirmationPage, null],
];

/**
 * Paths that several tabs share, written without their tab and with sample values in place of
 * route parameters. "plp/mujer/3074457345616680", for example, fills the two parameters of the
 * product list route.
 */
const sharedTable: [string, Type<unknown>][] = [
  ['detail-departament/3074457345616679/mujer', DetailDepartamentPage],
  ['detail-departament-query', DetailDepartamentPage],
  ['bsq/tenis', DetailDepartamentPage],
  ['plp/mujer/3074457345616680', PLPPage],
  ['pdp', PdpPage],
  ['list-address', AddressPage],
  ['cart', CartPage],
  ['checkout', CheckoutPage],
  ['order-confirmation', OrderConfirmationPage],
  ['checkout-payment', CheckoutPaymentPage],
  ['checkout-purchase', CheckoutPurchasePage],
  ['aplazo-loading', AplazoLoadingPage],
  ['keywords-suggest', KeywordsSuggestPage],
  ['aplazo-refound', AplazoRefoundPage],
  ['openpay-cancel', OpenpayCancelOrderComponent],
];

describe('route table', () => {
  // The stubbed session check reads this variable at each subscription, so a test can change it
  // after the test bed is configured.
  let registered: boolean;
  let router: Router;

  // Starts each test as a guest with a fresh router, so neither the flag nor the last address
  // leaks from one test into the next.
  beforeEach(() => {
    registered = false;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // defer matters here: a plain of(registered) inside a shared observable would freeze the
    // value, while this one looks it up whenever a guard subscribes.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        { provide: CheckAuthUseCase, useValue: { execute: () => defer(() => of(registered)) } },
      ],
    });
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Navigates, lets a navigation started by a guard finish, and reports where it ended. */
  async function open(
    url: string,
  ): Promise<{ url: string; page: unknown; leaf: ActivatedRouteSnapshot }> {
    // A redirecting guard may start a navigation of its own, so the promise of the first one does
    // not prove that the router has come to rest.
    await router.navigateByUrl(url);
    // Gives the event loop a turn between looks, so that lazy imports and guard redirects can
    // finish. Reading the address without this wait could report the place before the redirect.
    while (router.currentNavigation()) await new Promise((resolve) => setTimeout(resolve, 0));
    // The page belongs to the deepest activated route; the levels above it, such as "tabs", only
    // group their children. The walk goes down by first child, which is enough while there is one
    // active branch.
    let leaf = router.routerState.snapshot.root;
    while (leaf.firstChild) leaf = leaf.firstChild;
    // A page-stack route shows its root page.
    const page =
      leaf.component === PageStackRouteComponent ? leaf.data[PAGE_STACK_ROOT] : leaf.component;
    // The address is read from the router and not from the argument, so a redirect shows up as a
    // difference between the two.
    return { url: router.url, page, leaf };
  }

  it('opens every tab address on its page for a registered customer', async () => {
    registered = true;
    // The addresses are opened one after another on the same router, so each navigation also
    // starts from the page before it.
    for (const [address, page, guard] of tabTable) {
      // Only the "no-auth" row ends elsewhere: a registered customer who opens
      // "/tabs/profile/login" lands on "/tabs/profile". Rows marked "auth" must open their own
      // page.
      const expected =
        guard === 'no-auth'
          ? { url: '/tabs/profile', page: ProfilePage }
          : { url: `/tabs/${address}`, page };
      // The address is passed as the assertion message, so a failure inside the loop names the row
      // that caused it.
      expect(await open(`/tabs/${address}`), address).toMatchObject(expected);
    }
    // The first test loads every lazy page for the first time; on a busy machine that takes a while.
  }, 20_000);

  it('sends a guest from each guarded address to the login page with the way back', async () => {
    for (const [address, page, guard] of tabTable) {
      // For "profile/account" the expected address is
      // "/tabs/profile/login?redirectUrl=%2Ftabs%2Fprofile%2Faccount". The slashes are encoded
      // because the way back travels as one query value. The login row itself opens unchanged for
      // a guest.
      const expected =
        guard === 'auth'
          ? {
              url: `/tabs/profile/login?redirectUrl=${encodeURIComponent(`/tabs/${address}`)}`,
              page: LoginPage,
            }
          : { url: `/tabs/${address}`, page };
      expect(await open(`/tabs/${address}`), address).toMatchObject(expected);
    }
  });

  // Four tabs times fifteen shared paths gives sixty addresses, opened as a guest, so this also
  // shows that none of these pages sits behind the login guard.
  it('repeats the detail pages under the home, departments, menu and profile tabs only', async () => {
    for (const tab of ['home', 'departaments', 'menu', 'profile']) {
      for (const [path, page] of sharedTable) {
        const url = `/tabs/${tab}/${path}`;
        expect(await open(url), url).toMatchObject({ url, page });
      }
    }
    // The notifications tab has no shared pages, so these paths fall through to the catch-all. The
    // guest ends on home and not on the login page, although "notifications" itself is guarded.
    for (const [path] of sharedTable) {
      expect(await open(`/tabs/notifications/${path}`), path).toMatchObject({
        url: '/tabs/home',
        page: HomePage,
      });
    }
  });

  // Covers an empty address, the bare "tabs" prefix, unknown first segments, unknown children, and
  // a valid address with one segment too many, like "/tabs/profile/login/otra". The catch-all
  // leads to "tabs", which in turn leads to home.
  it.each([
    '/',
    '',
    '/tabs',
    '/tabs/',
    '/carrito',
    '/shop/mujer/vestidos',
    '/tabs/nada',
    '/tabs/home/nada/mas',
    '/tabs/profile/login/otra',
  ])('redirects the unmatched address "%s" to the home tab', async (address) => {
    expect(await open(address)).toMatchObject({ url: '/tabs/home', page: HomePage });
  });

  // "bsq" also starts the search route, but after "plp/" it is just a parameter value. The second
  // navigation opens the real search route to show the difference.
  it('reads "plp/bsq/<term>" as a product list with "bsq" as its first parameter', async () => {
    const { page, leaf } = await open('/tabs/departaments/plp/bsq/exclusivo');
    expect(page).toBe(PLPPage);
    expect(leaf.params).toEqual({ IdParentIdentifier: 'bsq', IdDepartament: 'exclusivo' });

    const search = await open('/tabs/home/bsq/tenis%20blancos');
    expect(search.page).toBe(DetailDepartamentPage);
    // The router decodes route parameters, so "%20" in the address arrives as a space.
    expect(search.leaf.params).toEqual({ searchTerm: 'tenis blancos' });
  });

  // The address carries a query of its own, which has to be encoded inside redirectUrl. Otherwise
  // "?id=42" could be lost or read as part of the login address; parsing the result shows it comes
  // back whole.
  it('keeps the query of a refused address in redirectUrl', async () => {
    const { url, page } = await open('/tabs/notifications/notification-detail?id=42');
    expect(page).toBe(LoginPage);
    expect(router.parseUrl(url).queryParams).toEqual({
      redirectUrl: '/tabs/notifications/notification-detail?id=42',
    });
  });
});
