import { Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavController } from '@ionic/angular/nav-controller';
import { navSlideAnimation } from '../../../shared/animation/nav-slide-animation';
import { OrderData } from '../domain/order-data';

/**
 * Opens an order page with the order as its `data`: pushed onto the sheet's page stack, or, for a
 * screen shown by its route, as the profile tab's route of that page with the order in its state.
 * Call in an injection context.
 */
export function injectOrderPageOpener(): (
  page: Type<unknown>,
  route: string,
  order: OrderData,
) => void {
  const nav = inject(IonNav, { optional: true });
  const router = inject(NavController);
  return (page, route, order) => {
    if (nav) {
      void nav.push(page, { data: order }, { animated: true, animationBuilder: navSlideAnimation });
    } else {
      void router.navigateForward(`/tabs/profile/${route}`, { state: { data: order } });
    }
  };
}

/**
 * The order a route navigation carried in its state (the running navigation while the page is
 * created, the history entry after a reload). Call in an injection context.
 */
export function injectRouteStateData(): unknown {
  const navigation = inject(Router).currentNavigation();
  const state = (navigation?.extras.state ?? history.state) as { data?: unknown } | null;
  return state?.data;
}
