/*
 * A page that displays what the start-up has loaded and stored, for checking by hand or from a
 * browser test. The upper list is computed from AppConfigStore. The lower list is read from
 * storage, which may still be empty when the page opens, so poll repeats each read until it gives
 * a value or the attempts run out. Each result ends in a signal that the template shows, with a
 * fixed text when nothing was found. Two buttons ask for the configuration again and send one
 * product-view event.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { AppConfigStore } from '../core/config/app-config-store';
import { GetSettingStoreStorageUseCase } from '../core/settings/get-setting-store-storage-use-case';
import { StorageKeys } from '../core/storage/storage-keys';
import { StorageService } from '../core/storage/storage-service';
import { viewProductBody } from '../core/tracking/tracking-event-bodies';
import { TrackingRepository } from '../core/tracking/tracking-repository';
import { TrackingStorageService } from '../core/tracking/tracking-storage-service';

/** Shows the configuration, the stored settings and the tracking id that the start-up keeps. */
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
  private readonly storage = inject(StorageService);
  private readonly getStoredSetting = inject(GetSettingStoreStorageUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly tracking = inject(TrackingRepository);

  /**
   * Recomputed only when a signal read inside the store's method changes. A missing entry shows as
   * 'sin entrada', which keeps it apart from one that is switched off.
   */
  protected readonly maintenance = computed(() => label(this.store.checkIsMaintenanceMode()));
  protected readonly debug = computed(() => label(this.store.checkIsDebugMode()));
  /**
   * A list of 'A' and 'B' shows as 'A, B'. With no list the value is undefined, which the template
   * draws as empty text.
   */
  protected readonly payments = computed(() => this.store.getAvailablePayment()?.join(', '));
  protected readonly promo = computed(() => {
    // Takes the first entry only. A missing list, an empty one or a value that is not a string all
    // lead to empty text.
    const value = this.store.getAppConfig()?.HOMEBOTTOMHEADER?.[0]?.value;
    return typeof value === 'string' ? value : '';
  });
  protected readonly language = computed(() => {
    // The cast only tells the compiler the shape. The optional reads guard against a missing
    // language or a missing TABS group, and both then show 'sin idioma'.
    const tabs = this.store.getLanguage()?.['TABS'] as Record<string, string> | undefined;
    return tabs?.['HOME'] ?? 'sin idioma';
  });
  /**
   * Stays at 'cargando' until polling ends, so a test can wait for this text to change.
   */
  protected readonly settingsStatus = signal('cargando');
  protected readonly freeShipping = signal('');
  protected readonly trackingId = signal('');

  async ngOnInit(): Promise<void> {
    // The two reads poll side by side, so a missing setting does not delay the tracking id. One
    // after the other, their waits would add up.
    await Promise.all([this.showSettings(), this.showTrackingId()]);
  }

  /**
   * Only starts the load. The lines above show a new configuration through their computed values,
   * not through a result returned here.
   */
  protected reloadConfig(): void {
    this.store.getConfig();
  }

  protected async sendViewProduct(): Promise<void> {
    // Reads the id once, without polling, unlike the line that displays it. The event always names
    // the fixed product '101'.
    const id = await this.trackingStorage.getTracking();
    this.tracking.setViewProducto(viewProductBody(id, { uniqueID: '101' })).subscribe({
      // Without an error handler, RxJS would throw a failed send as an uncaught error. Here it is
      // dropped, and the page shows nothing about it.
      error: () => undefined,
    });
  }

  /** The start-up stores both lists; this page waits for the stored copies and shows them. */
  private async showSettings(): Promise<void> {
    // The stored plus list is the signal to go on: while it is absent the read gives null and poll
    // tries again. Only then is the other setting read through its use case.
    const stored = await poll(async () => {
      const plus = await this.storage.get<{ settingStoragePlus?: unknown }>(
        StorageKeys.VRQ_CONFIG_STORE_PLUS,
      );
      if (!plus?.settingStoragePlus) return null;
      // Turns the use case's observable into a promise for its first value. If it completes
      // without one, firstValueFrom rejects, which poll treats as no answer yet.
      return firstValueFrom(this.getStoredSetting.execute());
    });
    // Reached with null after the last attempt. Both texts change together, so the page does not
    // stay at 'cargando'.
    if (!stored) {
      this.settingsStatus.set('sin copia');
      this.freeShipping.set('sin copia');
      return;
    }
    this.settingsStatus.set('guardados');
    // Plain text with no number formatting: a stored limit of 999 shows as '$999'.
    this.freeShipping.set(`$${stored.userData['freeShippingLimit']}`);
  }

  private async showTrackingId(): Promise<void> {
    // The fallback 'sin id' appears only after all the attempts; until then the line is empty.
    this.trackingId.set((await poll(() => this.trackingStorage.getTracking())) ?? 'sin id');
  }
}

/** Asks until there is an answer, for at most five seconds. */
async function poll<T>(read: () => Promise<T | null>): Promise<T | null> {
  // Fifty attempts with a pause of 100 ms after each make five seconds of waiting, and the time
  // the reads take comes on top. A value found on the third attempt returns after two pauses.
  for (let attempt = 0; attempt < 50; attempt++) {
    // A rejected read counts as no answer and is tried again, so one early failure does not end
    // the polling.
    const value = await read().catch(() => null);
    // Tests for a truthy value, so an empty string or zero also counts as no answer. Use this
    // helper only for reads where such values mean 'not there yet'.
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of attempts is reported as null, not as an error, and the callers turn it into
  // their fallback text.
  return null;
}

/**
 * Gives three texts for the two switches: no entry is 'sin entrada', enabled true is 'sí', and an
 * entry with enabled false or left out is 'no'.
 */
function label(entry: { enabled?: boolean } | undefined): string {
  if (!entry) return 'sin entrada';
  return entry.enabled ? 'sí' : 'no';
}
