/*
 * Route table for everything shown under the tab bar. One outer route with an empty path holds
 * TabsPage, and its children are the tabs, each with a root page at the empty path and further
 * pages beside it. The router tries siblings in order and takes the first that matches to the end
 * of the address, so the wildcard has to stay last: it catches what no tab matched and redirects
 * to home. Guards are set page by page, while afterPageTransitions covers all the children from
 * the outer route.
 */
import { Routes } from '@angular/router';
import { afterPageTransitions } from '../../core/navigation/after-page-transitions';
import { AuthGuard } from '../guards/auth-guard';
import { NoAuthGuard } from '../guards/no-auth-guard';
import { onPageStack } from '../../shared/modal/page-stack-root';
import { HomePage } from '../../features/catalog/pages/home-page/home-page';
import { TabsPage } from '../tabs/tabs-page';
import { sharedDetailRoutes } from './shared-detail-routes';

/**
 * The empty outer path adds nothing to the address, so a page is at home/cart with no prefix in
 * front. The tab entries have no component of their own, which means their pages are drawn in the
 * outlet of TabsPage and the bar stays in place. Their path names must equal the tab values in
 * app-tab.ts, because a tab button navigates by that value.
 */
export const tabRoutes: Routes = [
  {
    path: '',
    // In the start-up code: the tab bar is on every first screen, one round trip sooner.
    component: TabsPage,
    canActivateChild: [afterPageTransitions],
    children: [
      {
        path: 'home',
        children: [
          // In the start-up code as well: every start shows it, so it waits for no chunk chain.
          { path: '', component: HomePage },
          ...sharedDetailRoutes,
        ],
      },
      {
        path: 'departaments',
        children: [
          {
            path: '',
            // An empty path matches the start of any remaining address, but this route has no
            // children to take what is left. For departaments/cart the router tries it, finds
            // 'cart' left over and moves on to the shared routes; for departaments alone it stops
            // here.
            loadComponent: () =>
              import('../../features/catalog/pages/departaments-page/departaments-page').then(
                (m) => m.DepartamentsPage,
              ),
          },
          ...sharedDetailRoutes,
        ],
      },
      {
        path: 'menu',
        children: [
          {
            path: '',
            // The menu tab adds pages of its own beside the shared ones, so they exist under this
            // tab alone: menu/faq opens, while home/faq matches nothing and is redirected to home.
            loadComponent: () =>
              import('../../features/support/pages/menu-page/menu-page').then((m) => m.MenuPage),
          },
          {
            path: 'departaments-maps',
            // Belongs to the menu tab despite its name: the address is menu/departaments-maps, and
            // the departaments tab is not involved.
            loadComponent: () =>
              import('../../features/support/pages/departaments-maps-page/departaments-maps-page').then(
                (m) => m.DepartamentsMapsPage,
              ),
          },
          {
            path: 'support',
            loadComponent: () =>
              import('../../features/support/pages/support-page/support-page').then(
                (m) => m.SupportPage,
              ),
          },
          {
            path: 'faq',
            loadComponent: () =>
              import('../../features/support/pages/faq-page/faq-page').then((m) => m.FAQPage),
          },
          ...sharedDetailRoutes,
        ],
      },
      {
        path: 'notifications',
        children: [
          {
            path: 'notification-detail',
            canActivate: [AuthGuard],
            // The guard is set on this page and not on the notifications entry above it. A page
            // added to this tab is therefore guarded only if it lists the guard itself. Guards run
            // before the page's chunk is fetched, so a refused visit does not download it.
            loadComponent: () =>
              import('../../features/notifications/pages/notification-detail-page/notification-detail-page').then(
                (m) => m.NotificationDetailPage,
              ),
          },
          {
            path: 'notification-settings',
            loadComponent: () =>
              import('../../features/notifications/pages/notification-settings-page/notification-settings-page').then(
                (m) => m.NotificationSettingsPage,
              ),
          },
          {
            path: '',
            canActivate: [AuthGuard],
            // This tab does not spread the shared detail routes. An address such as
            // notifications/pdp finds no match here, falls through to the wildcard and ends on
            // home, so links from these pages to a detail page must name another tab.
            loadComponent: () =>
              import('../../features/notifications/pages/notifications-page/notifications-page').then(
                (m) => m.NotificationsPage,
              ),
          },
        ],
      },
      {
        path: 'profile',
        children: [
          {
            path: '',
            canActivate: [AuthGuard],
            // AuthGuard sits on the tab's root page only. On the profile entry itself it would
            // also run for login and register, which are its children.
            loadComponent: () =>
              import('../../features/account/pages/profile-page/profile-page').then(
                (m) => m.ProfilePage,
              ),
          },
          {
            path: 'login',
            canActivate: [NoAuthGuard],
            // Uses NoAuthGuard where the tab's root page uses AuthGuard. The two pages are
            // siblings, so opening profile/login runs this guard and not the other one.
            loadComponent: () =>
              import('../../features/account/pages/login-page/login-page').then((m) => m.LoginPage),
          },
          {
            path: 'register',
            loadComponent: () =>
              import('../../features/account/pages/register-page/register-page').then(
                (m) => m.RegisterPage,
              ),
          },
          {
            path: 'layaway',
            loadComponent: () =>
              import('../../features/orders/pages/layaway-page/layaway-page').then(
                (m) => m.LayawayPage,
              ),
          },
          {
            path: 'layaway-detail',
            // A sibling of the layaway page, not a child of it: the list page needs no outlet, and
            // the path carries no id. The my-orders pair below is built the same way.
            loadComponent: () =>
              import('../../features/orders/pages/layaway-detail-page/layaway-detail-page').then(
                (m) => m.LayawayDetailPage,
              ),
          },
          {
            path: 'account',
            canActivate: [AuthGuard],
            // The address is profile/account, separate from the tab's root page, so it has to list
            // AuthGuard again; nothing is inherited from the empty path above.
            loadComponent: () =>
              import('../../features/account/pages/account-page/account-page').then(
                (m) => m.AccountPage,
              ),
          },
          onPageStack('address', () =>
            import('../../features/account/pages/address-page/address-page').then(
              (m) => m.AddressPage,
            ),
          ),
          {
            path: 'add-address',
            loadComponent: () =>
              import('../../features/account/pages/add-address-page/add-address-page').then(
                (m) => m.AddAddressPage,
              ),
          },
          {
            path: 'favorites',
            loadComponent: () =>
              import('../../features/account/pages/favorites-page/favorites-page').then(
                (m) => m.FavoritesPage,
              ),
          },
          onPageStack('billing', () =>
            import('../../features/account/pages/billing-page/billing-page').then(
              (m) => m.BillingPage,
            ),
          ),
          {
            path: 'card-billing',
            loadComponent: () =>
              import('../../features/account/pages/card-billing-page/card-billing-page').then(
                (m) => m.CardBillingPage,
              ),
          },
          {
            path: 'add-billing',
            loadComponent: () =>
              import('../../features/account/pages/add-billing-page/add-billing-page').then(
                (m) => m.AddBillingPage,
              ),
          },
          {
            path: 'my-orders',
            loadComponent: () =>
              import('../../features/orders/pages/my-orders-page/my-orders-page').then(
                (m) => m.MyOrdersPage,
              ),
          },
          {
            path: 'my-orders-detail',
            loadComponent: () =>
              import('../../features/orders/pages/my-orders-detail-page/my-orders-detail-page').then(
                (m) => m.MyOrdersDetailPage,
              ),
          },
          {
            path: 'shipping-status',
            loadComponent: () =>
              import('../../features/orders/pages/shipping-status-page/shipping-status-page').then(
                (m) => m.ShippingStatusPage,
              ),
          },
          {
            path: 'reset-password',
            loadComponent: () =>
              import('../../features/account/pages/reset-password-page/reset-password-page').then(
                (m) => m.ResetPasswordPage,
              ),
          },
          {
            path: 'forgot-password-confirmation',
            // The tab's own pages come before the shared ones. Should a path ever appear in both,
            // the entry here would win for the profile tab, and the other tabs would keep the
            // shared page.
            loadComponent: () =>
              import('../../features/account/pages/forgot-password-confirmation-page/forgot-password-confirmation-page').then(
                (m) => m.ForgotPasswordConfirmationPage,
              ),
          },
          ...sharedDetailRoutes,
        ],
      },
      { path: '**', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];
