/*
 * Renders a toolbar whose start control depends on the inputs: hideBackButton removes it,
 * otherwise a non-empty title gives a close button and an empty one gives ion-back-button. The
 * close button goes through close() to the modal service, while the back control does its own
 * navigation, with a transition picked once at construction from whether an IonNav is around the
 * component. Content placed inside the element lands in the toolbar after the start control.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { navSlideAnimation } from '../../animation/nav-slide-animation';
import { ModalPopUpService } from '../../modal/modal-pop-up-service';

/**
 * Header of sheet pages and route pages. With a title, the start button closes the whole sheet;
 * without one, "Volver" goes back one page in whichever stack holds the page.
 */
@Component({
  selector: 'app-header-title',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar
        mode="md"
        class="header-toolbar"
        [class.header-white]="isWhiteBackground()"
        [class.header-primary]="!isWhiteBackground()"
        [color]="isWhiteBackground() ? undefined : 'primary'"
      >
        @if (!hideBackButton()) {
          <ion-buttons slot="start">
            @if (title()) {
              <ion-button
                mode="md"
                fill="clear"
                class="header-close"
                [class.header-disabled]="disableBack()"
                [disabled]="disableBack()"
                (click)="close()"
              >
                {{ title() }}
              </ion-button>
            } @else {
              <ion-back-button
                mode="ios"
                text="Volver"
                icon="chevron-back-outline"
                class="header-back"
                [class.header-disabled]="disableBack()"
                [disabled]="disableBack()"
                [routerAnimation]="backAnimation"
              />
            }
          </ion-buttons>
        }
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }
    .header-toolbar {
      --min-height: 60px;
      --padding-start: 6px;
      --padding-end: 12px;
    }
    .header-white {
      --background: #ffffff;
      --color: #1c1c1e;
      box-shadow: 0 0.5px 0 rgba(0, 0, 0, 0.14);
    }
    /* 44 px to the finger; the toolbar is taller, so nothing moves. */
    .header-close,
    .header-back {
      min-height: 44px;
    }
    .header-close {
      --color: var(--ion-color-primary);
      --padding-start: 10px;
      --padding-end: 10px;
      font-size: 18px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
    .header-back {
      --color: var(--ion-color-primary);
      --icon-font-size: 24px;
      --icon-margin-end: 0;
      font-size: 16px;
      font-weight: 700;
      text-transform: none;
    }
    .header-primary .header-close,
    .header-primary .header-back {
      --color: #ffffff;
    }
    .header-close.header-disabled,
    .header-back.header-disabled {
      --color: #cccccc;
      opacity: 0.5;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderTitleComponent {
  private readonly modalPopUp = inject(ModalPopUpService);

  /**
   * Doubles as the switch between the two controls: 'Listo' gives a button with that label which
   * closes the sheet, '' gives "Volver".
   */
  readonly title = input('');
  /**
   * Chooses between a white toolbar with no Ionic color and the primary one, where an enabled
   * start control turns white.
   */
  readonly isWhiteBackground = input(true);
  /**
   * Greys out the start control and blocks taps but leaves it in place; hideBackButton takes it
   * out of the template.
   */
  readonly disableBack = input(false);
  readonly hideBackButton = input(false);

  // Inside a sheet the back step slides like the pushes; route pages keep the router's transition.
  protected readonly backAnimation = inject(IonNav, { optional: true })
    ? navSlideAnimation
    : undefined;

  /**
   * Registers the icon before the template first asks for it by name; ionicons also files the
   * camel-case key as chevron-back-outline, the name used there.
   */
  constructor() {
    addIcons({ chevronBackOutline });
  }

  protected close(): void {
    // Repeats the disabled state in code, since a click sent by a script is not stopped by
    // pointer-events: none.
    if (this.disableBack()) return;
    // The result is not awaited: nothing here depends on when the sheet has gone.
    void this.modalPopUp.dismissModal();
  }
}
