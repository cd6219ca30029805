import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow, NavController } from '@ionic/angular';
import { environment } from '../../../../../environments/environment';
import { CardDepartamentComponent } from '../../components/card-departament/card-departament-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { NameCategoryService } from '../../data/name-category-service';
import { departamentProviders } from '../../departament-providers';
import { CategoryView } from '../../domain/category-view';
import { GetDepartamentsUseCase } from '../../domain/get-departaments-use-case';
import { tabSegment } from '../../domain/tab-segment';

/** The Departments tab: a grid of the store's departments. */
@Component({
  selector: 'app-departaments',
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, CardDepartamentComponent],
  providers: [departamentProviders],
  template: `
    <app-header-toolbar />
    <ion-content [fullscreen]="true" class="departaments-content">
      @if (departaments().length > 0) {
        <ion-grid class="departaments-grid">
          <ion-row>
            @for (departament of departaments(); track departament.uniqueID) {
              <ion-col size="4" sizeMd="2">
                <app-card-departament
                  [attr.data-id]="departament.uniqueID"
                  [nameProduct]="departament.name"
                  [image]="imageOf(departament)"
                  (cardClicked)="openDepartament(departament)"
                />
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      }
    </ion-content>
  `,
  styles: `
    .departaments-content {
      --background: #f5f5f5;
    }
    .departaments-grid {
      --ion-grid-padding: 10px;
      padding-top: 12px;
      --ion-grid-column-padding: 5px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartamentsPage implements OnInit {
  private readonly getDepartaments = inject(GetDepartamentsUseCase);
  private readonly nameCategory = inject(NameCategoryService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  /** Image cache key, fixed for the life of this page. */
  private readonly timestamp = Date.now();
  protected readonly departaments = signal<CategoryView[]>([]);

  ngOnInit(): void {
    this.getDepartaments.execute().subscribe({
      next: (list) => this.departaments.set(Array.isArray(list) ? list : []),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  protected imageOf(departament: CategoryView): string {
    const id = departament.identifier;
    return `${environment.cdnImages}categories/${id}/${id}.png?v=${this.timestamp}`;
  }

  protected openDepartament(departament: CategoryView): void {
    const tab = tabSegment(this.router.url);
    const path = `${tab}/detail-departament/${departament.uniqueID}/${departament.identifier}`;
    this.nameCategory.setNameCategory(departament.name);
    this.nameCategory.setParentCategory(path);
    void this.nav.navigateForward(`/tabs/${path}`, {
      animated: true,
      animationDirection: 'forward',
    });
  }
}
