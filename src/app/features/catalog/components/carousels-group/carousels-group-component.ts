/*
 * Turns a list of configured carousels into tabs and panes, and shrinks the group as carousels
 * report that they have nothing to show. The input is mapped once into keyed entries; the visible
 * list, the heading, the selection and the decision to render at all are derived from that. An
 * isEmptyCarousel event from a pane leads to remove, which updates the removal state, and the
 * signals then redraw tabs and panes together. The key ties the parts together: it is the segment
 * value, the pane's id and the removal mark.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { AppConfigEntry } from '../../../../core/config/app-config-entry';
import { CarouselComponent } from '../carousel/carousel-component';

/** Recommendation kinds of the configuration, as the carousel names them. */
const carouselKinds: Record<string, string> = {
  personalAndPopular: 'personalAndPopular',
  personalAndPopularForCategory: 'byCategory',
  personalRecommendations: 'personalRecommendations',
  alternativeRecommendations: 'alternative',
  relatedRecommendations: 'related',
  searchAndPersonal: 'searchAndPersonal',
  popularDiscountedForCategory: 'popularDiscountedForCategory',
  popularForCategory: 'popularForCategory',
};

/**
 * The button and its pane both need a DOM id. The pane takes the bare key, which contentId must
 * match, so the button's id is prefixed to keep the two distinct.
 */
const tabPrefix = 'carousel-tab-';

/**
 * A configured entry with its derived values, worked out once so that tabs and panes use the same
 * key.
 */
interface GroupCarousel {
  key: string;
  entry: AppConfigEntry;
  /**
   * Empty for a configured type without a known kind; the carousel is rendered all the same.
   */
  kind: string;
}

/** One titled group of recommendation carousels behind tabs; empty carousels take their tab. */
@Component({
  selector: 'app-carousels-group',
  imports: [
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    IonLabel,
    CarouselComponent,
  ],
  template: `
    @if (shown()) {
      <section class="group">
        <h2 class="group-title">{{ title() }}</h2>
        <ion-segment
          mode="md"
          class="tabs"
          [scrollable]="true"
          [value]="selected()"
          (ionChange)="select($event.detail.value)"
        >
          @for (carousel of visible(); track carousel.key) {
            <ion-segment-button
              class="tab"
              [id]="tabPrefix + carousel.key"
              [value]="carousel.key"
              [contentId]="carousel.key"
            >
              <ion-label>{{ carousel.entry.displayName }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
        <ion-segment-view class="panes" [swipeGesture]="false">
          @for (carousel of visible(); track carousel.key) {
            <ion-segment-content class="pane" [id]="carousel.key">
              <app-carousel
                title=""
                contentExtraClasses="no_margin"
                [deferTiles]="true"
                [typeCarousel]="carousel.kind"
                [productId]="carousel.entry.metaCategoryPath"
                (isEmptyCarousel)="remove(carousel.key)"
              />
            </ion-segment-content>
          }
        </ion-segment-view>
        <hr class="divider" />
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .group {
      padding-top: 18px;
    }
    .group-title {
      margin: 0 16px 6px;
      font-size: 18px;
      font-weight: 900;
      line-height: 24px;
      color: #1c1c1e;
      letter-spacing: -0.2px;
    }
    .tabs {
      --background: transparent;
      margin: 0 8px;
      width: auto;
      border-bottom: 1px solid #ececec;
    }
    .tab {
      --color: #6b6f7b;
      --color-checked: var(--ion-color-primary);
      --indicator-color: var(--ion-color-primary);
      --indicator-height: 3px;
      --padding-start: 12px;
      --padding-end: 12px;
      min-width: auto;
      min-height: 40px;
      font-size: 14px;
      font-weight: 700;
      letter-spacing: 0;
      text-transform: none;
    }
    .pane {
      padding-top: 12px;
      /* The row's height before its tiles arrive, so the sections below stay put. */
      min-height: 278px;
      box-sizing: border-box;
    }
    .divider {
      height: 1px;
      margin: 10px 16px 0;
      border: 0;
      background: #e0e0e0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselsGroupComponent {
  readonly carousels = input<AppConfigEntry[] | undefined>(undefined);

  protected readonly tabPrefix = tabPrefix;
  private readonly removed = signal<ReadonlySet<string>>(new Set());
  private readonly removedCount = signal(0);

  /**
   * Keeps the configured order, which decides both the tab order and the tab selected first. An
   * undefined input counts as an empty list here.
   */
  protected readonly all = computed<GroupCarousel[]>(() =>
    (this.carousels() ?? []).map((entry) => ({
      key: carouselKey(entry),
      entry,
      kind: this.mapKeysCarouseles(entry.type) ?? '',
    })),
  );
  protected readonly visible = computed(() =>
    this.all().filter((carousel) => !this.removed().has(carousel.key)),
  );
  /**
   * With two carousels, one removal gives 1 < 2 and the group stays; the second gives 2 < 2 and
   * the whole section goes. An empty list gives 0 < 0, so it shows nothing either.
   */
  protected readonly shown = computed(
    () => this.carousels() !== undefined && this.removedCount() < this.all().length,
  );
  /**
   * The heading comes from the first configured entry, even after that entry's carousel has been
   * removed.
   */
  protected readonly title = computed(() => this.all()[0]?.entry.positionDisplayName ?? '');
  /**
   * Writable, yet it falls back to the first key whenever the configured list changes, so a
   * selection from an old list does not linger.
   */
  protected readonly selected = linkedSignal(() => this.all()[0]?.key ?? '');

  /** The carousel kind of a configured type; none for a type the carousel does not know. */
  mapKeysCarouseles(type: string | undefined): string | undefined {
    // Object.hasOwn keeps inherited names out: "toString" yields undefined, not the function every
    // object inherits.
    return type !== undefined && Object.hasOwn(carouselKinds, type)
      ? carouselKinds[type]
      : undefined;
  }

  protected select(value: unknown): void {
    // The segment's event value may also be a number or undefined; those leave the selection as it
    // is.
    if (typeof value === 'string') this.selected.set(value);
  }

  /** An empty carousel takes its tab and pane; the selection moves on when it was theirs. */
  protected remove(key: string): void {
    // Builds a new set because a signal compares by reference: adding to the old one in place
    // would not update the visible list.
    this.removed.update((keys) => new Set(keys).add(key));
    this.removedCount.update((count) => count + 1);
    // Has to run after the removal, so that visible() no longer holds this key. With "1_1_2" and
    // "1_2_2", removing the selected "1_1_2" selects "1_2_2"; when none is left the selection
    // becomes empty.
    if (this.selected() === key) this.selected.set(this.visible()[0]?.key ?? '');
  }
}

/** A carousel's key: its section, sequence and position, as "1_2_3". */
export function carouselKey(entry: AppConfigEntry): string {
  return `${entry.section}_${entry.sequence}_${entry.position}`;
}
