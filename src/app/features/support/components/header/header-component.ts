import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The menu tab's header: a borderless toolbar in the primary colour titled "Menú". */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary" class="menu-toolbar">
        <ion-title class="menu-title">Menú</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    .menu-toolbar {
      --border-width: 0;
      --min-height: 52px;
    }
    .menu-title {
      font-size: 18px;
      font-weight: 800;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {}
