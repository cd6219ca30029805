/*
 * Shows the departments as a grid of cards and opens the tapped one inside the current tab.
 * Creating the page and entering it without departments both lead to `load`, which turns the reply
 * into three signals: the list, the loading flag and the failure flag. The template picks one
 * state from them, with a filled list before the error and the error before the spinner. A tap
 * stores the department's name and path in the shared category service and then navigates.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../../environments/environment';
import { describeError } from '../../../../core/logger/describe-error';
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
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonSpinner, CardDepartamentComponent],
  providers: [departamentProviders],
  template: `
    <app-header-toolbar />
    <ion-content [fullscreen]="true" class="departaments-content">
      @if (departaments().length > 0) {
        <div class="departaments-grid">
          @for (departament of departaments(); track departament.uniqueID) {
            <app-card-departament
              [attr.data-id]="departament.uniqueID"
              [nameProduct]="departament.name"
              [image]="imageOf(departament)"
              (cardClicked)="openDepartament(departament)"
            />
          }
        </div>
      } @else if (loadFailed()) {
        <div class="load-error" role="alert">
          <h2>No pudimos cargar los departamentos</h2>
          <p>Revisa tu conexión a internet e inténtalo de nuevo.</p>
          <ion-button expand="block" class="retry" (click)="load()">Volver a intentarlo</ion-button>
        </div>
      } @else if (loading()) {
        <div class="loading"><ion-spinner name="crescent" aria-label="Cargando" /></div>
      }
    </ion-content>
  `,
  styles: `
    @use '../../../../../theme/retry-message' as *;
    .departaments-content {
      --background: #f5f5f5;
    }
    /* Three departments a row on a phone, six from the medium width on. */
    .departaments-grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 10px;
      padding: 16px 15px;
    }
    .load-error {
      @include retry-message(64px 24px);
    }
    .loading {
      display: flex;
      justify-content: center;
      padding: 64px 0;
    }
    @media (min-width: 768px) {
      .departaments-grid {
        grid-template-columns: repeat(6, minmax(0, 1fr));
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartamentsPage implements OnInit {
  private readonly getDepartaments = inject(GetDepartamentsUseCase);
  private readonly nameCategory = inject(NameCategoryService);
  private readonly nav = inject(NavController);
  /**
   * Read at the moment of a tap, to find out which tab the page is being shown in.
   */
  private readonly router = inject(Router);

  /** Image cache key, fixed for the life of this page. */
  private readonly timestamp = Date.now();
  protected readonly departaments = signal<CategoryView[]>([]);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal(false);

  ngOnInit(): void {
    this.load();
  }

  /** The tab stays alive between visits; one that came back empty tries again. */
  ionViewWillEnter(): void {
    if (this.departaments().length === 0) this.load();
  }

  /** A failed read, a reply without a list, an empty one or none shows the error and its retry. */
  protected load(): void {
    // The first visit runs both `ngOnInit` and `ionViewWillEnter`. While the first read is open
    // the list is still empty, so this guard is what prevents a second request.
    if (this.loading()) return;
    // Both flags are set before subscribing, because a reply may arrive synchronously and must
    // find them ready to be overwritten. Clearing the failure also lets the spinner replace the
    // error during a retry.
    this.loading.set(true);
    this.loadFailed.set(false);
    this.getDepartaments.execute().subscribe({
      next: (list) => {
        // A reply that is not an array counts as an empty list, so the template can rely on
        // `length` and iteration.
        const departaments = Array.isArray(list) ? list : [];
        this.departaments.set(departaments);
        // An empty list is a failure here: [] gives `loadFailed` true and offers the retry, while
        // a list of one clears it.
        this.loadFailed.set(departaments.length === 0);
        this.loading.set(false);
      },
      error: (error: unknown) => {
        this.loadFailed.set(true);
        this.loading.set(false);
        console.error('Error cargando departamentos:', describeError(error));
      },
      // Ended without a reply (the session recovery can end a request so).
      complete: () => {
        // After a normal reply `next` has already cleared the flag, so completion changes nothing.
        // A flag still set means nothing was emitted, and without this branch the spinner would
        // stay and later calls to `load` would return early.
        if (!this.loading()) return;
        this.loadFailed.set(true);
        this.loading.set(false);
      },
    });
  }

  protected imageOf(departament: CategoryView): string {
    const id = departament.identifier;
    // HOGAR gives "categories/HOGAR/HOGAR.png?v=" plus the time. The version is the same on each
    // render, so the address stays stable and the browser need not fetch the image again.
    return `${environment.cdnImages}categories/${id}/${id}.png?v=${this.timestamp}`;
  }

  protected openDepartament(departament: CategoryView): void {
    // "/tabs/departaments" gives "departaments". Taking the tab from the address keeps the detail
    // page in the navigation stack the user is in.
    const tab = tabSegment(this.router.url);
    const path = `${tab}/detail-departament/${departament.uniqueID}/${departament.identifier}`;
    this.nameCategory.setNameCategory(departament.name);
    // Stored without "/tabs/", for example "departaments/detail-departament/3005/HOGAR". Both
    // values are written before navigating, so they are in place when the next page is created.
    this.nameCategory.setParentCategory(path);
    void this.nav.navigateForward(`/tabs/${path}`, {
      animated: true,
      animationDirection: 'forward',
    });
  }
}
