/*
 * Shows a primary toolbar with ion-back-button at the start, the title next to it and, when an
 * icon address is given, a button with that picture at the end. Going back is left to
 * ion-back-button, which appears when there is a page to return to.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** Primary-coloured header with a back chevron, a bold title and an optional picture button. */
@Component({
  selector: 'app-header-with-text',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary" class="header-with-text">
        <ion-buttons slot="start">
          <ion-back-button mode="md" icon="chevron-back" aria-label="Volver" />
        </ion-buttons>
        <ion-title class="header-with-text-title">{{ title() }}</ion-title>
        @if (icon()) {
          <ion-buttons slot="end">
            <ion-button class="header-icon" size="large" fill="clear">
              <img [src]="icon()" alt="" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }
    .header-with-text {
      --min-height: 56px;
    }
    .header-with-text-title {
      padding-inline: 4px;
      text-align: start;
      font-size: 18px;
      font-weight: 700;
      color: #ffffff;
    }
    .header-icon img {
      width: 32px;
      height: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderWithTextComponent {
  /**
   * Has no default, so until a parent binds it the value is undefined, which the template prints
   * as empty text.
   */
  readonly title = input<string>();
  /**
   * Used as the image's src. While it is empty the whole end slot is left out, so no broken
   * picture appears.
   */
  readonly icon = input('');

  constructor() {
    // ionicons also files this key as chevron-back, the name the template uses.
    addIcons({ chevronBack });
  }
}
