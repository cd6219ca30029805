/*
 * Lists subcategories in a modal sheet and reports the user's pick through the data the sheet is
 * dismissed with. The opener supplies the rows and the two names of the path line. A tap on a row
 * or on the path link builds a CategoryChoice and closes the sheet with it, whereas the close
 * button dismisses without data. The opener can therefore tell three outcomes apart: a chosen row,
 * a step back, and no choice.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { OverlayControllers } from '../../../../shared/overlay/overlay-controllers';
import { CategoryView } from '../../domain/category-view';

/** What the chooser hands back: a category, or the return link ("return"). */
export interface CategoryChoice {
  /**
   * Both category fields are empty when the return link was used.
   */
  categorySelected: string;
  categorySelectedId: string;
  /**
   * Acts as the marker between the two results: "return" for the link, empty for a chosen row.
   */
  idDepartament: string;
}

/** The subcategory chooser of a product list. */
@Component({
  selector: 'app-categories-list',
  imports: [IonContent, CloseModalIconComponent],
  template: `
    <ion-content class="chooser">
      <button type="button" class="sheet-close" aria-label="Cerrar" (click)="close()">
        <app-close-modal-icon />
      </button>
      <div class="path">
        <button type="button" class="path-link" (click)="back()">{{ category || 'Volver' }}</button>
        <span class="path-separator">&gt;</span>
        <span class="path-current">{{ subCategory }}</span>
      </div>
      <ul class="rows">
        @for (row of categories; track row.uniqueID) {
          <li>
            <button
              type="button"
              class="row"
              [class.current]="row.name === subCategory"
              (click)="choose(row)"
            >
              {{ row.name }}
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .chooser {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 14px;
    }
    .path {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 36px;
      padding-right: 48px;
      font-size: 15px;
      color: #1c1c1e;
    }
    .path-link {
      border: 0;
      padding: 0;
      background: none;
      color: var(--ion-color-primary);
      font-size: 15px;
      font-weight: 800;
      text-decoration: underline;
    }
    .path-separator {
      color: var(--vrq-color-text-secondary);
    }
    .path-current {
      font-weight: 700;
    }
    .rows {
      list-style: none;
      margin: 8px 0 0;
      padding: 0;
    }
    .row {
      display: block;
      width: 100%;
      padding: 14px 2px;
      border: 0;
      border-bottom: 1px solid #ececec;
      background: none;
      text-align: left;
      font-size: 15px;
      color: #1c1c1e;
    }
    .row.current {
      font-weight: 800;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesListComponent {
  private readonly overlays = inject(OverlayControllers);

  // Plain inputs: the sheet assigns its componentProps straight onto the instance.
  @Input() categories: CategoryView[] = [];
  /**
   * Label of the link back; when empty the link reads "Volver".
   */
  @Input() category = '';
  /**
   * Shown at the end of the path and compared with each row's name to highlight the current one,
   * so it must match that name exactly.
   */
  @Input() subCategory = '';
  @Input() idDepartament = '';

  protected choose(row: CategoryView): void {
    // A row without a name or id still closes the sheet, with empty strings in their place, so the
    // receiver gets strings in all three fields.
    this.dismiss({
      categorySelected: row.name ?? '',
      categorySelectedId: row.uniqueID ?? '',
      idDepartament: '',
    });
  }

  protected back(): void {
    this.dismiss({ categorySelected: '', categorySelectedId: '', idDepartament: 'return' });
  }

  protected close(): void {
    // No argument, unlike the other two ways out: the opener receives no CategoryChoice. The
    // returned promise is deliberately not awaited.
    void this.overlays.dismissModal();
  }

  private dismiss(choice: CategoryChoice): void {
    void this.overlays.dismissModal(choice);
  }
}
