/*
 * Draws a fixed list of entries and sends each tap one of two ways: to an address from the
 * environment through OutsidePageService, or to a component shown in a card sheet through
 * openSheet. On init it looks up the tab shell, which the sheets later use as their presenting
 * element, and on a phone it also starts reading the installed version. The version arrives later
 * through a signal, so the footer appears once the read succeeds and is absent until then.
 * Failures of the version read and of opening a sheet are swallowed, leaving the menu usable.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnInit,
  Type,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  documentTextOutline,
  helpCircleOutline,
  locationOutline,
  receiptOutline,
} from 'ionicons/icons';
import { environment } from '../../../../../environments/environment';
import { OutsidePageService } from '../../../../core/browser/outside-page-service';
import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { HeaderComponent } from '../../components/header/header-component';
import { PrivacyNoticeComponent } from '../../components/privacy-notice/privacy-notice-component';
import { TermsAndConditionsComponent } from '../../components/terms-and-conditions/terms-and-conditions-component';
import { APP_INFO_DEVICE } from '../../data/app-info-device';
import { DepartamentsMapsPage } from '../departaments-maps-page/departaments-maps-page';
import { SupportPage } from '../support-page/support-page';

/** The menu tab: outside pages, the store locator, help and the legal texts, and the version. */
@Component({
  selector: 'app-menu-profile',
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel, HeaderComponent],
  template: `
    <app-header />
    <ion-content class="menu-content">
      <div class="menu-band"></div>
      <div class="menu-body">
        <ion-list class="menu-card" lines="full">
          <ion-item button detail (click)="goToBrochures()">
            <ion-icon slot="start" name="book-outline" aria-hidden="true" />
            <ion-label>Folletos</ion-label>
          </ion-item>
          <ion-item button detail (click)="goToMaps()">
            <ion-icon slot="start" name="location-outline" aria-hidden="true" />
            <ion-label>Sucursales</ion-label>
          </ion-item>
          <ion-item button detail (click)="goToBillings()">
            <ion-icon slot="start" name="receipt-outline" aria-hidden="true" />
            <ion-label>Facturacion</ion-label>
          </ion-item>
          <ion-item button detail lines="none" (click)="goToSupport()">
            <ion-icon slot="start" name="help-circle-outline" aria-hidden="true" />
            <ion-label>Ayuda y soporte</ion-label>
          </ion-item>
        </ion-list>

        <h2 class="menu-section">Legales</h2>
        <ion-list class="menu-card" lines="full">
          <ion-item button detail (click)="goToTermsAndConditions()">
            <ion-icon slot="start" name="document-text-outline" aria-hidden="true" />
            <ion-label>Términos y condiciones</ion-label>
          </ion-item>
          <ion-item button detail lines="none" (click)="goToPrivacyPolicy()">
            <ion-icon slot="start" src="assets/icon/eye-lock-outline.svg" aria-hidden="true" />
            <ion-label>Aviso de privacidad</ion-label>
          </ion-item>
        </ion-list>

        @if (appVersion()) {
          <p class="menu-version">
            Versión:
            @if (environmentName === 'prod') {
              <b>{{ appVersion() }}</b>
            } @else {
              <b>{{ appVersion() }}-{{ environmentName.toUpperCase() }}</b>
            }
          </p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .menu-content {
      --background: #f5f5f5;
    }
    .menu-band {
      height: 56px;
      background: var(--ion-color-primary);
    }
    .menu-body {
      margin-top: -40px;
      padding: 0 16px calc(24px + var(--ion-safe-area-bottom, 0px));
    }
    .menu-card {
      padding: 0;
      border-radius: 12px;
      background: #ffffff;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
      overflow: hidden;
    }
    .menu-card ion-item {
      --min-height: 56px;
      --padding-start: 16px;
      --inner-padding-end: 12px;
      --detail-icon-color: var(--ion-color-primary);
      --detail-icon-opacity: 1;
      --border-color: #ececef;
      font-size: 16px;
      font-weight: 500;
      color: #1c1c1e;
    }
    .menu-card ion-item ion-icon[slot='start'] {
      margin-inline-end: 16px;
      font-size: 22px;
      color: #353b52;
    }
    .menu-section {
      margin: 24px 4px 10px;
      font-size: 17px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .menu-version {
      margin: 28px 0 0;
      font-size: 12px;
      color: #6b6f7b;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage implements OnInit {
  /**
   * Injected instead of using the global document, so the lookup of the tab shell goes through
   * Angular's own token.
   */
  private readonly document = inject(DOCUMENT);
  /**
   * Used twice per sheet: handed to cardSheetOptions while the options are built, then asked to
   * open the modal.
   */
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly outside = inject(OutsidePageService);
  private readonly device = inject(APP_INFO_DEVICE);

  /** The tab shell, over which every sheet of the menu is presented. */
  presentingElement: HTMLElement | null = null;
  /** The installed version as the phone reports it; stays empty in a browser. */
  readonly appVersion = signal('');

  /**
   * A getter because the template can reach only members of the class, not the imported
   * environment. With version 1.0.8, "prod" gives "1.0.8", while "qa" takes the other branch and
   * gives "1.0.8-QA".
   */
  get environmentName(): string {
    return environment.name;
  }

  constructor() {
    // Registers the icons that the template names: bookOutline is found there as "book-outline".
    // An entry that gets a new named icon needs it added here too; the privacy entry loads its own
    // SVG file through src and so is not in this list.
    addIcons({
      bookOutline,
      locationOutline,
      receiptOutline,
      helpCircleOutline,
      documentTextOutline,
    });
  }

  ngOnInit(): void {
    // Looked up once and kept, so the shell has to be in the document by now. When the page is
    // shown without it the result is null, and openSheet then passes undefined.
    this.presentingElement = this.document.querySelector<HTMLElement>('app-tabs');
    // Must come before the version read: in a browser the device is not asked at all, and the
    // footer stays hidden.
    if (!this.isNativePlatform()) return;
    // Not awaited, so the first drawing does not wait for the device. Setting the signal is what
    // refreshes this OnPush view afterwards. A missing version becomes an empty string, and a
    // rejection leaves the signal as it was; both keep the footer hidden.
    this.device.version().then(
      (version) => this.appVersion.set(version ?? ''),
      () => undefined,
    );
  }

  /**
   * Matches the two phone platforms by exact name, so any other answer, such as "web", counts as
   * not native.
   */
  isNativePlatform(): boolean {
    const platform = this.device.platform();
    return platform === 'android' || platform === 'ios';
  }

  async goToBrochures(): Promise<void> {
    // Waits for the opener to finish but drops its answer, so the caller can't tell from the
    // resolved promise whether the page opened.
    await this.outside.open(environment.support.brochures);
  }

  async goToMaps(): Promise<void> {
    await this.openSheet(DepartamentsMapsPage);
  }

  async goToBillings(): Promise<void> {
    await this.outside.open(environment.support.invoicing);
  }

  async goToSupport(): Promise<void> {
    await this.openSheet(SupportPage);
  }

  async goToTermsAndConditions(): Promise<void> {
    await this.openSheet(TermsAndConditionsComponent);
  }

  async goToPrivacyPolicy(): Promise<void> {
    await this.openSheet(PrivacyNoticeComponent);
  }

  /**
   * Shared path of the four sheet entries. The component class itself is handed over and becomes
   * the root of the sheet, with no parameters for it.
   */
  private async openSheet(page: Type<unknown>): Promise<void> {
    // Built anew for each opening. The field uses null for "no shell", while cardSheetOptions is
    // given undefined, hence the conversion.
    const options = cardSheetOptions(this.presentingElement ?? undefined, this.modalPopUp);
    // The tap handlers in the template don't look at the returned promise, so a rejected opening
    // ends here and does not surface as an unhandled rejection.
    await this.modalPopUp.openModal(options, page).catch(() => undefined);
  }
}
