import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';

/** The profile tab's greeting; the profile is read once, when the header is made. */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonIcon, IonSkeletonText],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="profile-toolbar">
        <ion-icon slot="start" class="user-icon" name="person-circle-outline" aria-hidden="true" />
        <ion-title class="greeting">
          @if (firstName(); as name) {
            Hola, {{ name.value }}
          } @else {
            <ion-skeleton-text class="placeholder" [animated]="true" />
          }
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .profile-toolbar {
      --background: #ffffff;
      --min-height: 64px;
      --padding-start: 16px;
      --padding-end: 16px;
    }
    .user-icon {
      font-size: 34px;
      color: var(--ion-color-primary);
    }
    .greeting {
      padding-inline: 10px;
      text-align: start;
      font-size: 20px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .placeholder {
      width: 60%;
      height: 20px;
      border-radius: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeaderComponent {
  /** Wrapped, so that a reply without a name still ends the placeholder. */
  protected readonly firstName = signal<{ value: string } | null>(null);

  constructor() {
    addIcons({ personCircleOutline });
    inject(GetProfileUseCase)
      .execute()
      .pipe(take(1))
      .subscribe({
        next: (person) => this.firstName.set({ value: person.firstName ?? '' }),
        // The placeholder stays; the menu works without the name.
        error: () => undefined,
      });
  }
}
