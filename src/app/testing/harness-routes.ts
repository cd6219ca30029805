/*
 * Maps `__harness/` paths to standalone pages behind dynamic imports, so the code of a page is
 * fetched when its route is first opened. The list that takes its place in production has to
 * export the same name and type for importers to compile.
 */
import { Routes } from '@angular/router';

// Screens that only the browser tests open; the production build swaps this file for an empty list.
export const harnessRoutes: Routes = [
  {
    path: '__harness/session',
    // The pages are named exports, so `then` has to pick the class out of the loaded module.
    loadComponent: () => import('./session-harness-page').then((m) => m.SessionHarnessPage),
  },
  {
    path: '__harness/config',
    loadComponent: () => import('./config-harness-page').then((m) => m.ConfigHarnessPage),
  },
  {
    path: '__harness/cart',
    loadComponent: () => import('./cart-harness-page').then((m) => m.CartHarnessPage),
  },
  {
    path: '__harness/products',
    loadComponent: () => import('./products-harness-page').then((m) => m.ProductsHarnessPage),
  },
  {
    path: '__harness/profile',
    loadComponent: () => import('./profile-harness-page').then((m) => m.ProfileHarnessPage),
  },
  {
    path: '__harness/tiles',
    loadComponent: () => import('./tiles-harness-page').then((m) => m.TilesHarnessPage),
  },
  {
    path: '__harness/ui-kit',
    loadComponent: () => import('./ui-kit-harness-page').then((m) => m.UiKitHarnessPage),
  },
];
