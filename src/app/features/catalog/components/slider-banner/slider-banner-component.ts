/*
 * Shows a rotating banner carousel fed by one group of the app configuration and navigates when a
 * banner is tapped. The group arrives as a reactive value, a computed list sorts it, and the
 * template reads that list, so a configuration change reaches the page without any subscription
 * here. With an empty list no carousel element is rendered at all. Slides are tracked by position,
 * so a new list reuses the slide elements already there and changes their image and alternative
 * text.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { appConfigGroup } from '../../../../core/config/app-config-group';
import { AppConfigEntry } from '../../../../core/config/app-config-entry';
import { AppConfigStore } from '../../../../core/config/app-config-store';

/** The home banners from the configuration's "HOMECAROUSEL", in `sequence` order. */
@Component({
  selector: 'app-slider-banner',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @let list = banners();
    @if (list.length > 0) {
      <!-- The kit watches its slides, so a new configuration updates the carousel in place. -->
      <swiper-container
        class="banners"
        observer="true"
        rewind="true"
        speed="300"
        autoplay-delay="3000"
        autoplay-disable-on-interaction="false"
        pagination="true"
        pagination-clickable="true"
        [a11y]="bulletNames"
      >
        @for (banner of list; track $index) {
          <swiper-slide class="slide">
            <button type="button" class="slide-button" (click)="open(banner)">
              <img
                class="slide-image"
                [src]="banner.imageUrl"
                [alt]="'slide ' + $index"
                width="780"
                height="355"
                [attr.fetchpriority]="$first ? 'high' : null"
                [attr.loading]="$first ? null : 'lazy'"
              />
            </button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #ffffff;
    }
    .banners {
      display: block;
      width: 100%;
      aspect-ratio: 2.2;
      --swiper-pagination-color: #ffffff;
      --swiper-pagination-bullet-inactive-color: #ffffff;
      --swiper-pagination-bullet-inactive-opacity: 0.55;
      --swiper-pagination-bullet-size: 7px;
      /* Each dot stays 7 px but takes taps over 44 x 44 px. */
      --swiper-pagination-bullet-width: 44px;
      --swiper-pagination-bullet-height: 44px;
      --swiper-pagination-bullet-horizontal-gap: 0;
      --swiper-pagination-bottom: -8px;
    }
    .banners::part(bullet),
    .banners::part(bullet-active) {
      box-sizing: border-box;
      padding: 18.5px;
      background-clip: content-box;
    }
    .banners:not(:defined) {
      display: flex;
      overflow: hidden;
    }
    .slide {
      width: 100%;
      height: 100%;
      flex: 0 0 100%;
    }
    .slide-button {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: #ececec;
      cursor: pointer;
    }
    .slide-image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderBannerComponent {
  /**
   * Used for forward navigation when a banner is tapped.
   */
  private readonly nav = inject(NavController);
  /**
   * Called in a field initializer because inject() needs an injection context. The result is read
   * like a signal, which is what makes the sorted list below follow it.
   */
  private readonly entries = appConfigGroup(inject(AppConfigStore), 'HOMECAROUSEL');

  // Read when the carousel starts, whether its script came before or after the page.
  protected readonly bulletNames = { paginationBulletMessage: 'Ir al anuncio {{index}}' };
  /**
   * Sorting happens again when the entries change, not at each change detection, because
   * computed() keeps its last result.
   */
  protected readonly banners = computed(() => sortBanners(this.entries()));

  /**
   * The fallback uses || and not ??, so an empty string is replaced as well as a missing address.
   * The promise of the navigation is deliberately not awaited.
   */
  protected open(banner: AppConfigEntry): void {
    // An empty address leads to the root, which the route table sends to the home tab.
    void this.nav.navigateForward(banner.url || '/');
  }
}

/** Banners by `sequence` ascending (absent counts as 0); equal ones keep their order. */
export function sortBanners(entries: AppConfigEntry[]): AppConfigEntry[] {
  // Array.sort reorders in place, so the copy keeps the array held by the configuration in its own
  // order.
  return [...entries].sort((a, b) => {
    // The spec matches the beginning of this text, so a change of wording has to be made in both
    // places.
    console.log(
      `Comparing: ${a.displayName} (sequence: ${a.sequence}) vs ${b.displayName} (sequence: ${b.sequence})`,
    );
    // Sequences 2, absent and 1 compare as 2, 0 and 1 and come out as absent, 1, 2. A zero
    // difference keeps the incoming order, since the sort is stable.
    return (a.sequence ?? 0) - (b.sequence ?? 0);
  });
}
