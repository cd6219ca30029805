import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';
import { AnimationFactory } from '../animation/animation-factory';
import { OverlayControllers } from '../overlay/overlay-controllers';
import { ModalNavService } from './modal-nav-service';
import { SheetOptions } from './sheet-options';

/** Opens sheets that carry their own page stack, and closes the topmost sheet. */
@Injectable({ providedIn: 'root' })
export class ModalPopUpService implements AnimationFactory {
  private readonly overlays = inject(OverlayControllers);
  private readonly document = inject(DOCUMENT);
  readonly modalNav = inject(ModalNavService);

  /**
   * Resolves once the sheet has closed; the card animation leaves the body black, so it is reset.
   * `onShown` hands over the sheet as soon as it is on screen, for callers that close it themselves.
   */
  async openModal(
    options: SheetOptions,
    rootPage: Type<unknown>,
    params: Record<string, unknown> = {},
    onShown?: (sheet: HTMLIonModalElement) => void,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.presentNavigator(options, rootPage, params, onShown);
    this.document.body?.style.setProperty('background-color', '#f5f5f5');
    return modal;
  }

  /** As openModal, but the body background stays as the animations left it. */
  openModalWithInputs(
    options: SheetOptions,
    rootPage: Type<unknown>,
    params: Record<string, unknown> = {},
  ): Promise<HTMLIonModalElement> {
    return this.presentNavigator(options, rootPage, params);
  }

  /** A sheet whose body is the component itself, without a page stack. */
  async openDirectModal(
    component: Type<unknown>,
    props: Record<string, unknown> = {},
    options: SheetOptions = {},
  ): Promise<HTMLIonModalElement> {
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      backdropDismiss: false,
      ...options,
      component,
      componentProps: props,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data !== undefined && data !== null) console.log('Direct modal dismissed with data:', data);
    return modal;
  }

  async dismissModal(data?: unknown, role?: string, id?: string): Promise<void> {
    await this.overlays.dismissModal(data, role, id);
  }

  async close(data?: unknown, role = 'dismiss'): Promise<void> {
    console.log('Cerra modal');
    await this.overlays.dismissModal(data, role);
  }

  /** Sheets open without a backdrop that still hide the app's pages. */
  private covering = 0;

  /** Takes the pages behind a sheet out of reach of focus and screen readers until it closes. */
  private coverShell(modal: HTMLIonModalElement): void {
    const shell = this.document.querySelector('ion-app > ion-router-outlet');
    if (!shell) return;
    this.covering++;
    shell.setAttribute('inert', '');
    void modal.onWillDismiss().then(() => {
      if (--this.covering === 0) shell.removeAttribute('inert');
    });
  }

  createAnimation(animationId?: string): Animation {
    return createAnimation(animationId);
  }

  private async presentNavigator(
    options: SheetOptions,
    rootPage: Type<unknown>,
    params: Record<string, unknown>,
    onShown?: (sheet: HTMLIonModalElement) => void,
  ): Promise<HTMLIonModalElement> {
    const { componentProps = {}, ...rest } = options;
    // The navigator brings the toolkit's page stack, which the first screen does not need.
    const [modals, { ModalNavigatorComponent }] = await Promise.all([
      this.overlays.modal(),
      import('./modal-navigator-component'),
    ]);
    const modal = await modals.create({
      backdropDismiss: false,
      ...rest,
      // The body is always the navigator, whatever component the options name.
      component: ModalNavigatorComponent,
      componentProps: { ...componentProps, rootPage, componentParams: params },
    });
    await modal.present();
    // Without a backdrop the toolkit leaves the pages behind readable and reachable.
    if (rest.showBackdrop === false) this.coverShell(modal);
    onShown?.(modal);
    const { data } = await modal.onDidDismiss();
    if (data !== undefined && data !== null) console.log('Modal dismissed with data:', data);
    return modal;
  }
}
