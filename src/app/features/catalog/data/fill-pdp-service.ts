import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CatalogEntry } from '../domain/catalog-entry';
import { CatalogProductModel } from '../domain/catalog-product-model';
import { GetProductByIdUseCase } from '../domain/get-product-by-id-use-case';
import { tabSegment } from '../domain/tab-segment';

/** A product as the product page gets it: server form or product record. */
export type PdpProduct = CatalogEntry | CatalogProductModel;

export interface RouteProductState {
  product: PdpProduct | null;
  isSingleSKU: boolean;
  colorSelected: string | null;
  sizeSelected: string | null;
  mainImage: string | null;
}

const freshState = (): RouteProductState => ({
  product: null,
  isSingleSKU: false,
  colorSelected: null,
  sizeSelected: null,
  mainImage: null,
});

interface SkuAttributeLike {
  name?: string;
  values?: { uniqueID?: string }[];
}

interface SkuLike {
  attributes?: SkuAttributeLike[];
}

/**
 * All pages under one tab share one state, so the product page reads what its opener stored
 * in the same tab; an address outside the tabs keeps its own.
 */
export function routeKey(url: string): string {
  const segment = tabSegment(url);
  return segment ? `/tabs/${segment}` : url;
}

/** No colour or size to choose: one variant, or none of the variants differs by colour or size. */
export function hasSingleSku(product: PdpProduct): boolean {
  const skus = (product.sKUs ?? []) as SkuLike[];
  if (product.hasSingleSKU === true || skus.length === 1) return true;
  return !skus.some((sku) =>
    (sku.attributes ?? []).some((a) => a.name === 'COLOR' || a.name === 'TALLA'),
  );
}

const carries = (skus: SkuLike[], name: string): boolean =>
  skus.some((sku) => (sku.attributes ?? []).some((a) => a.name === name));

const holdsValue = (sku: PdpProduct, name: string, uniqueID: string): boolean =>
  ((sku.attributes ?? []) as SkuAttributeLike[])
    .find((attribute) => attribute.name === name)
    ?.values?.some((value) => value.uniqueID === uniqueID) ?? false;

/**
 * Hands a product to the product page and keeps the colour, size and main image chosen there,
 * one state per tab (home, departments) or per page address elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class FillPDPService {
  private readonly router = inject(Router);
  private readonly getProductById = inject(GetProductByIdUseCase);

  private readonly states = signal<ReadonlyMap<string, RouteProductState>>(new Map());
  private readonly isModalCartClose = signal(true);
  /** Bumped on every router event, so the views follow the current address. */
  private readonly navigations = signal(0);

  private readonly current = computed(() => {
    this.navigations();
    return this.states().get(routeKey(this.router.url));
  });

  readonly getproductPDP: Signal<PdpProduct | null> = computed(
    () => this.current()?.product ?? null,
  );
  readonly isSingleSKU: Signal<boolean> = computed(() => this.current()?.isSingleSKU ?? false);
  readonly colorSelected: Signal<string | null> = computed(
    () => this.current()?.colorSelected || null,
  );
  readonly sizeSelected: Signal<string | null> = computed(
    () => this.current()?.sizeSelected || null,
  );
  readonly mainImage: Signal<string | null> = computed(() => this.current()?.mainImage || null);
  readonly ModalCartCloseState: Signal<boolean> = this.isModalCartClose.asReadonly();

  /**
   * The SKU the selection designates, or undefined. Only the defining attributes the SKUs
   * carry need a choice: colour and size, colour alone or size alone.
   */
  readonly selectedSKU: Signal<PdpProduct | undefined> = computed(() => {
    const product = this.getproductPDP();
    const skus = product?.sKUs as PdpProduct[] | undefined;
    if (!product || !Array.isArray(skus)) return undefined;
    if (this.isSingleSKU()) return skus[0];
    const color = this.colorSelected();
    const size = this.sizeSelected();
    const byColor = carries(skus as SkuLike[], 'COLOR');
    const bySize = carries(skus as SkuLike[], 'TALLA');
    if ((byColor && !color) || (bySize && !size)) return undefined;
    return skus.find(
      (sku) =>
        (!byColor || holdsValue(sku, 'COLOR', color ?? '')) &&
        (!bySize || holdsValue(sku, 'TALLA', size ?? '')),
    );
  });

  constructor() {
    this.router.events.subscribe(() => this.navigations.update((n) => n + 1));
  }

  setProductPDP(product: PdpProduct, refetch = true): void {
    if (refetch) {
      this.getProductById.execute(String(product.uniqueID)).subscribe({
        next: (reply) => {
          const fresh = reply?.catalogEntryView?.[0];
          if (fresh) this.update({ product: fresh });
        },
        // A failed refetch keeps the product the opener gave.
        error: () => undefined,
      });
    }
    this.update({
      product,
      isSingleSKU: hasSingleSku(product),
      colorSelected: null,
      sizeSelected: null,
      mainImage: null,
    });
    console.log('Product set for route:', routeKey(this.router.url), product);
  }

  setColor(uniqueID: string): void {
    this.update({ colorSelected: uniqueID });
  }

  setSize(uniqueID: string): void {
    this.update({ sizeSelected: uniqueID });
  }

  setMainImage(image: string): void {
    this.update({ mainImage: image });
  }

  CloseCartModal(closed: boolean): void {
    this.isModalCartClose.set(closed);
  }

  /** Writes the given fields under the key of the address current now. */
  private update(fields: Partial<RouteProductState>): void {
    const key = routeKey(this.router.url);
    const previous = this.states();
    console.log('mapo', previous);
    const next = new Map(previous);
    next.set(key, { ...(previous.get(key) ?? freshState()), ...fields });
    this.states.set(next);
  }
}
