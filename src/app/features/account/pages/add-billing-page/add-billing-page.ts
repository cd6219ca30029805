import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-add-billing',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Agregar datos de facturación</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddBillingPage {}
