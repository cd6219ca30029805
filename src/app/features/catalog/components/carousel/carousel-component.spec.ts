/*
 * Exercises the carousel from rendered input to HTTP request and from tile tap to cart refresh.
 * The recommendation use cases and their repository are the real ones over a testing HTTP backend,
 * so the asserted URLs come from production code, while the cart, toast and tracking collaborators
 * are fakes. Those fakes write to one shared log, which lets a test assert order across them. Each
 * test renders a host, answers the captured request by hand and then looks at the DOM, the log or
 * the count of empty reports.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { TrackingRepository } from '../../../../core/tracking/tracking-repository';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { ProfileRepository } from '../../../account/domain/profile-repository';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { carouselsProviders } from '../../carousels-providers';
import { CatalogEntry } from '../../domain/catalog-entry';
import { GetProductByIdUseCase } from '../../domain/get-product-by-id-use-case';
import { ProductCardComponent } from '../product-card/product-card-component';
import { CarouselComponent } from './carousel-component';

const base = 'http://tracking.localhost:3100/tracking/v1/carousels';
/**
 * Expected at the start of each query in the table of kinds, ahead of the tracking id and the
 * context.
 */
const query = 'catalogId=12001&langId=-5&storeId=1';

@Component({
  selector: 'app-carousel-host',
  imports: [CarouselComponent],
  template: `
    @if (shown()) {
      <app-carousel
        title="Te recomendamos"
        [typeCarousel]="kind()"
        [productId]="context()"
        (isEmptyCarousel)="emptyReports = emptyReports + 1"
      />
    }
  `,
})
class CarouselHost {
  readonly shown = signal(true);
  readonly kind = signal('');
  readonly context = signal<string | null | undefined>('');
  /**
   * A count rather than a flag, so a test can tell one report from a repeated one.
   */
  emptyReports = 0;
}

/**
 * Leaves productId unbound so the input's own default of an empty string applies, which binding
 * undefined would not do.
 */
@Component({
  selector: 'app-carousel-default-host',
  imports: [CarouselComponent],
  template: `<app-carousel typeCarousel="popularForCategory" />`,
})
class DefaultContextHost {}

/**
 * Turns on loadWhenNear, so the row must hold its request back until the observer reports it.
 */
@Component({
  selector: 'app-carousel-near-host',
  imports: [CarouselComponent],
  template: `<app-carousel typeCarousel="related" productId="101" [loadWhenNear]="true" />`,
})
class NearHost {}

/** A product sold without variants, so its tile offers the add button. */
const item = (uniqueID: string, name: string): CatalogEntry => ({
  uniqueID,
  name,
  parentCatalogEntryID: uniqueID,
  thumbnail: `https://cdn.example/${uniqueID}.jpg`,
  price: [
    { usage: 'Display', value: '1499.00' },
    { usage: 'Offer', value: '1499.00' },
  ],
  attributes: [],
});

describe('CarouselComponent', () => {
  let http: HttpTestingController;
  // One log for all fakes, in call order; separate mocks could not show that the cart reloads
  // before the toast.
  let calls: string[];
  // Read when ensureTracking is called, so a test may change it at any point before rendering.
  let storedTrackingId: string | null;
  // A subject, so each test decides whether the add emits, completes without a value or fails, and
  // can look at the tile in between.
  let addResult: Subject<unknown>;
  const addCart = { execute: vi.fn() };
  const toast = { presentToast: vi.fn() };
  const tracking = { addProductBasket: vi.fn() };

  beforeEach(() => {
    calls = [];
    storedTrackingId = 'trk-7';
    addResult = new Subject();
    // The mocks are created once for the whole suite, so each test must reset them to drop earlier
    // calls and any overridden behaviour.
    addCart.execute.mockReset().mockImplementation((body: unknown) => {
      calls.push(`add ${JSON.stringify(body)}`);
      return addResult;
    });
    toast.presentToast.mockReset().mockImplementation(async (options: { message: string }) => {
      calls.push(`toast ${options.message}`);
      return undefined;
    });
    tracking.addProductBasket.mockReset().mockImplementation((body: unknown) => {
      calls.push(`track ${JSON.stringify(body)}`);
      return of({});
    });
    const cart = {
      loadCart: () => calls.push('loadCart'),
      loadCartXorder: () => calls.push('loadCartXorder'),
      addToCartToCarrouselMethod: (added: boolean) => calls.push(`carrousel ${added}`),
    };
    // Basket tracking is faked at the repository, not at its use case, so the logged tracking body
    // has passed through the real use case.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        ...carouselsProviders,
        {
          provide: TrackingStorageService,
          useValue: { ensureTracking: async () => storedTrackingId },
        },
        { provide: AddCartProductUseCase, useValue: addCart },
        { provide: CartStore, useValue: cart },
        { provide: ToastService, useValue: toast },
        { provide: TrackingRepository, useValue: tracking },
        { provide: GetProductByIdUseCase, useValue: { execute: () => of({}) } },
        { provide: ProfileRepository, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, which also catches a carousel asking more than
  // once.
  afterEach(() => http.verify());

  // The inputs are set before the first detectChanges because the component starts loading in
  // ngOnInit and does not react to later changes. Waiting for stability lets the awaited tracking
  // id resolve, so the request already exists when this returns.
  async function render(kind: string, context: string | null | undefined = '') {
    const fixture = TestBed.createComponent(CarouselHost);
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.context.set(context);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  /** The one carousel request made so far. */
  const pending = () => http.match(() => true);

  // Uses real timers and a stubbed observer, so the row comes near exactly when the test says so.
  it('with loadWhenNear asks for nothing until the row comes near the screen', async () => {
    let near: (() => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Keeps the observer's callback so that calling near() later acts as the row scrolling
         * into range.
         */
        constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
          near = () => report([{ isIntersecting: true }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Runs idle work on a zero-delay timer, so the test does not depend on the environment having
    // idle callbacks.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run));
    try {
      const fixture = TestBed.createComponent(NearHost);
      fixture.detectChanges();
      // Gives an early request time to show up; without the pause the zero count below could pass
      // merely because nothing had run yet.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(pending()).toHaveLength(0);

      near?.();
      // Retries until the request appears, since the load resumes asynchronously after the
      // observer reports.
      const request = await vi.waitFor(() => http.expectOne(() => true));
      expect(request.request.url).toMatch(/\/related-recommendations\?.*productIds=101/);
      request.flush([]);
    } finally {
      vi.unstubAllGlobals();
      // Leaves an idle callback that never runs its argument, so idle work requested by later
      // tests in this file is dropped.
      vi.stubGlobal('requestIdleCallback', () => 0);
    }
  });

  describe('asks the recommendation API per kind', () => {
    // Each row gives the kind, the context and the full URL. For personalAndPopular the context
    // 101 must not appear in the URL, and the same goes for the text given to
    // personalRecommendations.
    it.each([
      [
        'byCategory',
        'Mujer',
        `${base}/personal-and-popular-for-categories?${query}&trackingId=trk-7&categoryPaths=Mujer&limit=25`,
      ],
      [
        'alternative',
        '101',
        `${base}/alternatives-recommendations?${query}&trackingId=trk-7&productIds=101&limit=25`,
      ],
      [
        'related',
        '101,202',
        `${base}/related-recommendations?${query}&trackingId=trk-7&productIds=101,202&limit=25`,
      ],
      [
        'personalAndPopular',
        '101',
        `${base}/personal-and-popular?${query}&trackingId=trk-7&limit=25`,
      ],
      [
        'popularDiscountedForCategory',
        'Hombre',
        `${base}/popular-discounted-personal-products?${query}&trackingId=trk-7&categoryPaths=Hombre&limit=25`,
      ],
      [
        'searchAndPersonal',
        'tenis',
        `${base}/search-and-personal-recommendations?${query}&trackingId=trk-7&searchQuery=tenis&limit=25`,
      ],
      [
        'popularForCategory',
        'Calzado',
        `${base}/popular-products-for-category?${query}&trackingId=trk-7&categoryPaths=Calzado&limit=25`,
      ],
      [
        'personalRecommendations',
        'ignored',
        `${base}/personal-recommendations?${query}&trackingId=trk-7&limit=25`,
      ],
    ])('%s with %s', async (kind, context, url) => {
      await render(kind, context);
      const [request] = pending();
      expect(request.request.urlWithParams).toBe(url);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.has('WCToken')).toBe(false);
      request.flush({ data: [] });
    });
  });

  // The context has to stay a single query value: a raw ampersand in "Niños & Bebés" would start a
  // new parameter, so it becomes %26. Product ids keep their commas as separators and only the ids
  // are encoded, so "101,2 02" becomes 101,2%2002.
  it.each([
    ['byCategory', 'Niños & Bebés', 'categoryPaths=Ni%C3%B1os%20%26%20Beb%C3%A9s'],
    ['popularForCategory', 'Hogar/Cocina', 'categoryPaths=Hogar%2FCocina'],
    ['searchAndPersonal', 'blusa roja & negra', 'searchQuery=blusa%20roja%20%26%20negra'],
    ['searchAndPersonal', 'café 100%', 'searchQuery=caf%C3%A9%20100%25'],
    ['related', '101,2 02', 'productIds=101,2%2002'],
  ])('%s percent-encodes the context %j', async (kind, context, part) => {
    await render(kind, context);
    const [request] = pending();
    // Matching the neighbouring separators as well proves that nothing of the context spilled out
    // of its parameter.
    expect(request.request.urlWithParams).toContain(`&${part}&limit=25`);
    request.flush({ data: [] });
  });

  it.each([
    ['left unset', undefined, 'categoryPaths=&'],
    ['set to no value', null, 'categoryPaths=0&'],
  ])('sends the context %s as the text the parent means', async (_label, context, part) => {
    // The render helper would turn undefined into its own default, so the unset case needs the
    // host without a binding. It yields an empty categoryPaths, while null goes through the
    // component's fallback and yields 0.
    if (context === undefined) {
      const fixture = TestBed.createComponent(DefaultContextHost);
      fixture.detectChanges();
      await fixture.whenStable();
    } else {
      await render('popularForCategory', context);
    }
    const [request] = pending();
    expect(request.request.urlWithParams).toContain(part);
    request.flush({ data: [] });
  });

  it('sends an empty tracking id when none is stored', async () => {
    storedTrackingId = null;
    await render('personalRecommendations');
    const [request] = pending();
    expect(request.request.urlWithParams).toContain('&trackingId=&limit=25');
    request.flush({ data: [] });
  });

  // The misspelt kind has no loader, and toString would be found on any plain object's prototype,
  // so it proves that the lookup accepts own keys only.
  it.each(['', 'personalRecomendations', 'toString'])(
    'requests nothing and reports nothing for the kind %j',
    async (kind) => {
      const fixture = await render(kind, '101');
      expect(pending()).toHaveLength(0);
      // Reporting is attached to the request, so where no request starts there is no empty report
      // either.
      expect(fixture.componentInstance.emptyReports).toBe(0);
    },
  );

  describe('shows the products or reports an empty carousel once', () => {
    it('shows one tile per product in order under the title, and reports nothing', async () => {
      const fixture = await render('personalRecommendations');
      pending()[0].flush({ data: [item('1', 'Pantalla'), item('2', 'Barra de sonido')] });
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.carousel-title')?.textContent?.trim()).toBe('Te recomendamos');
      const titles = [...element.querySelectorAll('app-product-card .title')];
      expect(titles.map((t) => t.textContent?.trim())).toEqual(['Pantalla', 'Barra de sonido']);
      // Carousel tiles get a limit of 0: never the free-shipping line.
      expect(element.querySelector('.free-shipping')).toBeNull();
      expect(fixture.componentInstance.emptyReports).toBe(0);
    });

    // Three different endings, one outcome: no section in the DOM and a single report to the
    // parent.
    it.each([
      ['an empty list', (r: { flush: (b: unknown) => void }) => r.flush({ data: [] })],
      ['a reply without data', (r: { flush: (b: unknown) => void }) => r.flush({})],
      [
        'a failed request',
        (r: { flush: (b: unknown, o: unknown) => void }) =>
          r.flush({}, { status: 500, statusText: 'Server Error' }),
      ],
    ])('after %s', async (_label, answer) => {
      const fixture = await render('personalRecommendations');
      answer(pending()[0] as never);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.carousel')).toBeNull();
      expect(fixture.componentInstance.emptyReports).toBe(1);
    });

    // Creates the carousel without a host so that the test can listen to its output directly while
    // destroying it.
    it('when taken away before the reply', async () => {
      const fixture = TestBed.createComponent(CarouselComponent);
      fixture.componentRef.setInput('typeCarousel', 'personalRecommendations');
      let reports = 0;
      fixture.componentInstance.isEmptyCarousel.subscribe(() => reports++);
      fixture.detectChanges();
      await fixture.whenStable();
      const [request] = pending();
      // Destroying cancels the open request, and the cancelled stream still reports, because no
      // products had arrived by then.
      fixture.destroy();
      expect(request.cancelled).toBe(true);
      expect(reports).toBe(1);
    });
  });

  describe('adding from a tile', () => {
    // Renders two tiles, one with a numeric id and one without, for the two tracking cases; the
    // buttons come back in product order.
    async function withTiles() {
      const fixture = await render('personalRecommendations');
      pending()[0].flush({ data: [item('10060', 'Pantalla'), item('SKU-X', 'Barra')] });
      fixture.detectChanges();
      const buttons = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.add-button'),
      ];
      return { fixture, buttons };
    }

    it('adds one unit, refreshes the cart, confirms, tracks and marks the carousel add', async () => {
      const { fixture, buttons } = await withTiles();
      buttons[0].click();
      expect(calls).toEqual([`add {"orderItem":[{"productId":"10060","quantity":"1"}]}`]);
      fixture.detectChanges();
      // Only the tapped tile waits for the server.
      expect(buttons[0].querySelector('ion-spinner')).not.toBeNull();
      expect(buttons[1].querySelector('ion-spinner')).toBeNull();

      // Emits without completing, so the success steps must run on the reply itself and not wait
      // for the stream to end.
      addResult.next({ orderId: '1' });
      fixture.detectChanges();
      // The first entry is the add request checked above; the rest pins the exact order of the
      // success steps.
      expect(calls.slice(1)).toEqual([
        'loadCart',
        'loadCartXorder',
        'loadCart',
        'toast Artículo añadido satisfactoriamente',
        'track {"trackingId":"trk-7","productId":10060}',
        'carrousel true',
      ]);
      // The log keeps only the message, so the colour is checked on the mock.
      expect(toast.presentToast).toHaveBeenCalledWith(expect.objectContaining({ color: 'dark' }));
    });

    it('tracks an id that is not a number as 0, and a failed event changes nothing', async () => {
      // Fails synchronously on subscription, so an unhandled error here would surface before the
      // last step; beforeEach undoes the override.
      tracking.addProductBasket.mockImplementation((body: unknown) => {
        calls.push(`track ${JSON.stringify(body)}`);
        return throwError(() => new Error('tracking down'));
      });
      const { buttons } = await withTiles();
      buttons[1].click();
      addResult.next({});
      expect(calls.slice(-2)).toEqual([
        'track {"trackingId":"trk-7","productId":0}',
        'carrousel true',
      ]);
    });

    it('frees the tile of an add that ends without a reply, claiming no success', async () => {
      const { fixture, buttons } = await withTiles();
      buttons[0].click();
      fixture.detectChanges();
      expect(buttons[0].querySelector('ion-spinner')).not.toBeNull();
      // Completes with no value, so the success handler never runs and only the finalizer can
      // release the lock.
      addResult.complete();
      fixture.detectChanges();
      // The tile's own second-long lock may still run; the carousel's flag is what must go.
      const tile = fixture.debugElement.query(By.directive(ProductCardComponent));
      // The query returns the first matching card, which is the one tapped through buttons[0].
      expect(tile.componentInstance.lockBtnAdd()).toBe(false);
      expect(calls).toHaveLength(1);
    });

    it('frees the tile and logs a failed add without refreshing the cart', async () => {
      // Keeps the expected error out of the test output while recording it for the assertion
      // below.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Switched on before the tap, so the tile's own one-second lock runs on the fake clock.
      vi.useFakeTimers();
      try {
        const { fixture, buttons } = await withTiles();
        buttons[0].click();
        addResult.error(new Error('sin existencias'));
        // The tile's own lock ends a second after the tap.
        vi.advanceTimersByTime(1000);
        fixture.detectChanges();
        // Only the add itself is logged: no cart reload, toast or tracking follows a failure.
        expect(calls).toHaveLength(1);
        expect(errors).toHaveBeenCalledWith('Error final:', 'sin existencias');
        expect(buttons[0].querySelector('ion-spinner')).toBeNull();
        expect(buttons[0].textContent?.trim()).toBe('Agregar al carrito');
      } finally {
        // Restored in finally, so a failed assertion cannot leave later tests on a frozen clock or
        // a silenced console.
        vi.useRealTimers();
        errors.mockRestore();
      }
    });
  });
});
