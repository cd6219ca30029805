/*
 * Shows size charts as tabs, with the chart image that belongs to the chosen tab. Assigning the
 * list stores it and selects the first chart's name; the template derives the tabs from the list
 * and the image from list and name together. A tab change writes the new name back, and the image
 * follows without further calls. With an empty list the template shows the not-found block instead
 * of tabs.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { SizeChartEntry } from '../../domain/size-chart-entry';
import { NotFoundProductsComponent } from '../not-found-products/not-found-products-component';

/** The size-guide sheet: one tab per chart, the chosen chart's image under the tabs. */
@Component({
  selector: 'app-size',
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    CloseModalIconComponent,
    NotFoundProductsComponent,
  ],
  template: `
    <div class="sheet">
      <button type="button" class="close" aria-label="Cerrar" (click)="close()">
        <app-close-modal-icon />
      </button>
      <h2 class="title">Guía de tallas</h2>
      <ion-content class="body">
        @if (entries().length === 0) {
          <app-not-found-products filterType="tallas" />
        } @else {
          <ion-segment
            mode="md"
            scrollable="true"
            [value]="selectedSegment()"
            (ionChange)="selectSegment($event.detail.value)"
          >
            @for (entry of entries(); track $index) {
              <ion-segment-button mode="md" [value]="entry.name">
                <ion-label>{{ entry.name }}</ion-label>
              </ion-segment-button>
            }
          </ion-segment>
          @for (entry of shown(); track $index) {
            <img class="chart" [src]="entry.img" [alt]="entry.name" />
          }
        }
      </ion-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .sheet {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #ffffff;
    }
    .close {
      position: absolute;
      top: 10px;
      right: 16px;
      z-index: 2;
      padding: 8px;
      border: 0;
      background: none;
    }
    .title {
      margin: 26px 16px 12px;
      font-size: 20px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .body {
      flex: 1;
      --padding-bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    ion-segment {
      --background: #ffffff;
      margin: 0 8px 12px;
    }
    ion-segment-button {
      --color-checked: var(--ion-color-primary, #e10048);
      --indicator-color: var(--ion-color-primary, #e10048);
      text-transform: none;
      font-weight: 700;
      letter-spacing: 0;
    }
    .chart {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SizeComponent {
  private readonly sheets = inject(ModalService);

  /**
   * Held in a signal because the view is OnPush: a property set straight on the instance would not
   * by itself mark the view for checking, but a signal read by the template does.
   */
  protected readonly entries = signal<SizeChartEntry[]>([]);
  protected readonly selectedSegment = signal('');
  /**
   * Matches by name, not by position. With charts "Mujer" and "Hombre" and "Hombre" selected, only
   * the second remains; two charts sharing a name would both appear under either tab.
   */
  protected readonly shown = computed(() =>
    this.entries().filter((entry) => entry.name === this.selectedSegment()),
  );

  // A plain input: the sheet assigns its properties straight onto the instance.
  @Input() set sizes(value: SizeChartEntry[] | null | undefined) {
    // Null, undefined or anything else that is not an array counts as no charts, so the template
    // can read the length without a check.
    const list = Array.isArray(value) ? value : [];
    this.entries.set(list);
    // Each assignment starts again at the first chart, dropping a tab chosen earlier. This keeps
    // the selection from naming a chart that the new list may not hold.
    this.selectedSegment.set(list[0]?.name ?? '');
  }

  /**
   * The segment's event value is not guaranteed to be a string, so it is converted here before it
   * is compared strictly with the chart names.
   */
  protected selectSegment(value: unknown): void {
    this.selectedSegment.set(String(value ?? ''));
  }

  /**
   * Passes nothing to the modal service: the sheet is for reading only and has no result to hand
   * back.
   */
  protected close(): void {
    this.sheets.closeModal();
  }
}
