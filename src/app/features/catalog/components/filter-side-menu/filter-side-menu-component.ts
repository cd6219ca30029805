/*
 * Shows filter facets and sort options in a sheet and writes the user's choices to the
 * FilterService handed in as a plain input. On init it copies the current order and facets, then
 * an effect replaces the facet list when a reply brings a different set of values. Taps mark
 * entries in place on the listed objects; handleSelectedFiler turns those marks into a published
 * selection, and the chips read that selection back through a computed. Because marks are plain
 * mutations, a fresh array has to follow them before the view redraws. Choices are published on
 * tap, before the apply button is pressed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  OnInit,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NgTemplateOutlet } from '@angular/common';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { OverlayControllers } from '../../../../shared/overlay/overlay-controllers';
import { FilterService } from '../../data/filter-service';
import { Facet, FacetEntry } from '../../domain/plp-response';
import { SORT_OPTIONS } from '../../domain/plp-search-params';
import { swatchFill } from '../../domain/swatch-fill';
import { CleanSeparatorPipe } from './clean-separator-pipe';
import { RangeFormatterPipe } from './range-formatter-pipe';

/**
 * Compared with facet.name in the template to pick round swatches over checkbox or radio rows.
 */
const COLOR = 'COLOR';

/** Facets compared by their values only: counts and labels change between replies. */
function fingerprint(facets: readonly Facet[]): string {
  // A facet "size" with entries "s" and "m" gives "size:s,m", and a second facet "brand" without
  // entries makes it "size:s,m|brand:". Order counts too: the same values in another order give
  // another print.
  return facets
    .map((facet) => `${facet.value}:${(facet.entry ?? []).map((e) => e.value).join(',')}`)
    .join('|');
}

/**
 * The flag is compared as text, so the string 'true' alone means multiple choice; a missing flag
 * or missing extendedData makes the facet single choice.
 */
const isMultiple = (facet: Facet) => facet.extendedData?.allowMultipleValueSelection === 'true';

/** The filter and sort sheet; works on the filter state of the list that opened it. */
@Component({
  selector: 'app-filter-side-menu',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonFooter,
    IonButton,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    CloseModalIconComponent,
    CleanSeparatorPipe,
    RangeFormatterPipe,
  ],
  template: `
    <ion-content class="filter-content">
      <button type="button" class="sheet-close" aria-label="Cerrar" (click)="close()">
        <app-close-modal-icon />
      </button>
      <div class="heading">
        <h2>Filtros</h2>
        <button type="button" class="clear" (click)="clearFilter()">Limpiar filtros</button>
      </div>

      @if (chosen().length > 0) {
        <div class="chips">
          @for (facet of chosen(); track facet.value) {
            @for (entry of facet.entry ?? []; track entry.extendedData?.uniqueId) {
              @if (facet.name === COLOR) {
                <button
                  type="button"
                  class="swatch chosen"
                  [class.gradient]="fill(entry) === 'gradient'"
                  [style.background]="fill(entry) === 'gradient' ? null : fill(entry)"
                  [attr.aria-label]="'Quitar ' + (entry.label | cleanSeparator)"
                  (click)="toggleFacetValue(facet.value, entry.extendedData?.uniqueId)"
                ></button>
              } @else {
                <button
                  type="button"
                  class="chip"
                  (click)="toggleFacetValue(facet.value, entry.extendedData?.uniqueId)"
                >
                  {{ entry.label | cleanSeparator | rangeFormatter }}
                  <span class="chip-close" aria-hidden="true">×</span>
                </button>
              }
            }
          }
        </div>
      }

      <ion-accordion-group [multiple]="true" [value]="['sort']" class="sections">
        <ion-accordion value="sort">
          <ion-item slot="header" lines="full">
            <span class="section-title">Ordenar por</span>
          </ion-item>
          <div slot="content" class="section-body">
            <ion-select
              class="sort-select"
              interface="popover"
              [interfaceOptions]="sortPopover"
              aria-label="Ordenar por"
              [value]="orderFilter()"
              (ionChange)="handleChangeSelect($event.detail.value)"
            >
              @for (option of sortOptions; track option.code) {
                <ion-select-option [value]="option.code">{{ option.label }}</ion-select-option>
              }
            </ion-select>
          </div>
        </ion-accordion>

        @for (facet of facets(); track facet.value) {
          <ion-accordion [value]="facet.value">
            <ion-item slot="header" lines="full">
              <span class="section-title">{{ titleOf(facet) }}</span>
            </ion-item>
            <div slot="content" class="section-body">
              @if (facet.name === COLOR) {
                <div class="swatches">
                  @for (entry of facet.entry ?? []; track entry.extendedData?.uniqueId) {
                    <button
                      type="button"
                      class="swatch"
                      [class.gradient]="fill(entry) === 'gradient'"
                      [style.background]="fill(entry) === 'gradient' ? null : fill(entry)"
                      [attr.aria-label]="entry.label | cleanSeparator"
                      (click)="toggleFacetValue(facet.value, entry.extendedData?.uniqueId)"
                    ></button>
                  }
                </div>
              } @else if (multiple(facet)) {
                @for (entry of facet.entry ?? []; track entry.extendedData?.uniqueId) {
                  <ng-container
                    *ngTemplateOutlet="
                      entryRow;
                      context: { $implicit: entry, facet, multiple: true }
                    "
                  />
                }
              } @else {
                <ion-radio-group [value]="radioValue(facet)" [allowEmptySelection]="true">
                  @for (entry of facet.entry ?? []; track entry.extendedData?.uniqueId) {
                    <ng-container
                      *ngTemplateOutlet="
                        entryRow;
                        context: { $implicit: entry, facet, multiple: false }
                      "
                    />
                  }
                </ion-radio-group>
              }
            </div>
          </ion-accordion>
        }
      </ion-accordion-group>
    </ion-content>

    <!-- One entry row; the row takes the tap, the mark only shows it. -->
    <ng-template #entryRow let-entry let-facet="facet" let-multiple="multiple">
      <ion-item
        class="entry"
        lines="none"
        [button]="true"
        [detail]="false"
        [disabled]="isEmpty(entry)"
        (click)="toggleFacetValue(facet.value, entry.extendedData?.uniqueId)"
      >
        @if (multiple) {
          <ion-checkbox
            slot="start"
            class="entry-mark"
            [checked]="entry.selected === true"
            [disabled]="isEmpty(entry)"
            aria-hidden="true"
          />
        } @else {
          <ion-radio
            slot="start"
            class="entry-mark"
            [value]="entry.extendedData?.uniqueId"
            [disabled]="isEmpty(entry)"
            aria-hidden="true"
          />
        }
        <span class="entry-label">{{
          ' ' + (entry.label | cleanSeparator | rangeFormatter) + ' (' + entry.count + ') '
        }}</span>
      </ion-item>
    </ng-template>
    <ion-footer class="ion-no-border filter-footer">
      <ion-button expand="block" class="apply" (click)="apply()"> Aplicar Filtros </ion-button>
    </ion-footer>
  `,
  styles: `
    .filter-content {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 12px;
    }
    .heading {
      display: flex;
      align-items: baseline;
      gap: 14px;
      padding: 44px 0 10px;
    }
    .heading h2 {
      margin: 0;
      font-size: 24px;
      font-weight: 900;
      color: #1c1c1e;
    }
    .clear {
      border: 0;
      background: none;
      padding: 0;
      color: var(--ion-color-primary);
      font-size: 14px;
      font-weight: 700;
      text-decoration: underline;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 6px 0 12px;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      height: 32px;
      padding: 0 12px;
      border: 1px solid #d6d6d6;
      border-radius: 16px;
      background: #fafafa;
      color: #1c1c1e;
      font-size: 13px;
      font-weight: 600;
    }
    .chip-close {
      font-size: 18px;
      line-height: 1;
      color: var(--vrq-color-text-secondary);
    }
    .sections ion-accordion {
      --ion-background-color: #ffffff;
    }
    .section-title {
      flex: 1;
      font-size: 16px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .section-body {
      padding: 6px 0 12px;
    }
    .sort-select {
      width: 100%;
      padding: 0 12px;
      border: 1px solid #d6d6d6;
      border-radius: 8px;
      min-height: 44px;
    }
    .entry-label {
      flex: 1;
      color: #1c1c1e;
    }
    .entry {
      --padding-start: 4px;
      --min-height: 40px;
      font-size: 14px;
    }
    .entry-mark {
      pointer-events: none;
      margin-inline-end: 10px;
    }
    .swatches {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      padding: 4px 2px;
    }
    .swatch {
      width: 32px;
      height: 32px;
      padding: 0;
      border-radius: 50%;
      border: 1px solid #d0d0d0;
      background: transparent;
    }
    .swatch.chosen {
      box-shadow:
        0 0 0 2px #ffffff,
        0 0 0 4px var(--ion-color-primary);
    }
    .swatch.gradient {
      background: linear-gradient(135deg, #ff6b6b, #4ecdc4, #45b7d1, #96ceb4);
      background-size: 300% 300%;
      animation: shift 3s ease infinite;
    }
    @keyframes shift {
      0% {
        background-position: 0% 50%;
      }
      50% {
        background-position: 100% 50%;
      }
      100% {
        background-position: 0% 50%;
      }
    }
    .filter-footer {
      padding: 10px 16px calc(10px + var(--ion-safe-area-bottom, 0px));
      background: #ffffff;
      box-shadow: 0 -1px 0 #ececec;
    }
    .apply {
      margin: 0;
      height: 48px;
      --border-radius: 8px;
      font-weight: 800;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSideMenuComponent implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  /**
   * Kept for the effect in ngOnInit, which runs outside an injection context.
   */
  private readonly injector = inject(Injector);

  // Plain input: the sheet assigns its componentProps straight onto the instance.
  /** The filter state of the list page that opened the sheet. */
  @Input() filter?: FilterService;

  /**
   * Templates see class members but not module constants, hence this copy on the instance.
   */
  protected readonly COLOR = COLOR;
  protected readonly sortOptions = SORT_OPTIONS;
  /** Wide enough for the longest label (see sheets.scss). */
  protected readonly sortPopover = { cssClass: 'sort-popover' };
  /**
   * The entries inside are shared mutable objects: their selected flags change without this signal
   * noticing, so code that flips a flag must end in bump().
   */
  protected readonly facets = signal<Facet[]>([]);
  /**
   * Drives the value shown in the sort select; ngOnInit overwrites this start value when a filter
   * is present.
   */
  protected readonly orderFilter = signal('0');
  /**
   * The input filter is not a signal, so this must not be read before it is assigned: a first read
   * without it would track nothing and keep the empty list for good. The template reads it after
   * inputs are set.
   */
  protected readonly chosen = computed(() => this.filter?.filterSelectedSignal() ?? []);
  /**
   * Starts empty, and a non-empty list's print holds at least a colon, so the first list with
   * facets gets past the guard in the effect.
   */
  private lastFingerprint = '';

  /**
   * Needs the filter to be assigned beforehand. Without one it stops here: no facets are loaded
   * and no effect is registered, while the handlers still run and skip their calls to the service.
   */
  ngOnInit(): void {
    const filter = this.filter;
    if (!filter) return;
    this.orderFilter.set(filter.getOrderFilterSignaValue());
    // Fills the sheet for its first render, ahead of the effect's first run. These entries keep
    // whatever selected flags they already carry.
    this.facets.set(filter.getAllFiltersValue());
    // The explicit injector is required, since effect() called from a lifecycle hook without one
    // throws. It also ties the effect's life to this component.
    effect(
      () => {
        // Read before the guard so that signals behind it are tracked on every run, including runs
        // that stop early.
        const list = filter.getAllFilters();
        const print = fingerprint(list);
        // An empty list leaves the facets already on screen in place, and so does a list with the
        // same values in the same order. User marks on the shown entries therefore survive a reply
        // that brings no new values.
        if (list.length === 0 || print === this.lastFingerprint) return;
        // Publishing a tap can re-run this effect through filterSelectedSignal; with the print
        // stored, that run stops at the guard and leaves the list alone.
        this.lastFingerprint = print;
        // Marks for the incoming list come from the published selection, not from the flags on the
        // old list, because the incoming entries may be different objects.
        const published = new Set(
          filter
            .filterSelectedSignal()
            .flatMap((facet) => facet.entry ?? [])
            .map((entry) => entry.value),
        );
        for (const facet of list) {
          // Every listed entry gets an explicit true or false, so a stale mark on an incoming
          // entry is overwritten. With "s" published, entries "s" and "m" become true and false.
          for (const entry of facet.entry ?? []) entry.selected = published.has(entry.value);
        }
        // Setting and updating a signal does not track it, so writing facets here does not make
        // the effect depend on its own output.
        this.facets.set(list);
        // If list is the very array already held, set() above notifies nobody although marks may
        // have changed; the copy made here does.
        this.bump();
      },
      { injector: this.injector },
    );
  }

  /**
   * Uses || and not ??, so an empty attrname also falls through to fname, and a facet with neither
   * gets an empty title.
   */
  protected titleOf(facet: Facet): string {
    return facet.extendedData?.attrname || facet.extendedData?.fname || '';
  }

  protected multiple(facet: Facet): boolean {
    return isMultiple(facet);
  }

  /**
   * Number() lets "0" and 0 both count as empty. A missing count becomes NaN, which is not equal
   * to 0, so that row stays enabled.
   */
  protected isEmpty(entry: FacetEntry): boolean {
    return Number(entry.count) === 0;
  }

  /**
   * Returns either a CSS background or the word 'gradient'. The template turns the latter into a
   * class and clears the inline background, which would otherwise override the class.
   */
  protected fill(entry: FacetEntry): string {
    return swatchFill(entry.label);
  }

  /**
   * Derives the radio group's value from the in-place marks; undefined leaves the group with
   * nothing chosen. The radios ignore pointer events, so the choice itself is made by the row's
   * click through toggleFacetValue.
   */
  protected radioValue(facet: Facet): string | undefined {
    return facet.entry?.find((entry) => entry.selected === true)?.extendedData?.uniqueId;
  }

  /** Flips an entry (or chooses / clears it in a single-choice facet) and publishes. */
  toggleFacetValue(facetValue: string | undefined, uniqueId: string | undefined): void {
    // Looks the facet up in the shown list instead of taking an object, because chips pass values
    // from published copies whose entry arrays are filtered. The marks must land on the full list.
    const facet = this.facets().find((f) => f.value === facetValue);
    if (!facet) return;
    const entries = facet.entry ?? [];
    const entry = entries.find((e) => e.extendedData?.uniqueId === uniqueId);
    // An id that is not in the shown facet changes no mark and publishes nothing.
    if (!entry) {
      console.log('Entry not found:', uniqueId);
      return;
    }
    if (isMultiple(facet)) {
      // A flag that was never set counts as unmarked, so the first tap turns undefined into true.
      entry.selected = !entry.selected;
    } else {
      // Read before the loop clears the flags, or a second tap could not undo the choice. With A
      // marked, tapping A gives was = true and leaves nothing marked; tapping B gives was = false
      // and leaves only B marked.
      const was = entry.selected === true;
      entries.forEach((e) => (e.selected = false));
      entry.selected = !was;
    }
    // Both branches have to end here, since flipping a flag alone reaches neither the service nor
    // the view.
    this.handleSelectedFiler();
  }

  /** Publishes, facet by facet, copies holding only the marked entries. */
  handleSelectedFiler(): void {
    // The spread gives a new facet object and filter a new entry array, so the full lists in
    // facets() keep their unmarked entries. The entry objects themselves are shared with the
    // published copies. With two of five sizes marked and no brand marked, the result is one facet
    // holding two entries.
    const selection = this.facets()
      .map((facet) => ({ ...facet, entry: (facet.entry ?? []).filter((e) => e.selected === true) }))
      .filter((facet) => facet.entry.length > 0);
    this.filter?.setFilterSelected(selection);
    this.bump();
  }

  clearFilter(): void {
    // Clears the marks as well as the published selection; with the marks left on, the next tap
    // would publish the old choices again. The sort order is not touched.
    for (const facet of this.facets()) (facet.entry ?? []).forEach((e) => (e.selected = false));
    this.filter?.setFilterSelected([]);
    this.bump();
  }

  /**
   * Updates the select and the service together, and leaves facets and their marks as they are.
   */
  handleChangeSelect(code: string): void {
    this.orderFilter.set(code);
    this.filter?.setFilterOrderSignal(code);
  }

  apply(): void {
    // Hands over the complete facet list with its marks, then publishes the reduced selection, so
    // both are set before the sheet is dismissed. The selection goes out here even if the user
    // tapped nothing.
    this.filter?.setFilter(this.facets());
    this.handleSelectedFiler();
    void this.overlays.dismissModal({}, 'filter');
  }

  close(): void {
    // Publishes nothing and reverts nothing: choices made by earlier taps stay in the service. The
    // role 'close' differs from the 'filter' role that apply() passes.
    void this.overlays.dismissModal({}, 'close');
  }

  // Entries are marked selected in place; a new list makes the sheet show it.
  private bump(): void {
    // Signals compare by identity, so returning the same array would notify nobody. The copy is
    // shallow, and the entries keep their identity and marks.
    this.facets.update((list) => [...list]);
  }
}
