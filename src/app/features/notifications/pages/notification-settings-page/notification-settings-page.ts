/*
 * Loads two notification preferences into signals and shows them as toggles, with skeletons in
 * their place until the read succeeds. A toggle event passes through onToggle to
 * changeNotificationPreference, which moves the signal first and sends the request afterwards.
 * Requests are not queued, so answers may arrive after a newer change; a counter per toggle tells
 * a failure whether it still concerns the latest one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { describeError } from '../../../../core/logger/describe-error';
import { HeaderNotificationsComponent } from '../../components/header-notifications/header-notifications-component';
import { NotificationPreferenceTag } from '../../domain/change-notifications-preferences-payload';
import { ChangeNotificationsPreferencesUseCase } from '../../domain/change-notifications-preferences-use-case';
import { isPreferenceEnabled } from '../../domain/customer-notifications-preferences';
import { CustomerNotificationsPreferencesUseCase } from '../../domain/customer-notifications-preferences-use-case';
import { NotificationsProviders } from '../../notifications-providers';

/** What a toggle's change event carries. */
export interface ToggleChange {
  /**
   * The state after the customer's movement, not the one before it.
   */
  detail: { checked: boolean };
}

/** Marketing and transactional notifications on or off, stored by the admin panel. */
@Component({
  selector: 'app-notification-settings',
  imports: [IonContent, IonToggle, IonSkeletonText, HeaderNotificationsComponent],
  providers: [...NotificationsProviders],
  template: `
    <app-header-notifications [isDetail]="true" />
    <ion-content class="settings-content">
      <div class="settings">
        <h1>Configurar notificaciones</h1>
        <p class="lead">Elige las notificaciones que quieres recibir</p>
        <div class="box">
          @for (row of rows; track row.tag) {
            <div class="row">
              <span class="label" [id]="row.tag">{{ row.label }}</span>
              @if (isLoading()) {
                <ion-skeleton-text class="toggle-skeleton" [animated]="true" />
              } @else {
                <ion-toggle
                  mode="ios"
                  [attr.aria-labelledby]="row.tag"
                  [checked]="row.value()"
                  (ionChange)="onToggle(row.tag, $event)"
                />
              }
            </div>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .settings-content {
      --background: #f5f5f7;
    }
    .settings {
      padding: 24px 16px;
    }
    h1 {
      margin: 0 0 6px;
      font-size: 22px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .lead {
      margin: 0 0 20px;
      font-size: 15px;
      color: #5f626b;
    }
    .box {
      border: 1px solid #e1e2e6;
      border-radius: 10px;
      background: #ffffff;
      overflow: hidden;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 56px;
      padding: 0 16px;
    }
    .row + .row {
      border-top: 1px solid #ececef;
    }
    .label {
      font-size: 16px;
      font-weight: 600;
      color: #1c1c1e;
    }
    .toggle-skeleton {
      width: 51px;
      height: 31px;
      margin: 0;
      border-radius: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationSettingsPage {
  private readonly preferences = inject(CustomerNotificationsPreferencesUseCase);
  private readonly changePreferences = inject(ChangeNotificationsPreferencesUseCase);

  readonly toggleMarketing = signal(false);
  readonly toggleTransaccional = signal(false);
  /**
   * Starts true and turns false only on a successful read. After a failed one the skeletons
   * remain, so the false defaults above are not shown as stored settings.
   */
  readonly isLoading = signal(true);

  /**
   * Must stay below the two toggle signals, because field initializers run in order. The rows hold
   * the signals themselves, so the template sees later changes through row.value(). With as const
   * the tags keep their literal types, which onToggle requires; the tag also serves as the label's
   * element id.
   */
  protected readonly rows = [
    { tag: 'marketingNotificationsEnabled', label: 'Marketing', value: this.toggleMarketing },
    {
      tag: 'transactionalNotificationsEnabled',
      label: 'Transaccionales',
      value: this.toggleTransaccional,
    },
  ] as const;

  /** Per toggle, how many changes the customer has made; a late failure checks it. */
  private readonly changes: Record<NotificationPreferenceTag, number> = {
    marketingNotificationsEnabled: 0,
    transactionalNotificationsEnabled: 0,
  };

  constructor() {
    this.preferences.execute().subscribe({
      next: (reply) => {
        // A reply without data or without the key passes undefined on, so a missing preference is
        // judged by the same function as a stored one.
        this.toggleMarketing.set(isPreferenceEnabled(reply?.data?.marketingNotificationsEnabled));
        this.toggleTransaccional.set(
          isPreferenceEnabled(reply?.data?.transactionalNotificationsEnabled),
        );
        this.isLoading.set(false);
      },
      error: (error: unknown) => this.handleError(error),
    });
  }

  /**
   * Unpacks the event, so that changeNotificationPreference takes a plain boolean and can be
   * called without one.
   */
  protected onToggle(tag: NotificationPreferenceTag, event: ToggleChange): void {
    this.changeNotificationPreference(tag, event.detail.checked);
  }

  /** Sends one change; a refused one turns its toggle back unless it has been moved since. */
  changeNotificationPreference(tag: NotificationPreferenceTag, on: boolean): void {
    const value = on ? 'enabled' : 'disabled';
    console.log('changeNotificationPreference', tag, value);
    const toggle = this.toggleOf(tag);
    // Moves before the server answers, so the signal agrees with the control the customer has just
    // touched.
    toggle.set(on);
    // Keeps this change's own number for the error handler: the first change of a toggle is 1, the
    // next 2. The toggles count separately, so moving one does not affect a pending change of the
    // other.
    const change = ++this.changes[tag];
    this.changePreferences.execute({ tag, value }).subscribe({
      next: () => console.log('Notification preferences updated'),
      error: (error: unknown) => {
        console.log('Error final:', describeError(error));
        // With on, off and on again sent quickly, the counter is 3. If the first request then
        // fails, its number 1 no longer matches, and the toggle stays on instead of being turned
        // off. The revert is the opposite of the value sent, not a saved one, so it relies on each
        // change flipping the toggle.
        if (this.changes[tag] === change) toggle.set(!on);
      },
    });
  }

  /**
   * Whatever is not the marketing tag maps to the transactional signal, so a further tag would
   * need a branch of its own here as well as a row and a counter.
   */
  private toggleOf(tag: NotificationPreferenceTag) {
    return tag === 'marketingNotificationsEnabled'
      ? this.toggleMarketing
      : this.toggleTransaccional;
  }

  /**
   * Leaves isLoading untouched, which is what keeps the skeletons on screen.
   */
  private handleError(error: unknown): void {
    console.error('Error:', describeError(error));
  }
}
