/*
 * Compares the live form with a snapshot of the loaded profile, and uses the result both to enable
 * the save button and to choose which requests a save sends. The child form delivers both sides
 * through its outputs, and until both have arrived no compared field counts as changed. Save and
 * deletion results close the sheet and show an outcome, except a reused password, which is
 * reported inside the form. A confirmed deletion also ends the session and continues as guest.
 * Subscriptions for the form, saves and deletion end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subscription, forkJoin, take } from 'rxjs';
import { ClearUserDataUseCase } from '../../../../core/auth/clear-user-data-use-case';
import { LogoutUseCase } from '../../../../core/auth/logout-use-case';
import { describeError, failureCode } from '../../../../core/logger/describe-error';
import { AlertService } from '../../../../shared/alert/alert-service';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { TitleModalComponent } from '../../../../shared/components/title-modal/title-modal-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ContinueAsGuest } from '../../data/continue-as-guest';
import { formatDateForServer } from '../../data/format-date-for-server';
import { ProfileResponseMapper } from '../../data/profile-response-mapper';
import { AccountFormValue } from '../../domain/account-form-value';
import { DeleteAccountUseCase } from '../../domain/delete-account-use-case';
import { PersonResponse } from '../../domain/person-response';
import { ProfileModel } from '../../domain/profile-model';
import { UpdateProfileSubscribeUseCase } from '../../domain/update-profile-subscribe-use-case';
import { UpdateProfileUseCase } from '../../domain/update-profile-use-case';
import { FormAccountComponent } from '../form-account/form-account-component';
import { showUnexpectedFailure } from '../show-unexpected-failure';

/** The form's fields that the snapshot of the loaded profile holds too. */
const COMPARED = [
  'firstName',
  'lastName',
  'email',
  'gender',
  'phone',
  'dateOfBirth',
  'promotions',
  'tags',
] as const;
/**
 * Derived from the list above, so a misspelt name in the lists below fails to compile.
 */
type ComparedField = (typeof COMPARED)[number];

/**
 * A change in one of these sends the profile update. The e-mail is compared but left out here, so
 * on its own it triggers no request.
 */
const PERSONAL_FIELDS: readonly ComparedField[] = [
  'firstName',
  'lastName',
  'gender',
  'dateOfBirth',
  'phone',
  'promotions',
  'tags',
];
/**
 * These are also in PERSONAL_FIELDS, so a newsletter change always sends the profile too.
 * updateProfile relies on this and has no branch for preferences alone; a field added only here
 * would send nothing.
 */
const PREFERENCE_FIELDS: readonly ComparedField[] = ['promotions', 'tags'];

const REUSED_PASSWORD =
  'Esta contraseña ya ha sido previamente utilizada. Por favor, elige una contraseña diferente.';

/** One side of the comparison: dates as "YYYY-MM-DD", a missing field as empty text. */
function comparable(field: ComparedField, value: unknown): unknown {
  // Lets an absent snapshot value equal an emptied form field. False is kept as it is, so
  // switching promotions off still counts as a change.
  if (value === undefined || value === null) return '';
  // The slash marks the form's day-first notation: '05/03/1990' becomes '1990-03-05'. Values
  // without a slash pass through unchanged.
  if (field === 'dateOfBirth' && typeof value === 'string' && value.includes('/')) {
    return formatDateForServer(value);
  }
  return value;
}

/** A deletion that ends without a reply sent nothing: no account id was stored. */
class NothingSentError extends Error {
  constructor() {
    super('Account deletion ended without a reply');
  }
}

/** "Mis datos": saves changed data and newsletter choices, and deletes the account. */
@Component({
  selector: 'app-my-account',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    HeaderTitleComponent,
    TitleModalComponent,
    FormAccountComponent,
  ],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="my-account">
      <div class="page">
        <app-title-modal>Mis datos</app-title-modal>
        <app-form-account
          (formReady)="onFormReady($event)"
          (profileResponse)="getProfileData($event)"
        />
        <ion-button
          expand="block"
          fill="outline"
          class="delete"
          (click)="openConfirmDeleteAccount()"
        >
          Eliminar cuenta
        </ion-button>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar class="footer">
        <ion-button expand="block" class="save" [disabled]="!canSave()" (click)="updateProfile()">
          Actualizar datos
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .my-account {
      --background: #f5f5f7;
    }
    .page {
      padding: 4px 16px 24px;
    }
    .delete {
      height: 48px;
      margin: 6px 0 0;
      --border-radius: 8px;
      --border-width: 1px;
      --box-shadow: none;
      font-size: 16px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
    .footer {
      --background: #ffffff;
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 10px;
      --padding-bottom: 10px;
      box-shadow: 0 -0.5px 0 rgba(0, 0, 0, 0.12);
    }
    .save {
      height: 48px;
      margin: 0;
      --border-radius: 8px;
      --box-shadow: none;
      font-size: 16px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountComponent {
  private readonly updateProfileUseCase = inject(UpdateProfileUseCase);
  private readonly subscribeUseCase = inject(UpdateProfileSubscribeUseCase);
  private readonly deleteAccountUseCase = inject(DeleteAccountUseCase);
  private readonly logoutUseCase = inject(LogoutUseCase);
  private readonly clearUserData = inject(ClearUserDataUseCase);
  private readonly continueAsGuest = inject(ContinueAsGuest);
  private readonly alerts = inject(AlertService);
  private readonly responses = inject(ModalResponseService);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly router = inject(Router);
  /**
   * Undefined until the view has been created, hence the optional calls on it.
   */
  private readonly accountForm = viewChild(FormAccountComponent);
  /**
   * Owns the form listener and the save and deletion requests. Anything added after it was closed
   * is unsubscribed at once.
   */
  private readonly subscriptions = new Subscription();

  /**
   * Written only by the form's status listener. Being a signal, it refreshes the button under
   * OnPush without a manual change-detection call.
   */
  readonly canSave = signal(false);
  form: FormGroup | undefined;
  /**
   * The baseline for the comparison, undefined until the profile arrives.
   */
  profileBeforeUpdated: ProfileModel | undefined;

  constructor() {
    // Requests still running when the page is destroyed are unsubscribed, so their handlers no
    // longer open sheets or navigate.
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  onFormReady(form: FormGroup): void {
    // The first form wins; a repeated event would otherwise add a second listener.
    if (this.form) return;
    this.form = form;
    this.subscriptions.add(
      form.statusChanges.subscribe((status) =>
        this.canSave.set(status === 'VALID' && this.hasProfileChanges()),
      ),
    );
  }

  getProfileData(response: PersonResponse): void {
    // Mapping gives the snapshot the form's field names, so both sides can be read with the same
    // key. The button is not recalculated here but on the next status event.
    this.profileBeforeUpdated = new ProfileResponseMapper().mapFrom(response);
  }

  hasProfileChanges(): boolean {
    const value = this.formValue();
    // The snapshot holds no password to compare with, so a filled pair counts as a change by
    // itself. Without a form both are undefined and the check falls through.
    if (value.password && value.confirmPassword) return true;
    return this.getChangedFields().length > 0;
  }

  /**
   * Returns the names in the order of COMPARED, or an empty list while the form or snapshot is
   * missing.
   */
  getChangedFields(): ComparedField[] {
    const snapshot = this.profileBeforeUpdated;
    const form = this.form;
    if (!snapshot || !form) return [];
    const value = form.getRawValue() as Record<string, unknown>;
    // contains() is false for a missing or disabled control, so such fields are never reported.
    // The strict comparison suits plain values; an array or object would differ by reference.
    return COMPARED.filter(
      (field) =>
        form.contains(field) &&
        comparable(field, value[field]) !== comparable(field, snapshot[field]),
    );
  }

  updateProfile(): void {
    if (!this.hasProfileChanges()) {
      void this.modalPopUp.dismissModal();
      return;
    }
    const value = this.formValue();
    const changed = this.getChangedFields();
    // A new phone gives personal true and preferences false, so one request is sent. New tags make
    // both true, so two are sent.
    const personal = changed.some((field) => PERSONAL_FIELDS.includes(field));
    const preferences = changed.some((field) => PREFERENCE_FIELDS.includes(field));
    // With only a new password the changed list is empty, and the pair alone makes this true.
    const sendProfile = personal || (!!value.password && !!value.confirmPassword);

    if (sendProfile && preferences) {
      console.log('Updating both personal information and preferences');
      // forkJoin emits once, after both requests have completed, so the customer sees a single
      // result. If one fails, the other is unsubscribed and the error path runs.
      this.save(
        forkJoin([this.updateProfileUseCase.execute(value), this.subscribeUseCase.execute(value)]),
        'Profile and preferences updated successfully:',
        'Error updating profile or preferences:',
      );
    } else if (sendProfile) {
      this.save(
        this.updateProfileUseCase.execute(value),
        'Profile updated successfully:',
        'Error updating profile:',
      );
    }
    // Only the e-mail differs, which the customer cannot edit: nothing to send.
  }

  async openConfirmDeleteAccount(): Promise<void> {
    const confirmed = await this.alerts.showConfirmAlert({
      header: 'Eliminar cuenta',
      message: '¿Seguro que quieres eliminar tu cuenta?',
      cancelText: 'Cancelar',
      confirmText: 'Sí, eliminar',
    });
    // A declined dialog ends here, before any request.
    if (confirmed) this.deleteAccount();
  }

  deleteAccount(): void {
    // Tells a completion that follows a reply from one without a reply, since complete runs in
    // both cases.
    let answered = false;
    this.subscriptions.add(
      this.deleteAccountUseCase
        .execute()
        .pipe(take(1))
        .subscribe({
          next: () => {
            // Set first, because take(1) completes right after this handler and complete reads the
            // flag.
            answered = true;
            console.log('Account deleted successfully');
            // Started without waiting for its end, so a slow or failed logout does not hold back
            // the success sheet.
            this.logout();
            void this.showResult(
              false,
              'Cuenta Eliminada',
              'Tu cuenta ha sido eliminada exitosamente.',
              'Entendido',
            );
          },
          error: (error: unknown) => this.deletionFailed(error),
          complete: () => {
            if (!answered) this.deletionFailed(new NothingSentError());
          },
        }),
    );
  }

  /** Ends the deleted account's session; the phone forgets it even when the server cannot. */
  logout(): void {
    // Kept out of the shared subscriptions, so destroying the page does not stop the switch to a
    // guest session.
    this.logoutUseCase.execute().subscribe(async (ended) => {
      if (!ended) {
        console.warn('Logout after the account deletion failed; clearing the phone anyway');
        // Awaited so that clearing the stored data is finished before the guest session starts and
        // cannot overlap with it.
        await this.clearUserData.execute();
      }
      this.continueAsGuest.run();
    });
  }

  /**
   * The common ending of both kinds of save; the two texts are only prefixes for the log.
   */
  private save(request: Observable<unknown>, done: string, failed: string): void {
    this.subscriptions.add(
      request.subscribe({
        next: (reply) => {
          console.log(done, reply);
          // Removes a reused-password message left by an earlier attempt.
          this.accountForm()?.setPasswordError(null);
          // Navigation waits for the old sheet to close but not for the customer to dismiss the
          // result.
          void this.showResult(
            false,
            'Cuenta Actualizada',
            'Tu cuenta ha sido actualizada exitosamente.',
            'Entendido',
          ).then(() => this.router.navigateByUrl('/tabs/profile'));
        },
        error: (error: unknown) => {
          console.error(failed, describeError(error));
          // Returning here leaves the sheet open with the typed values, so only the password needs
          // changing.
          if (failureCode(error) === '2260') {
            this.accountForm()?.setPasswordError(REUSED_PASSWORD);
            return;
          }
          this.openModalError(error);
        },
      }),
    );
  }

  /**
   * Does not call logout, so the customer stays signed in when the deletion was not confirmed.
   */
  private deletionFailed(error: unknown): void {
    console.error('Error deleting account:', describeError(error));
    this.openModalError(error);
  }

  private openModalError(error: unknown): void {
    // The sheet has to be closed before the failure is shown, and the navigation follows last.
    void this.modalPopUp.dismissModal().then(() => {
      showUnexpectedFailure(this.responses, error);
      return this.router.navigateByUrl('/tabs/profile');
    });
  }

  /** Closes the sheet, then shows the outcome over the menu. */
  private async showResult(
    displayError: boolean,
    title: string,
    message: string,
    button: string,
  ): Promise<void> {
    await this.modalPopUp.dismissModal();
    // Not awaited, so the returned promise settles once the old sheet is closed and this one has
    // been requested.
    void this.responses.showModal(displayError, title, message, button);
  }

  private formValue(): AccountFormValue {
    // getRawValue also includes disabled controls. Before the form arrives the result is an empty
    // object despite its type, so callers must expect undefined fields.
    return (this.form?.getRawValue() ?? {}) as AccountFormValue;
  }
}
