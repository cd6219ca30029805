/*
 * Takes product ids from the address, requests them together, and wraps each returned product in a
 * `ProductLogic`. The template then asks that object for the image, price, colours, title and
 * shipping mark instead of reading the raw product. Progress is written to a paragraph hidden by
 * CSS, which a browser test can read from the DOM without it affecting the layout.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CatalogProductModel } from '../features/catalog/domain/catalog-product-model';
import { GetProductsByIdsUseCase } from '../features/catalog/domain/get-products-by-ids-use-case';
import { ProductLogic } from '../features/catalog/domain/product-logic';
import { BigNumberPipe } from '../shared/pipes/big-number-pipe';

/**
 * Pairs a product's id, used for list tracking and the `data-id` attribute, with the rule object
 * the template calls while rendering.
 */
interface Tile {
  id: string;
  logic: ProductLogic;
}

/** Reads the products named in `?ids=` by ids and shows them through the view rules. */
@Component({
  selector: 'app-products-harness-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, BigNumberPipe],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Productos</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <p id="status" class="status">{{ status() }}</p>
      <div class="grid">
        @for (tile of tiles(); track tile.id) {
          @let price = tile.logic.hasProductPriceWithDiscount();
          <article class="tile" [attr.data-id]="tile.id">
            <img class="main" [src]="tile.logic.hasProductWithImage().image" alt="" />
            @if (price.discount) {
              <span class="badge">-{{ price.discountPercentage }}</span>
            }
            <div class="swatches">
              @for (
                color of tile.logic.hasProductWithSelectedColor().colors;
                track color.uniqueId
              ) {
                <span class="swatch" [style.background]="color.color"></span>
              }
            </div>
            <h2 class="title">{{ tile.logic.hasTitle().title }}</h2>
            @if (price.discount) {
              <s class="list">$ {{ price.price | bigNumber }}</s>
            }
            <strong class="offer">$ {{ price.offer | bigNumber }} MXN</strong>
            @if (tile.logic.hasProductWithShippingFree()) {
              <span class="free">Envío gratis</span>
            }
          </article>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .status {
      display: none;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 12px;
      background: #f5f5f5;
    }
    .tile {
      position: relative;
      background: #fff;
      border-radius: 12px;
      padding: 8px 10px 12px;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .main {
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
      border-radius: 8px;
      background: #f3f3f3;
    }
    .badge {
      position: absolute;
      top: 14px;
      left: 16px;
      background: #d62839;
      color: #fff;
      font-size: 12px;
      font-weight: 700;
      padding: 2px 6px;
      border-radius: 6px;
    }
    .swatches {
      display: flex;
      gap: 4px;
      min-height: 14px;
    }
    .swatch {
      width: 14px;
      height: 14px;
      border-radius: 50%;
      border: 1px solid #ddd;
    }
    .title {
      font-size: 14px;
      font-weight: 500;
      margin: 2px 0;
      color: #222;
      line-height: 1.25;
    }
    .list {
      color: #8a8a8a;
      font-size: 12px;
    }
    .offer {
      color: #d62839;
      font-size: 15px;
    }
    .free {
      color: #2e8b57;
      font-size: 12px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsHarnessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly getProducts = inject(GetProductsByIdsUseCase);
  /**
   * Starts as 'loading' because the request goes out during init, then ends as 'done' or as a text
   * beginning with 'error'.
   */
  protected readonly status = signal('loading');
  protected readonly tiles = signal<Tile[]>([]);

  ngOnInit(): void {
    // Empty pieces are dropped: `?ids=12,,34` splits into '12', '' and '34' and leaves ['12',
    // '34']. A missing parameter becomes [''] and then [], and the use case is still executed with
    // that empty list. The snapshot is read once, so a later change of the query on the same
    // instance is not picked up.
    const ids = (this.route.snapshot.queryParamMap.get('ids') ?? '').split(',').filter(Boolean);
    this.getProducts.execute(ids).subscribe({
      next: (reply) => {
        // The rule objects are built once per reply and kept in the signal, so the several calls
        // the template makes for one tile go to the same instance.
        this.tiles.set(
          reply.catalogEntryView.map((product: CatalogProductModel) => ({
            id: product.uniqueID,
            logic: new ProductLogic(product, 999),
          })),
        );
        // Set after the tiles, so a reader that sees 'done' can rely on the tiles being in the
        // signal. If building a tile throws, this line is not reached and the status stays
        // 'loading'.
        this.status.set('done');
      },
      // A failure leaves `tiles` untouched, so the grid stays empty. An error with no message
      // shows just the word 'error'.
      error: (error: { message?: string }) => this.status.set(`error ${error.message ?? ''}`),
    });
  }
}
