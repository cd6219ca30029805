/*
 * Hosts the login form under a toolbar and ties the page's scroll area to the keyboard service for
 * as long as the page exists. The content element is registered once the view is ready, and the
 * listeners are removed on destruction.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { authProviders } from '../../../../core/auth/auth-providers';
import { LoginFormComponent } from '../../components/login-form/login-form-component';
import { KeyboardService } from '../../data/keyboard-service';

/** The profile tab's login page: the form in page mode, kept above the soft keyboard. */
@Component({
  selector: 'app-login',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LoginFormComponent],
  providers: [...authProviders],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-title>Mi cuenta</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="column">
        <app-login-c [byModalOpened]="false" />
      </div>
    </ion-content>
  `,
  styles: `
    .column {
      display: flex;
      flex-direction: column;
      justify-content: center;
      padding-top: 60px;
      padding-bottom: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements AfterViewInit, OnDestroy {
  private readonly keyboard = inject(KeyboardService);
  /**
   * With `read: ElementRef` the query yields the host element instead of the IonContent instance;
   * `required` makes reading it throw if there is no match.
   */
  private readonly content = viewChild.required(IonContent, { read: ElementRef });

  /**
   * The view query is resolved by this hook. The element is registered before setup starts, so the
   * service knows its target first.
   */
  ngAfterViewInit(): void {
    this.keyboard.registerContent(this.content().nativeElement as HTMLIonContentElement);
    void this.keyboard.setupKeyboard();
  }

  ngOnDestroy(): void {
    // Listeners left in place would outlive the page and its content element.
    this.keyboard.removeListeners();
  }
}
