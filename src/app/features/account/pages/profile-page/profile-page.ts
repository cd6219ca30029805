/*
 * Lists the account screens, opens each as a card sheet over the tab shell, and ends the session
 * on request. Five entries come from an array whose open functions lead through the public methods
 * to openSheet, which waits for the lazily imported page class before presenting it. Logout is a
 * separate last row: the customer confirms, the server ends the session, and only then does
 * ContinueAsGuest take over. The tab shell is looked up in ngOnInit, before any row can be tapped.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, OnInit, Type, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  bagHandleOutline,
  documentTextOutline,
  heartOutline,
  locationOutline,
  logOutOutline,
  personOutline,
} from 'ionicons/icons';
import { LogoutUseCase } from '../../../../core/auth/logout-use-case';
import { AlertService } from '../../../../shared/alert/alert-service';
import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ProfileHeaderComponent } from '../../components/profile-header/profile-header-component';
import { showUnexpectedFailure } from '../../components/show-unexpected-failure';
import { ContinueAsGuest } from '../../data/continue-as-guest';

interface MenuEntry {
  /**
   * Also the track key of the template's loop, so it must be unique among the entries.
   */
  text: string;
  /**
   * The kebab-case name of an icon registered in the constructor.
   */
  icon: string;
  open: () => Promise<void>;
}

/** The "Mi cuenta" tab: greeting, the account screens as sheets, and the logout. */
@Component({
  selector: 'app-profile',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, ProfileHeaderComponent],
  template: `
    <app-header />
    <ion-content class="profile-page">
      <div class="menu-card">
        <ion-list lines="none" class="menu">
          @for (entry of entries; track entry.text) {
            <ion-item button detail lines="full" class="menu-entry" (click)="entry.open()">
              <ion-icon slot="start" [name]="entry.icon" aria-hidden="true" />
              <ion-label>{{ entry.text }}</ion-label>
            </ion-item>
          }
          <ion-item button [detail]="false" class="menu-entry logout" (click)="confirmLogout()">
            <ion-icon slot="start" name="log-out-outline" aria-hidden="true" />
            <ion-label>Cerrar sesión</ion-label>
          </ion-item>
        </ion-list>
      </div>
    </ion-content>
  `,
  styles: `
    .profile-page {
      --background: #f5f5f7;
    }
    .menu-card {
      margin: 16px;
      border-radius: 14px;
      overflow: hidden;
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
    }
    .menu {
      padding: 0;
    }
    .menu-entry {
      --min-height: 56px;
      --padding-start: 16px;
      --inner-padding-end: 12px;
      --border-color: #e5e5ea;
      font-size: 16px;
      font-weight: 600;
      color: #1c1c1e;
    }
    .menu-entry ion-icon[slot='start'] {
      margin-inline-end: 14px;
      font-size: 22px;
      color: #303444;
    }
    .logout ion-icon[slot='start'],
    .logout ion-label {
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly alerts = inject(AlertService);
  private readonly logoutUseCase = inject(LogoutUseCase);
  private readonly responses = inject(ModalResponseService);
  private readonly continueAsGuest = inject(ContinueAsGuest);

  /** The tab shell, which shrinks behind every sheet of the menu. */
  presentingElement: HTMLElement | undefined;

  /**
   * The arrow functions keep `this` bound to the page and delay each call, and with it the import,
   * until the tap.
   */
  protected readonly entries: MenuEntry[] = [
    { text: 'Mis pedidos', icon: 'bag-handle-outline', open: () => this.goToMyOrders() },
    { text: 'Direcciones', icon: 'location-outline', open: () => this.goToListAddress() },
    {
      text: 'Datos de facturación',
      icon: 'document-text-outline',
      open: () => this.goToListBilling(),
    },
    { text: 'Favoritos', icon: 'heart-outline', open: () => this.openFavorites() },
    { text: 'Mis datos', icon: 'person-outline', open: () => this.goToMyAccount() },
  ];

  constructor() {
    // Registration makes the icons available by name: bagHandleOutline is found as
    // 'bag-handle-outline'. An entry with a new icon needs it added here too.
    addIcons({
      bagHandleOutline,
      locationOutline,
      documentTextOutline,
      heartOutline,
      personOutline,
      logOutOutline,
    });
  }

  ngOnInit(): void {
    // querySelector gives null when there is no shell; the field uses undefined for that case.
    this.presentingElement = this.document.querySelector<HTMLElement>('app-tabs') ?? undefined;
  }

  // Each screen of the menu loads with its first opening, not with the tab.
  goToMyOrders(): Promise<void> {
    // The import starts on this call. Later calls get the already loaded module, so only the first
    // opening has to fetch it.
    return this.openSheet(
      import('../../../orders/pages/my-orders-page/my-orders-page').then((m) => m.MyOrdersPage),
    );
  }

  goToListAddress(): Promise<void> {
    return this.openSheet(import('../address-page/address-page').then((m) => m.AddressPage));
  }

  goToListBilling(): Promise<void> {
    return this.openSheet(import('../billing-page/billing-page').then((m) => m.BillingPage));
  }

  openFavorites(): Promise<void> {
    return this.openSheet(import('../favorites-page/favorites-page').then((m) => m.FavoritesPage));
  }

  goToMyAccount(): Promise<void> {
    // The one entry that opens a component from the components folder; it is presented like the
    // pages.
    return this.openSheet(
      import('../../components/my-account/my-account-component').then((m) => m.MyAccountComponent),
    );
  }

  /**
   * Resolves once the question is answered; it doesn't wait for the logout that a yes starts.
   */
  async confirmLogout(): Promise<void> {
    const confirmed = await this.alerts.showConfirmAlert({
      header: 'Cerrar sesión',
      message: '¿Seguro que quieres salir de tu cuenta?',
      cancelText: 'Cancelar',
      confirmText: 'Sí, salir',
    });
    if (confirmed) this.logout();
  }

  /**
   * Asks nothing itself, so a caller that needs the customer's consent goes through confirmLogout.
   */
  logout(): void {
    // The result comes as a value: true hands over to the guest sequence, false leaves the session
    // alone and shows the failure. The error is created here because a false answer carries none.
    this.logoutUseCase.execute().subscribe((ended) => {
      if (ended) this.continueAsGuest.run();
      // Nothing was cleared: the customer stays, still logged in.
      else showUnexpectedFailure(this.responses, new Error('Logout failed'));
    });
  }

  /**
   * Takes the promise of a page class, so the callers differ only in their import. If the import
   * rejects, openModal isn't called and the rejection passes to the caller.
   */
  private async openSheet(page: Promise<Type<unknown>>): Promise<void> {
    await this.modalPopUp.openModal(
      cardSheetOptions(this.presentingElement, this.modalPopUp),
      await page,
    );
  }
}
