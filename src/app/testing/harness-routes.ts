import { Routes } from '@angular/router';

// Screens that only the browser tests open; the production build swaps this file for an empty list.
export const harnessRoutes: Routes = [
  {
    path: '__harness/session',
    loadComponent: () => import('./session-harness-page').then((m) => m.SessionHarnessPage),
  },
  {
    path: '__harness/ui-kit',
    loadComponent: () => import('./ui-kit-harness-page').then((m) => m.UiKitHarnessPage),
  },
];
