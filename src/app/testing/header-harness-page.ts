/*
 * Puts the shared header above a short page body, with a button that moves on to a detail page.
 * The page holds no state of its own: it asks the cart store to load on creation and leaves the
 * display to the header.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { CartStore } from '../features/cart/data/cart-store';
import { HeaderToolbarComponent } from '../features/catalog/components/header-toolbar/header-toolbar-component';

/** A catalog-like page under the home tab's address that shows the shared header. */
@Component({
  selector: 'app-header-harness-page',
  imports: [HeaderToolbarComponent, IonContent, IonButton],
  template: `
    <app-header-toolbar />
    <ion-content class="ion-padding" color="light">
      <h2 class="harness-title">Encabezado del catálogo</h2>
      <p class="harness-text">Busca un producto o abre tu carrito desde el encabezado.</p>
      <ion-button id="open-detail" fill="outline" size="small" (click)="openDetail()">
        Ver detalle
      </ion-button>
    </ion-content>
  `,
  styles: `
    .harness-title {
      margin: 8px 4px 4px;
      font-size: 20px;
      font-weight: 800;
    }
    .harness-text {
      margin: 0 4px;
      color: #6e6e73;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderHarnessPage implements OnInit {
  private readonly cartStore = inject(CartStore);
  private readonly nav = inject(NavController);

  /**
   * Runs once per page instance, so coming back to an instance kept in the navigation stack does
   * not load the cart again.
   */
  ngOnInit(): void {
    // Stands in for the start-up's cart load, so the badge shows the session's cart.
    this.cartStore.loadCart();
  }

  protected openDetail(): void {
    // The absolute path resolves from the router's root, wherever this page is mounted, and has to
    // match the registered detail route. `void` marks the navigation promise as deliberately not
    // awaited.
    void this.nav.navigateForward(['/tabs/home/__harness/header/detalle']);
  }
}
