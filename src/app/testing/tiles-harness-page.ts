/*
 * Runs a small start-up sequence and shows its effects on a carousel and a grid of product cards.
 * Tracking comes first, then the carousel is let in, then a guest login and the cart loads, and
 * last the products named in the address. Signals record how far this got, how often the carousel
 * reported itself empty and which card was last clicked, and the template puts them in a visually
 * hidden line that tests can read.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { LoginGuestUseCase } from '../core/auth/login-guest-use-case';
import { TrackingStorageService } from '../core/tracking/tracking-storage-service';
import { CartStore } from '../features/cart/data/cart-store';
import { CarouselComponent } from '../features/catalog/components/carousel/carousel-component';
import {
  ProductCardComponent,
  TileProduct,
} from '../features/catalog/components/product-card/product-card-component';
import { CatalogProductModel } from '../features/catalog/domain/catalog-product-model';
import { GetProductsByIdsUseCase } from '../features/catalog/domain/get-products-by-ids-use-case';

/** A product the catalogue has not priced yet. */
const unpriced: CatalogProductModel = {
  uniqueID: '99001',
  name: 'Bolsa de mano de piel',
  manufacturer: 'Marrowfen',
  thumbnail: '',
  price: [{ usage: 'Display', value: '1899.00', currency: 'USD', contractId: '' }],
  sKUs: [],
  attributes: [],
};

/**
 * A recommendation carousel (`?kind=`, `?context=`) above a grid of tiles for the products of
 * `?ids=`, with the cart count, the emitted tile records and the carousel's empty report.
 */
@Component({
  selector: 'app-tiles-harness-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonBadge,
    CarouselComponent,
    ProductCardComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Para ti</ion-title>
        <ion-badge slot="end" color="primary" class="count" id="item-count">{{
          cart.itemCount()
        }}</ion-badge>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="marks">
        <span id="status">{{ status() }}</span> · <span id="empty">{{ emptyReports() }}</span> ·
        <span id="emitted">{{ emitted() }}</span>
      </p>
      @if (ready()) {
        <app-carousel
          id="carousel"
          title="Te recomendamos"
          [typeCarousel]="kind"
          [productId]="context"
          (isEmptyCarousel)="emptyReports.set(emptyReports() + 1)"
        />
      }
      @if (tiles().length > 0) {
        <h2 class="section-title">Más productos</h2>
      }
      <div class="grid" id="grid">
        @for (product of tiles(); track product.uniqueID) {
          <app-product-card
            [attr.data-id]="product.uniqueID"
            [product]="product"
            [freeShippingLimit]="999"
            (onclick)="emitted.set($any($event).uniqueID)"
          />
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f5f7;
    }
    .count {
      margin-inline-end: 12px;
    }
    .marks {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
    app-carousel {
      background: #ffffff;
      margin-bottom: 8px;
    }
    .section-title {
      margin: 16px 16px 12px;
      font-size: 18px;
      font-weight: 900;
      color: #1c1c1e;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 0 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TilesHarnessPage implements OnInit {
  protected readonly cart = inject(CartStore);
  private readonly loginGuest = inject(LoginGuestUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly getProducts = inject(GetProductsByIdsUseCase);
  /**
   * Has to stay above `kind`, `context` and `ids`, because field initialisers run in source order
   * and those three read from it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * The default applies only when the parameter is absent; a bare `?kind=` gives an empty string,
   * which `??` keeps.
   */
  protected readonly kind = this.query.get('kind') ?? 'personalRecommendations';
  protected readonly context = this.query.get('context') ?? '';
  private readonly ids = (this.query.get('ids') ?? '').split(',').filter(Boolean);

  /**
   * Keeps the carousel out of the template until the tracking id exists, since a carousel created
   * earlier could ask for its products without one.
   */
  protected readonly ready = signal(false);
  protected readonly status = signal('iniciando');
  /**
   * A counter rather than a flag, so a repeated report from the carousel can be told from a single
   * one.
   */
  protected readonly emptyReports = signal(0);
  protected readonly emitted = signal('');
  protected readonly tiles = signal<TileProduct[]>([]);

  /**
   * Angular does not wait for this promise, so the page first renders with status 'iniciando', no
   * carousel and no tiles.
   */
  async ngOnInit(): Promise<void> {
    // As at start-up: a tracking id before the carousels ask, a session before the cart loads.
    await this.trackingStorage.ensureTracking();
    // Comes before the login, so the carousel is created even if no session can be opened.
    this.ready.set(true);
    try {
      // Waits for the first value only. `firstValueFrom` also rejects when the stream completes
      // without one, so an error and an empty answer both end in 'sin sesión'.
      await firstValueFrom(this.loginGuest.execute());
      this.cart.loadCart();
      this.cart.loadCartXorder();
      // Says that the login answered and the cart loads were started; neither load is awaited, so
      // the badge may still change afterwards.
      this.status.set('sesión lista');
    } catch {
      this.status.set('sin sesión');
    }
    // Runs with or without a session, because a failed login was caught above. With no ids nothing
    // is requested, and the heading and the extra unpriced tile stay away as well.
    if (this.ids.length > 0) {
      const reply = await firstValueFrom(this.getProducts.execute(this.ids));
      // The sample product, which has a Display price but no Offer entry, goes last: two products
      // in the reply give three tiles. Its '99001' should not be among the requested ids, as the
      // grid tracks tiles by `uniqueID`.
      this.tiles.set([...reply.catalogEntryView, unpriced]);
    }
  }
}
