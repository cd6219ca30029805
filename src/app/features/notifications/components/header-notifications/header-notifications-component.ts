/*
 * Draws one toolbar in two forms, chosen by the isDetail input: a back button at the start when it
 * is true, a settings button at the end when it is false. The title is the same in both. Clicks go
 * straight to NavController, and the component keeps no state of its own, so the host screen alone
 * decides which form appears.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** The header of the notification screens: settings on the list, back to the list elsewhere. */
@Component({
  selector: 'app-header-notifications',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary" class="notifications-toolbar">
        @if (isDetail()) {
          <ion-buttons slot="start">
            <ion-button class="back" aria-label="Volver" (click)="navigateBack()">
              <ion-icon slot="icon-only" aria-hidden="true" name="chevron-back" />
            </ion-button>
          </ion-buttons>
        }
        <ion-title>Notificaciones</ion-title>
        @if (!isDetail()) {
          <ion-buttons slot="end">
            <ion-button
              class="settings"
              aria-label="Configurar notificaciones"
              (click)="goToNotificationSettings()"
            >
              <ion-icon
                slot="icon-only"
                aria-hidden="true"
                size="large"
                src="assets/icon/settings.svg"
              />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .notifications-toolbar {
      --min-height: 56px;
      --padding-start: 4px;
      --padding-end: 8px;
    }
    ion-title {
      font-size: 18px;
      font-weight: 700;
    }
    /* The drawn gear stays small; the finger gets a 44 px target. */
    .settings {
      min-width: 48px;
      height: 48px;
      --padding-start: 11px;
      --padding-end: 11px;
    }
    .settings ion-icon {
      width: 26px;
      height: 26px;
    }
    .back ion-icon {
      font-size: 26px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderNotificationsComponent {
  private readonly nav = inject(NavController);

  /**
   * A host that binds nothing gets the list form. The template tests this twice with opposite
   * conditions, so exactly one of the two buttons is present.
   */
  readonly isDetail = input(false);

  constructor() {
    // The template asks for the icon by the name "chevron-back", which ionicons can resolve only
    // after it is registered; the camel-case key also covers the dashed name. The gear is loaded
    // through src and needs no registration.
    addIcons({ chevronBack });
  }

  protected goToNotificationSettings(): void {
    void this.nav.navigateForward('/tabs/notifications/notification-settings', { animated: true });
  }

  protected navigateBack(): void {
    // Goes to a fixed route with the back animation instead of popping the history, so a detail
    // screen that was not opened from the list still leads there.
    void this.nav.navigateBack('tabs/notifications');
  }
}
