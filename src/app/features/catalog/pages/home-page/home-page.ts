/*
 * Fills signals that an OnPush template reads, from sources that succeed or fail apart:
 * configuration groups, a department list and three layouts with one request per spot name. On
 * init the department request leaves at once and the layouts follow in a zero-delay timer; pull to
 * refresh repeats the layout load and asks for departments again only if they failed. Going
 * offline hides the sections but clears no signal. Layout, spot and department requests and the
 * timers are registered as they start, so destroying the page cancels those still pending.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription, catchError, finalize, forkJoin, map, of, switchMap } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { appConfigGroup } from '../../../../core/config/app-config-group';
import { describeError } from '../../../../core/logger/describe-error';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { NetworkService } from '../../../../core/network/network-service';
import { NoConnectionComponent } from '../../../../core/network/no-connection-component';
import { onReconnect } from '../../../../core/network/on-reconnect';
import { CarouselsGroupComponent } from '../../components/carousels-group/carousels-group-component';
import { DepartamentCardsSliderComponent } from '../../components/departament-cards-slider/departament-cards-slider-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { SliderBannerComponent } from '../../components/slider-banner/slider-banner-component';
import { SpotsComponent } from '../../components/spots/spots-component';
import { TopTabBarComponent } from '../../components/top-tab-bar/top-tab-bar-component';
import { NameCategoryService } from '../../data/name-category-service';
import { departamentProviders } from '../../departament-providers';
import { carouselSection } from '../../domain/carousel-sections';
import { CategoryView } from '../../domain/category-view';
import { GetDepartamentsUseCase } from '../../domain/get-departaments-use-case';
import { GetLayoutUseCase } from '../../domain/get-layout-use-case';
import { layoutSpotNames } from '../../domain/layout-spot-names';
import { marketingSpotText } from '../../domain/marketing-spot-text';
import { SpotItem } from '../../domain/spot-item';
import { SpotUseCase } from '../../domain/spot-use-case';
import { tabSegment } from '../../domain/tab-segment';
import { homeProviders } from '../../home-providers';

const scrollToTopMs = 400;

/**
 * Undefined stands for a list not yet asked for. From there, or from `failed`, a request may
 * start; `loading` and `loaded` both block one.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** The store's front page: configuration sections, department row, spots and carousel groups. */
@Component({
  selector: 'app-home',
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NoConnectionComponent,
    TopTabBarComponent,
    SliderBannerComponent,
    DepartamentCardsSliderComponent,
    SpotsComponent,
    CarouselsGroupComponent,
  ],
  providers: [departamentProviders, homeProviders],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-header-toolbar />
    <ion-content [fullscreen]="true" class="home-content">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="lines" />
      </ion-refresher>

      <app-top-tab-bar />

      @if (network.isOffline()) {
        <app-no-conecction />
      }
      <!-- Kept while offline, so coming back shows what was there without reloading it. -->
      <div class="sections" [hidden]="network.isOffline()">
        <app-slider-banner />

        @if (promos().length > 0) {
          <swiper-container
            class="promos"
            observer="true"
            rewind="true"
            speed="300"
            autoplay-delay="2600"
            autoplay-disable-on-interaction="false"
          >
            @for (promo of promos(); track $index) {
              <swiper-slide class="promo">{{ promo.value }}</swiper-slide>
            }
          </swiper-container>
        }

        @if (departaments().length > 0) {
          <div class="departaments-row">
            @for (departament of departaments(); track departament.uniqueID) {
              <app-departament-cards-slider
                role="link"
                tabindex="0"
                [attr.data-id]="departament.uniqueID"
                [title]="departament.name"
                [image]="departamentImage(departament)"
                (click)="
                  goToDeailtDepartament(
                    departament.uniqueID,
                    departament.identifier,
                    departament.name
                  )
                "
                (keydown.enter)="
                  goToDeailtDepartament(
                    departament.uniqueID,
                    departament.identifier,
                    departament.name
                  )
                "
              />
            }
          </div>
        } @else if (departamentsPending()) {
          <!-- Holds the row's place so the sections below do not jump when it arrives. -->
          <div class="departaments-row departaments-pending" aria-hidden="true"></div>
        }

        <hr class="divider" />

        @if (spotListTop().length > 0) {
          <app-spots class="spots spots-top" [spots]="spotListTop()" [deferUntilSeen]="false" />
        }
        <!-- Unseen until the top spots are in: what moves while hidden is no jump on screen. -->
        <div class="below-top-spots" [class.waiting]="!topSpotsSettled()">
          @for (group of carousels_section1(); track group) {
            <app-carousels-group [carousels]="group" />
          }
          @if (spotListMiddle().length > 0) {
            <app-spots class="spots spots-middle" [spots]="spotListMiddle()" />
          }
          @for (group of carousels_section2(); track group) {
            <app-carousels-group [carousels]="group" />
          }
          @if (spotListBottom().length > 0) {
            <app-spots class="spots spots-bottom" [spots]="spotListBottom()" />
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .home-content {
      --background: #f5f5f5;
    }
    .sections {
      padding-bottom: 24px;
    }
    .promos {
      display: block;
      background: #fff5f8;
      border-bottom: 1px solid #f8d3e0;
    }
    .promos:not(:defined) {
      display: flex;
      overflow: hidden;
    }
    .promo {
      flex: 0 0 100%;
      padding: 9px 16px;
      box-sizing: border-box;
      font-size: 13px;
      font-weight: 700;
      line-height: 18px;
      text-align: center;
      color: var(--ion-color-primary);
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .departaments-row {
      display: flex;
      gap: 4px;
      padding: 16px 10px 6px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .below-top-spots.waiting {
      visibility: hidden;
    }
    .departaments-pending {
      height: 103px;
      box-sizing: border-box;
    }
    .departaments-row::-webkit-scrollbar {
      display: none;
    }
    .divider {
      height: 1px;
      margin: 10px 16px 4px;
      border: 0;
      background: #e0e0e0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  protected readonly network = inject(NetworkService);
  private readonly configStore = inject(AppConfigStore);
  private readonly getDepartaments = inject(GetDepartamentsUseCase);
  private readonly getLayout = inject(GetLayoutUseCase);
  private readonly spot = inject(SpotUseCase);
  private readonly nameCategory = inject(NameCategoryService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /**
   * Undefined until the view has been created, so callers must allow for that.
   */
  private readonly content = viewChild(IonContent);
  /**
   * Collects the department and layout requests of the page's whole life, so one `unsubscribe`
   * ends those still running.
   */
  private readonly subscriptions = new Subscription();
  /**
   * Holds the timers that have not fired yet; `later` adds them and removes each one as it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Cache key of the department images, fixed for the life of this page. */
  protected readonly timestamp = Date.now();
  protected readonly departaments = signal<CategoryView[]>([]);
  /**
   * Starts true so the placeholder holds the row's space from the first render. Success and
   * failure both clear it, and a retry does not set it again.
   */
  protected readonly departamentsPending = signal(true);
  /**
   * A plain field, not a signal, because the template does not read it; it only decides whether a
   * new request may start.
   */
  private departamentsState: LoadState | undefined;

  /**
   * Follows the store. The spec expects the last lines to remain when a configuration lacks this
   * key, and an empty group to clear them.
   */
  protected readonly promos = appConfigGroup(this.configStore, 'HOMEBOTTOMHEADER');
  protected readonly carouselsOrder = appConfigGroup(this.configStore, 'HOMERECOMMCAROUSEL');
  /**
   * Recomputed when the carousel group changes. The template tracks groups by object identity, so
   * new group arrays mean new carousel components.
   */
  protected readonly carousels_section1 = computed(() => carouselSection(this.carouselsOrder(), 1));
  protected readonly carousels_section2 = computed(() => carouselSection(this.carouselsOrder(), 2));

  protected readonly spotListTop = signal<SpotItem[]>([]);
  /**
   * Turns true when the first load of the top layout ends, and stays true, so a refresh does not
   * hide the lower sections again.
   */
  protected readonly topSpotsSettled = signal(false);
  protected readonly spotListMiddle = signal<SpotItem[]>([]);
  protected readonly spotListBottom = signal<SpotItem[]>([]);

  constructor() {
    // A department list that failed (a start without connection) is asked again once online.
    onReconnect(this.network, () => {
      // Testing for `failed` also skips the time before `ngOnInit`, when the state is undefined
      // and the guard in `loadDepartaments` would let a request through.
      if (this.departamentsState === 'failed') this.loadDepartaments();
    });
    // `inject` works only in an injection context, which the constructor provides.
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      // A timer left alive would start a spot load for a page that is gone.
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    this.loadDepartaments();
    // Deferred, so initialization finishes and the department request is under way before the
    // layouts are asked for.
    this.later(() => this.loadSpots());
  }

  scrollToTop(): void {
    // Does nothing while the content element is not there yet; the returned promise is dropped on
    // purpose.
    void this.content()?.scrollToTop(scrollToTopMs);
  }

  /** Reloads the configuration and the spots (and a department list that failed). */
  doRefresh(event: Event): void {
    // Taken from the event now, so the deferred callback needs just the element.
    const refresher = (event as RefresherCustomEvent).target;
    // Not awaited: new configuration arrives through the store's signals, and the refresher does
    // not wait for it.
    this.configStore.getConfig();
    if (this.departamentsState === 'failed') this.loadDepartaments();
    // The refresher closes once the three layouts are settled, even if some failed. The department
    // request has no part in that.
    this.later(() => this.loadSpots(() => void refresher.complete()));
  }

  goToDeailtDepartament(uniqueID: string, identifier: string, name: string): void {
    // With the URL `/tabs/home` this gives `home`, so the detail page opens within the tab the
    // user is in.
    const tab = tabSegment(this.router.url);
    const path = `${tab}/detail-departament/${uniqueID}/${identifier}`;
    this.nameCategory.setNameCategory(name);
    // Stored without the `/tabs/` prefix, for example `home/detail-departament/3001/MUJER`; the
    // prefix is added only for the navigation.
    this.nameCategory.setParentCategory(path);
    void this.nav.navigateForward(`/tabs/${path}`, {
      animated: true,
      animationDirection: 'forward',
    });
  }

  protected departamentImage(departament: CategoryView): string {
    const id = departament.identifier;
    // The identifier names both folder and file, as in `categories/MUJER/MUJER.png`. The template
    // calls this on every check, and the fixed timestamp keeps the address equal each time, so the
    // image is not requested anew.
    return `${environment.cdnImages}categories/${id}/${id}.png?v=${this.timestamp}`;
  }

  /**
   * Reads the three home layouts and their spots. Each layout is settled on its own: when it
   * and its spots have arrived its section is replaced (a failed spot left out); a failed
   * layout keeps its section. `done` runs once, after all three are settled.
   */
  loadSpots(done?: () => void): void {
    // Pairs each layout id with the signal it fills, so the loop below treats the three alike.
    const layouts: [number, WritableSignal<SpotItem[]>][] = [
      [environment.APP_HomePage_layout_top, this.spotListTop],
      [environment.APP_HomePage_layout_middle, this.spotListMiddle],
      [environment.APP_HomePage_layout_bottom, this.spotListBottom],
    ];
    // Set to the full count before any request starts. An answer that arrives synchronously inside
    // the loop then takes it from 3 to 2; counting up as requests start could reach zero after the
    // first one and run `done` early. Each call has its own counter.
    let unsettled = layouts.length;
    const settle = () => {
      unsettled -= 1;
      if (unsettled === 0) done?.();
    };
    for (const [layoutId, section] of layouts) {
      const settled = () => {
        // Compares the signal objects themselves, not their contents. A failed top layout sets the
        // flag too; otherwise the sections below would stay invisible.
        if (section === this.spotListTop) this.topSpotsSettled.set(true);
        settle();
      };
      // `finalize` runs after completion or error, so the section is already updated when the flag
      // or `done` follows. It also runs on unsubscribe, so destroying the page during a load
      // counts the open layouts as settled and calls `done`.
      this.subscriptions.add(
        this.layoutSpots(String(layoutId))
          .pipe(finalize(settled))
          .subscribe({
            next: (items) => {
              // An empty array is truthy and clears the section; only null leaves the old items in
              // place.
              if (items) section.set(items);
            },
            // Receives failed layout requests and replies without the expected structure. Spot
            // failures are already handled in `spotItem` and do not get here.
            error: (error: unknown) =>
              console.error('Error cargando promociones:', describeError(error)),
          }),
      );
    }
  }

  /** A layout's spots in name order; null when every one of them failed (the section stays). */
  private layoutSpots(layoutId: string): Observable<SpotItem[] | null> {
    return this.getLayout.execute(layoutId).pipe(
      map((reply) => {
        const names = layoutSpotNames(reply);
        // Thrown inside `map`, so it becomes an error of this stream and is treated like a failed
        // request. An empty name list is truthy and passes.
        if (!names) throw new Error(`Layout ${layoutId} without resultList or widget`);
        return names;
      }),
      switchMap((names) => {
        // `forkJoin` of an empty array completes without emitting, which would leave the old spots
        // on screen. Emitting `[]` makes the section empty instead.
        if (names.length === 0) return of([]);
        // Requests all spots together and emits once, when every one has completed, with results
        // in the order of `names` whatever the reply order. It would fail as a whole on a single
        // error, so `spotItem` turns errors into null.
        return forkJoin(names.map((name) => this.spotItem(name))).pipe(
          map((items) => {
            const shown = items.filter((item): item is SpotItem => item !== null);
            // For names A and B with B failing, the items are `[A, null]` and `[A]` is shown; with
            // both failing the result is null. The empty layout was dealt with above, so nothing
            // left here means that every request failed.
            return shown.length > 0 ? shown : null;
          }),
        );
      }),
    );
  }

  /**
   * Does not pass a failure on: it gives an item or null. `catchError` comes after `map`, so an
   * exception while the text is extracted is handled like a failed request. A reply without text
   * still counts as a success, with an empty string.
   */
  private spotItem(name: string): Observable<SpotItem | null> {
    return this.spot.execute(name).pipe(
      map((reply) => ({ emsName: name, marketingText: marketingSpotText(reply) ?? '' })),
      catchError((error: unknown) => {
        console.error('Error cargando promociones:', describeError(error));
        return of(null);
      }),
    );
  }

  private loadDepartaments(): void {
    // Prevents parallel requests and keeps a loaded list for the life of the page, an empty one
    // included.
    if (this.departamentsState === 'loading' || this.departamentsState === 'loaded') return;
    // Set before subscribing, because a synchronous answer changes the state during `subscribe`,
    // and a later assignment would put `loading` back over it and block further requests.
    this.departamentsState = 'loading';
    this.subscriptions.add(
      this.getDepartaments.execute().subscribe({
        next: (list) => {
          this.departamentsState = 'loaded';
          this.departaments.set(list);
          this.departamentsPending.set(false);
        },
        // Logged only: the row stays away and is read again on reconnect and pull to refresh.
        error: (error: unknown) => {
          // This state is what lets the reconnect handler and `doRefresh` ask again.
          this.departamentsState = 'failed';
          this.departamentsPending.set(false);
          console.error('Error cargando departamentos:', describeError(error));
        },
      }),
    );
  }

  /**
   * Runs the action in a later task, once the current call stack has finished, unless the page is
   * destroyed first.
   */
  private later(action: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds just timers that can still be cancelled,
      // even if the action throws.
      this.timers.delete(timer);
      action();
    }, 0);
    this.timers.add(timer);
  }
}
