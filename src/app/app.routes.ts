import { Routes } from '@angular/router';
import { harnessRoutes } from './testing/harness-routes';

export const appRoutes: Routes = [...harnessRoutes];
