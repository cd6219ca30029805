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
        <ion-title class="greeting">
          <span class="greeting-row">
            <ion-icon class="user-icon" name="person-circle-outline" aria-hidden="true" />
            @if (firstName(); as name) {
              <span class="greeting-text">Hola, {{ name.value }}</span>
            } @else {
              <ion-skeleton-text class="placeholder" [animated]="true" />
            }
          </span>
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
    .greeting {
      padding-inline: 16px;
      text-align: start;
      font-size: 20px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .greeting-row {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .user-icon {
      flex: none;
      font-size: 32px;
      color: var(--ion-color-primary);
    }
    .greeting-text {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .placeholder {
      width: 160px;
      height: 20px;
      margin: 0;
      border-radius: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeaderComponent {
  /** Wrapped, so that a reply without a name still ends the placeholder. */
  protected readonly firstName = signal<{ value: string } | null>(null);

  constructor() {
    // Besides the key given, addIcons files a camelCase icon under its kebab-case form, which is
    // the name the template asks for.
    addIcons({ personCircleOutline });
    // inject() works only in an injection context, so this call must stay in the constructor or a
    // field initializer.
    inject(GetProfileUseCase)
      .execute()
      .pipe(take(1))
      .subscribe({
        // A person without firstName gives { value: '' }, so the skeleton goes and "Hola, " stands
        // alone; setting null here would keep it animating.
        next: (person) => this.firstName.set({ value: person.firstName ?? '' }),
        // The placeholder stays; the menu works without the name.
        error: () => undefined,
      });
  }
}
