/*
 * Exports an empty route list, so this version registers no harness screens.
 */
import { Routes } from '@angular/router';

export const harnessRoutes: Routes = [];
