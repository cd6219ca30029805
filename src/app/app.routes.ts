/*
 * Joins the route groups; the catch-all stays last because the router takes the first match.
 */
import { Routes } from '@angular/router';
import { tabRoutes } from './shell/routes/tab-routes';
import { harnessRoutes } from './testing/harness-routes';

export const appRoutes: Routes = [
  ...harnessRoutes,
  { path: 'tabs', children: tabRoutes },
  { path: '**', redirectTo: 'tabs', pathMatch: 'full' },
];
