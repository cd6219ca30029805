import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AppConfigStore } from '../core/config/app-config-store';
import { GetSettingStorePlusUseCase } from '../core/settings/get-setting-store-plus-use-case';
import { GetSettingStoreStorageUseCase } from '../core/settings/get-setting-store-storage-use-case';
import { GetSettingStoreUseCase } from '../core/settings/get-setting-store-use-case';
import { SetSettingStorePlusUseCase } from '../core/settings/set-setting-store-plus-use-case';
import { SetSettingStoreUseCase } from '../core/settings/set-setting-store-use-case';
import { newTrackingId } from '../core/tracking/new-tracking-id';
import { viewProductBody } from '../core/tracking/tracking-event-bodies';
import { TrackingRepository } from '../core/tracking/tracking-repository';
import { TrackingStorageService } from '../core/tracking/tracking-storage-service';

/** Loads the configuration, the settings and the tracking id as the start-up does, and shows them. */
@Component({
  selector: 'app-config-harness-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Configuración</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="light">
      <ion-list [inset]="true">
        <ion-list-header><ion-label>Configuración remota</ion-label></ion-list-header>
        <ion-item>
          <ion-label>Mantenimiento</ion-label>
          <ion-note slot="end" id="maintenance">{{ maintenance() }}</ion-note>
        </ion-item>
        <ion-item>
          <ion-label>Modo debug</ion-label>
          <ion-note slot="end" id="debug">{{ debug() }}</ion-note>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap">
            <h3>Pagos</h3>
            <p id="payments">{{ payments() }}</p>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap" id="promo">{{ promo() }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label>Idioma</ion-label>
          <ion-note slot="end" id="language">{{ language() }}</ion-note>
        </ion-item>
      </ion-list>

      <ion-list [inset]="true">
        <ion-list-header><ion-label>Tienda en línea</ion-label></ion-list-header>
        <ion-item>
          <ion-label>Ajustes</ion-label>
          <ion-note slot="end" id="settings-status">{{ settingsStatus() }}</ion-note>
        </ion-item>
        <ion-item>
          <ion-label>Envío gratis desde</ion-label>
          <ion-note slot="end" id="free-shipping">{{ freeShipping() }}</ion-note>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap">
            <h3>Id de seguimiento</h3>
            <p id="tracking-id">{{ trackingId() }}</p>
          </ion-label>
        </ion-item>
      </ion-list>

      <div class="ion-padding">
        <ion-button id="reload-config" expand="block" (click)="reloadConfig()">
          Recargar configuración
        </ion-button>
        <ion-button id="send-view" expand="block" fill="outline" (click)="sendViewProduct()">
          Enviar producto visto
        </ion-button>
      </div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigHarnessPage implements OnInit {
  private readonly store = inject(AppConfigStore);
  private readonly getSettingStore = inject(GetSettingStoreUseCase);
  private readonly setSettingStore = inject(SetSettingStoreUseCase);
  private readonly getSettingStorePlus = inject(GetSettingStorePlusUseCase);
  private readonly setSettingStorePlus = inject(SetSettingStorePlusUseCase);
  private readonly getStoredSetting = inject(GetSettingStoreStorageUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly tracking = inject(TrackingRepository);

  protected readonly maintenance = computed(() => label(this.store.checkIsMaintenanceMode()));
  protected readonly debug = computed(() => label(this.store.checkIsDebugMode()));
  protected readonly payments = computed(() => this.store.getAvailablePayment()?.join(', '));
  protected readonly promo = computed(() => {
    const value = this.store.getAppConfig()?.HOMEBOTTOMHEADER?.[0]?.value;
    return typeof value === 'string' ? value : '';
  });
  protected readonly language = computed(() => {
    const tabs = this.store.getLanguage()?.['TABS'] as Record<string, string> | undefined;
    return tabs?.['HOME'] ?? 'sin idioma';
  });
  protected readonly settingsStatus = signal('cargando');
  protected readonly freeShipping = signal('');
  protected readonly trackingId = signal('');

  async ngOnInit(): Promise<void> {
    await Promise.all([this.storeSettings(), this.ensureTrackingId()]);
  }

  protected reloadConfig(): void {
    this.store.getConfig();
  }

  protected async sendViewProduct(): Promise<void> {
    const id = await this.trackingStorage.getTracking();
    this.tracking.setViewProducto(viewProductBody(id, { uniqueID: '101' })).subscribe({
      error: () => undefined,
    });
  }

  private async storeSettings(): Promise<void> {
    try {
      const main = await firstValueFrom(this.getSettingStore.execute());
      await firstValueFrom(this.setSettingStore.execute(main), { defaultValue: undefined });
      const plus = await firstValueFrom(this.getSettingStorePlus.execute());
      await firstValueFrom(this.setSettingStorePlus.execute(plus), { defaultValue: undefined });
      this.settingsStatus.set('guardados');
    } catch {
      this.settingsStatus.set('error');
    }
    try {
      const stored = await firstValueFrom(this.getStoredSetting.execute());
      this.freeShipping.set(`$${stored.userData['freeShippingLimit']}`);
    } catch {
      this.freeShipping.set('sin copia');
    }
  }

  private async ensureTrackingId(): Promise<void> {
    let id = await this.trackingStorage.getTracking();
    if (!id) {
      id = newTrackingId();
      await this.trackingStorage.updateTracking(id);
    }
    this.trackingId.set(id);
  }
}

function label(entry: { enabled?: boolean } | undefined): string {
  if (!entry) return 'sin entrada';
  return entry.enabled ? 'sí' : 'no';
}
