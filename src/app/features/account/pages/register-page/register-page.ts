/*
 * Frames the registration form with a toolbar, a heading and a short intro. The class passes no
 * inputs to the form element and listens to no outputs, so submitting and error handling stay out
 * of this page. Its one piece of logic is registering the toolbar icon, which the template then
 * asks for by name. The back button follows the navigation history and uses its default address,
 * the login page, when there is no page to go back to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { RegisterFormComponent } from '../../components/register-form/register-form-component';

/** The account creation page of the profile tab. */
@Component({
  selector: 'app-register',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonBackButton,
    IonButton,
    RegisterFormComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button
            aria-label="Volver"
            text=""
            icon="chevron-back-outline"
            color="light"
            defaultHref="/tabs/profile/login"
          />
        </ion-buttons>
        <ion-title>Crear cuenta</ion-title>
        <ion-buttons slot="end"><ion-button disabled="true" aria-hidden="true" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="column">
        <h1 class="heading">Crea tu cuenta</h1>
        <p class="intro">
          Guarda tus direcciones y tarjetas para comprar más fácil y rápido, crea listas de
          favoritos, da seguimiento a tus compras y más.
        </p>
        <app-form-register />
      </div>
    </ion-content>
  `,
  styles: `
    ion-back-button {
      min-width: 44px;
      min-height: 44px;
    }
    .column {
      max-width: 420px;
      margin: 0 auto;
      padding: 24px 20px calc(32px + var(--ion-safe-area-bottom, 0px));
    }
    .heading {
      margin: 0 0 8px;
      font-size: 22px;
      font-weight: 800;
      text-align: center;
      color: #303444;
    }
    .intro {
      margin: 0 0 20px;
      font-size: 14px;
      line-height: 1.45;
      text-align: center;
      color: #6b6e7a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  constructor() {
    // The key has to equal the icon string of the back button in the template, because Ionicons
    // finds a registered icon by that name. Renaming one without the other leaves the button
    // without its arrow. Registering in the constructor puts the icon in place before the template
    // is first rendered.
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }
}
