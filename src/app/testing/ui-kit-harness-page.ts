/*
 * Drives the shared overlay services and the cart animation from a list of buttons, and writes
 * outcomes into signals that a second list prints. The overlay handlers call a service, wait for
 * its promise where the outcome is shown, and then update their signal; the OnPush view refreshes
 * because the template reads those signals. The error and success sheets leave nothing in the
 * results list. The element ids give the buttons and results fixed handles that do not depend on
 * the Spanish labels.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../shared/alert/alert-service';
import { modalSheetEnterAnimation } from '../shared/animation/modal-sheet-enter-animation';
import { modalSheetLeaveAnimation } from '../shared/animation/modal-sheet-leave-animation';
import { LoadingCartComponent } from '../shared/components/loading-cart/loading-cart-component';
import { ModalPopUpService } from '../shared/modal/modal-pop-up-service';
import { ModalResponseService } from '../shared/response/modal-response-service';
import { ToastService } from '../shared/toast/toast-service';
import { UiKitHarnessRootPage } from './ui-kit-harness-root-page';

/** Opens each piece of the UI kit on demand and shows what came back. */
@Component({
  selector: 'app-ui-kit-harness-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LoadingCartComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Kit de interfaz</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="light">
      <ion-list [inset]="true">
        <ion-item button id="open-sheet" (click)="openSheet()">
          <ion-label>Hoja con páginas</ion-label>
        </ion-item>
        <ion-item button id="two-toasts" (click)="twoToasts()">
          <ion-label>Dos avisos seguidos</ion-label>
        </ion-item>
        <ion-item button id="undo-toast" (click)="undoToast()">
          <ion-label>Aviso con deshacer</ion-label>
        </ion-item>
        <ion-item button id="error-sheet" (click)="errorSheet()">
          <ion-label>Hoja de respuesta con error</ion-label>
        </ion-item>
        <ion-item button id="success-sheet" (click)="successSheet()">
          <ion-label>Hoja de respuesta con éxito</ion-label>
        </ion-item>
        <ion-item button id="confirm-delete" (click)="confirmDelete()">
          <ion-label>Confirmar eliminación</ion-label>
        </ion-item>
        <ion-item button id="add-to-cart" (click)="addToCart()">
          <ion-label>Animación de carrito</ion-label>
        </ion-item>
      </ion-list>
      <ion-list [inset]="true" class="results">
        <ion-item
          ><ion-label id="sheet-status">{{ sheetStatus() }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="toast-results">{{ toastResults() }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="undo-count">{{ undoCount() }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="confirm-result">{{ confirmResult() }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="cart-loops">{{ cartLoops() }}</ion-label></ion-item
        >
      </ion-list>
    </ion-content>
    @if (cartShown()) {
      <app-loading-cart (loadingComplete)="cartLoopDone()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiKitHarnessPage {
  /**
   * Starting point for the outlet lookup in openSheet. inject() is allowed here because field
   * initializers run inside Angular's injection context; it would throw if moved into a click
   * handler.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * openSheet uses this service to open the sheet and also hands it to both animation builders, so
   * opening and animating share one instance.
   */
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly toasts = inject(ToastService);
  private readonly responses = inject(ModalResponseService);
  private readonly alerts = inject(AlertService);

  /**
   * Reads 'idle' until the first sheet, 'open' while openSheet waits, and 'closed ' plus a colour
   * afterwards.
   */
  protected readonly sheetStatus = signal('idle');
  protected readonly toastResults = signal('');
  protected readonly undoCount = signal(0);
  protected readonly confirmResult = signal('');
  protected readonly cartShown = signal(false);
  protected readonly cartLoops = signal(0);

  protected async openSheet(): Promise<void> {
    // closest() climbs from this page's element to the router outlet around it and gives null when
    // there is none; `??` turns that null into undefined, which is how an optional value is left
    // out. The result is looked up once, so the modal options and both animations get the same
    // element.
    const presenting =
      this.host.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined;
    this.sheetStatus.set('open');
    // The status stays 'open' until this promise resolves. If it rejects, the line that writes
    // 'closed' is skipped and the status remains 'open'.
    await this.modalPopUp.openModal(
      {
        mode: 'ios',
        presentingElement: presenting,
        canDismiss: true,
        showBackdrop: false,
        // The arrow functions let the animations receive the presenting element and the service in
        // addition to the element passed in when the animation is built.
        enterAnimation: (el: HTMLElement) =>
          modalSheetEnterAnimation(el, presenting, this.modalPopUp),
        leaveAnimation: (el: HTMLElement) =>
          modalSheetLeaveAnimation(el, presenting, this.modalPopUp),
      },
      UiKitHarnessRootPage,
      { customer: 'Mariana' },
    );
    // Reads the inline style of the body, not the computed one, so a background colour left on the
    // body after closing becomes visible in the status. With no inline colour the text is 'closed
    // ' with a trailing space.
    this.sheetStatus.set(`closed ${document.body.style.backgroundColor}`);
  }

  protected async twoToasts(): Promise<void> {
    // Appends one word per settled toast, in the order they settle. filter(Boolean) removes the
    // initial empty string: '' becomes 'shown', not ',shown', and a falsy second result makes it
    // 'shown,dropped'. The list is not cleared between clicks, so it keeps growing.
    const shown = (toast: unknown) =>
      this.toastResults.update((list) =>
        [list, toast ? 'shown' : 'dropped'].filter(Boolean).join(','),
      );
    // The first promise is deliberately not awaited before the second call; awaiting it here would
    // make the toasts sequential and no longer exercise two requests in a row.
    const first = this.toasts.success('Producto agregado a favoritos').then(shown);
    const second = this.toasts.error('No se pudo actualizar tu carrito').then(shown);
    await Promise.all([first, second]);
  }

  protected async undoToast(): Promise<void> {
    // The callback is passed, not called, so the count rises only when the toast service runs it.
    // update() works from the current value, which keeps the count right over several toasts.
    await this.toasts.deleted('Artículo eliminado', () => this.undoCount.update((n) => n + 1));
  }

  protected errorSheet(): Promise<void> {
    return this.responses.showModal(
      true,
      'Ocurrio algo inesperado',
      'No pudimos guardar tus datos. Revisa tu conexión e inténtalo de nuevo.',
      'Volver a intentarlo',
      { status: 500 },
    );
  }

  protected successSheet(): Promise<void> {
    return this.responses.showModal(
      false,
      '¡Listo!',
      'Tus datos se actualizaron correctamente.',
      'Aceptar',
    );
  }

  protected async confirmDelete(): Promise<void> {
    // Replaces the previous answer before asking, so an old 'true' or 'false' cannot be read as
    // the result of the dialog now open.
    this.confirmResult.set('waiting');
    const confirmed = await this.alerts.confirmDelete('Casa');
    // String() makes a false answer visible as the text 'false', distinct from the initial empty
    // string.
    this.confirmResult.set(String(confirmed));
  }

  /**
   * Clears the count before showing the animation. Clicking again while it is shown resets the
   * count to 0 but does not restart it, because setting cartShown to true a second time changes
   * nothing.
   */
  protected addToCart(): void {
    this.cartLoops.set(0);
    this.cartShown.set(true);
  }

  protected cartLoopDone(): void {
    this.cartLoops.update((n) => n + 1);
    this.cartShown.set(false);
  }
}
