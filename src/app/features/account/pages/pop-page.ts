import { Location } from '@angular/common';
import { IonNav } from '@ionic/angular/ion-nav';
import { navSlideAnimation } from '../../../shared/animation/nav-slide-animation';

/** Leaves a pushed form: back one page in its stack, or back in history on a route of its own. */
export function popPage(nav: IonNav | null, location: Location): void {
  if (nav) void nav.pop({ animationBuilder: navSlideAnimation });
  else location.back();
}
