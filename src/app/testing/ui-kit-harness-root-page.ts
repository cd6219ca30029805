/*
 * Shows the first page inside the harness sheet and moves from it to the detail page through the
 * surrounding IonNav. Product rows and the lower button share one handler, which pushes the detail
 * page with the chosen product as its data. A counter printed at the bottom records how often the
 * page has been entered, which makes the navigation lifecycle observable.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { navSlideAnimation } from '../shared/animation/nav-slide-animation';
import { CardsComponent } from '../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../shared/components/header-title/header-title-component';
import { TitleModalComponent } from '../shared/components/title-modal/title-modal-component';
import { HarnessProduct, UiKitHarnessDetailPage } from './ui-kit-harness-detail-page';

/** Root page of the harness sheet: "Listo" closes the sheet, a row pushes the detail page. */
@Component({
  selector: 'app-ui-kit-harness-root-page',
  imports: [IonContent, IonButton, HeaderTitleComponent, TitleModalComponent, CardsComponent],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="ion-padding harness-sheet">
      <app-title-modal>Mi carrito</app-title-modal>
      <p class="greeting" id="root-greeting">Hola, {{ customer }}</p>
      <app-cards>
        @for (product of products; track product.name) {
          <button class="row" type="button" (click)="openDetail(product)">
            <span class="row-text">
              <span class="row-name">{{ product.name }}</span>
              <span class="row-price">{{ product.price }}</span>
            </span>
            <span class="row-chevron" aria-hidden="true">›</span>
          </button>
        }
      </app-cards>
      <ion-button id="push-detail" class="push" expand="block" (click)="openDetail(products[0])">
        Ver detalle
      </ion-button>
      <p class="enters" id="root-enters">Entradas: {{ enters() }}</p>
    </ion-content>
  `,
  styles: `
    .harness-sheet {
      --background: #f5f5f7;
    }
    .greeting {
      margin: 0 0 12px;
      font-size: 15px;
      color: #5f6470;
    }
    .row {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #efeff2;
      background: #fff;
      text-align: left;
      font: inherit;
    }
    .row:last-child {
      border-bottom: 0;
    }
    .row-text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .row-name {
      font-size: 16px;
      color: #303444;
    }
    .row-price {
      font-size: 15px;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    .row-chevron {
      font-size: 24px;
      color: #c7c7cc;
    }
    .push {
      margin-top: 20px;
      height: 50px;
      --border-radius: 12px;
      --box-shadow: none;
      font-weight: 700;
      text-transform: none;
    }
    .enters {
      font-size: 12px;
      color: var(--vrq-color-text-secondary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiKitHarnessRootPage {
  /**
   * Resolved from the IonNav that hosts this page. The injection is not optional, so creating the
   * page outside an IonNav throws instead of failing later on the first push.
   */
  private readonly nav = inject(IonNav);

  /**
   * Filled from the properties the opener passes with the modal, under the same name. Without a
   * value the greeting is just 'Hola, '.
   */
  @Input() customer = '';
  /**
   * A signal, so the OnPush template refreshes when the lifecycle hook changes it.
   */
  protected readonly enters = signal(0);
  protected readonly products: HarnessProduct[] = [
    {
      name: 'Playera básica de algodón',
      price: '$349.00 MXN',
      detail: 'Playera de cuello redondo, 100% algodón, color azul marino.',
    },
    {
      name: 'Tenis urbanos blancos',
      price: '$1,299.00 MXN',
      detail: 'Tenis de piel sintética con suela de goma antiderrapante.',
    },
  ];

  /**
   * Ionic calls this hook by its name, so renaming it would silently stop the count. It runs
   * before each entry, including the return from a pushed page: the first showing gives 1, and
   * coming back from the detail page gives 2. ngOnInit would not show this, as the page stays
   * alive in the stack and is initialized once.
   */
  ionViewWillEnter(): void {
    this.enters.update((n) => n + 1);
  }

  protected openDetail(product: HarnessProduct): void {
    // push() returns a promise that nothing here waits for; `void` marks that as intended. The key
    // `data` has to match the detail page's property of that name, and the animation builder is
    // set for this push alone, not for the whole nav.
    void this.nav.push(
      UiKitHarnessDetailPage,
      { data: product },
      { animationBuilder: navSlideAnimation },
    );
  }
}
