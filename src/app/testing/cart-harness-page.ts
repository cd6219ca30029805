/*
 * A page for trying the cart by hand or from a browser test. It shows the lines, count and total
 * held in CartStore, and two buttons send an add through the use case with a quantity of one or a
 * larger one. The product and the larger quantity come from the query string. After a successful
 * add the store is asked to load again, so what is on screen comes from the store and not from the
 * answer to the add.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartStore } from '../features/cart/data/cart-store';
import { AddCartProductUseCase } from '../features/cart/domain/add-cart-product-use-case';

/** The cart the start-up loaded, its count and adds through the app-wide add-to-cart use case. */
@Component({
  selector: 'app-cart-harness-page',
  imports: [
    CurrencyPipe,
    IonBadge,
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>Carrito</ion-title>
        <ion-badge slot="end" color="primary" class="count" id="item-count">{{
          cart.itemCount()
        }}</ion-badge>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="state">
        <span id="loading">{{ cart.loading() ? 'cargando' : 'listo' }}</span>
        · <span id="status">{{ status() }}</span>
      </p>
      <ion-button expand="block" id="add-sample" [disabled]="busy()" (click)="add('1')">
        Agregar al carrito
      </ion-button>
      <ion-button
        expand="block"
        fill="outline"
        id="add-beyond"
        [disabled]="busy()"
        (click)="add(beyondStock)"
      >
        Agregar {{ beyondStock }} piezas
      </ion-button>
      <ion-list inset="true" lines="full">
        <ion-list-header>Artículos</ion-list-header>
        @for (line of cart.items(); track $index) {
          <ion-item class="line">
            <ion-label>
              <h3>{{ line.productDetail?.name ?? line.partNumber }}</h3>
              <p>Cantidad: {{ line.quantity }}</p>
            </ion-label>
            <ion-note slot="end">{{ line.orderItemPrice ?? 0 | currency: 'MXN' : '$' }}</ion-note>
          </ion-item>
        } @empty {
          <ion-item><ion-label color="medium">Tu carrito está vacío</ion-label></ion-item>
        }
        <ion-item>
          <ion-label>Total</ion-label>
          <ion-note slot="end" id="grand-total">{{
            cart.grandTotal() | currency: 'MXN' : '$'
          }}</ion-note>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .state {
      color: var(--ion-color-medium);
      font-size: 13px;
      text-align: center;
    }
    .count {
      margin-inline-end: 16px;
      min-width: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartHarnessPage {
  /**
   * The template reads loading, itemCount, items and grandTotal from here; this page keeps no copy
   * of the cart.
   */
  protected readonly cart = inject(CartStore);
  private readonly addProduct = inject(AddCartProductUseCase);
  /**
   * A snapshot is read once, when the page is created. Changing the query while the page stays
   * open does not change the product or the quantity.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  private readonly sku = this.query.get('sku') ?? '';
  /**
   * With ?sku=101&beyond=250 the second button reads 'Agregar 250 piezas' and sends quantity
   * '250'. The default applies only when the parameter is missing, and the value stays a string
   * because that is what add takes.
   */
  protected readonly beyondStock = this.query.get('beyond') ?? '99';
  /**
   * Goes from 'en espera' to 'agregando' on a tap, then to 'agregado' or 'rechazado'. The next tap
   * starts again from 'agregando'.
   */
  protected readonly status = signal('en espera');
  /**
   * Disables both buttons while an add is running, so two adds cannot be started from them at
   * once.
   */
  protected readonly busy = signal(false);

  protected add(quantity: string): void {
    this.busy.set(true);
    this.status.set('agregando');
    this.addProduct.execute({ orderItem: [{ productId: this.sku, quantity }] }).subscribe({
      next: () => {
        this.status.set('agregado');
        // Both loads start only after the add has succeeded, since an earlier load could return
        // the cart without the new line. The status already says 'agregado' by then, so it does
        // not tell that the list is up to date; the loading text is separate.
        this.cart.loadCart();
        this.cart.loadCartXorder();
      },
      // A failed add leaves the cart as it was shown and asks for no reload. An observable that
      // fails does not complete, so busy has to be cleared here too.
      error: () => {
        this.status.set('rechazado');
        this.busy.set(false);
      },
      // Runs only after a normal end, which is why the error branch has its own reset.
      complete: () => this.busy.set(false),
    });
  }
}
