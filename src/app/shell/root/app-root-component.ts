import { cardSheetOptions } from '../../shared/modal/card-sheet-options';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { firstValueFrom } from 'rxjs';
import { CartStore } from '../../features/cart/data/cart-store';
import { OneSignalService } from '../../features/notifications/data/one-signal-service';
import { ModalPopUpService } from '../../shared/modal/modal-pop-up-service';
import { OverlayControllers } from '../../shared/overlay/overlay-controllers';
import { LoginGuestUseCase } from '../../core/auth/login-guest-use-case';
import { AppConfigEntry } from '../../core/config/app-config-entry';
import { AppConfigStore } from '../../core/config/app-config-store';
import { describeError } from '../../core/logger/describe-error';
import { GetSettingStorePlusUseCase } from '../../core/settings/get-setting-store-plus-use-case';
import { GetSettingStoreUseCase } from '../../core/settings/get-setting-store-use-case';
import { SetSettingStorePlusUseCase } from '../../core/settings/set-setting-store-plus-use-case';
import { SetSettingStoreUseCase } from '../../core/settings/set-setting-store-use-case';
import { TrackingStorageService } from '../../core/tracking/tracking-storage-service';
import { AppPlatform } from './app-platform';
import { getVersionPlatform } from './get-version-platform';
import { StartupShellComponent } from './startup-shell-component';

// Long enough for the first tab to have fetched what it shows.
const overlayPreloadDelayMs = 3000;

/** The application frame: runs the start-up sequence and watches the maintenance switch. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, StartupShellComponent],
  template: `<ion-app><app-startup-shell /><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements OnInit {
  private readonly configStore = inject(AppConfigStore);
  private readonly oneSignal = inject(OneSignalService);
  private readonly popUp = inject(ModalPopUpService);
  private readonly platform = inject(AppPlatform);
  private readonly loginGuest = inject(LoginGuestUseCase);
  private readonly cartStore = inject(CartStore);
  private readonly getSettingStore = inject(GetSettingStoreUseCase);
  private readonly setSettingStore = inject(SetSettingStoreUseCase);
  private readonly getSettingStorePlus = inject(GetSettingStorePlusUseCase);
  private readonly setSettingStorePlus = inject(SetSettingStorePlusUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly overlays = inject(OverlayControllers);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** True from the opening of the maintenance screen by the watch until the watch closes it. */
  modalShown = false;

  // The maintenance screen this component opened: it closes that one, never another sheet.
  private maintenanceSheet: HTMLIonModalElement | null = null;
  private maintenanceOpening = false;
  private closeWhenShown = false;

  constructor() {
    this.oneSignal.initializeOneSignal();
    effect(() => {
      // Every completed load sets a new document, so the watch runs again on each one.
      this.configStore.getAppConfig();
      const entry = this.configStore.checkIsMaintenanceMode();
      untracked(() => this.watchMaintenance(entry));
    });
  }

  ngOnInit(): void {
    void this.startUp();
    this.preloadOverlays();
  }

  /**
   * Sheets, toasts and alerts load on first use; their code is fetched once the first screen has
   * had its time and the page is idle, so they open at once and also offline, without taking
   * bandwidth from what the first screen or a tap is fetching.
   */
  private preloadOverlays(): void {
    const view = this.document.defaultView;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      const preload = () => void this.overlays.preload();
      if (view?.requestIdleCallback) idle = view.requestIdleCallback(preload);
      else preload();
    }, overlayPreloadDelayMs);
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      if (idle !== undefined) view?.cancelIdleCallback?.(idle);
    });
  }

  private async startUp(): Promise<void> {
    await this.platform.ready();
    await this.initializeApp();
    try {
      await this.checkVersionApp();
      await this.setAppStoreSetting();
      await this.setAppStoreSettingPlus();
    } catch (error) {
      // The app goes on; the remaining steps wait for the next start.
      console.warn('AppRootComponent: Start-up sequence stopped', describeError(error));
      return;
    }
    void this.checkTracking();
  }

  private async initializeApp(): Promise<void> {
    try {
      await this.platform.showSplash();
      if (this.platform.isNative()) {
        await this.setUpStatusBar();
        await this.lockOrientation();
      }
      this.loginGuest.execute().subscribe({ error: () => undefined });
      this.cartStore.loadCart();
      this.cartStore.loadCartXorder();
    } catch (error) {
      console.error('Error initializing the app:', error);
    }
  }

  private async setUpStatusBar(): Promise<void> {
    try {
      const name = this.platform.name();
      if (name === 'ios') await this.platform.setUpIosStatusBar();
      else if (name === 'android') await this.platform.setUpAndroidStatusBar();
    } catch (error) {
      console.error('Failed to initialize status bar:', error);
    }
  }

  private async lockOrientation(): Promise<void> {
    try {
      await this.platform.lockPortrait();
    } catch (error) {
      console.error('Could not lock orientation:', error);
    }
  }

  /** Opens the update screen when the installed version is not allowed; does not wait for it. */
  async checkVersionApp(): Promise<void> {
    // The configuration loaded at this moment: a load still on its way is not waited for.
    const entry = this.configStore.getVersionAvailable(getVersionPlatform(this.platform.name()));
    const installed = await this.platform.installedVersion();
    if (!entry) return;
    const allowed = entry.allowedVersions;
    if (Array.isArray(allowed) && allowed.includes(installed)) return;
    // The blocking screens are rarely needed, so they load only when one opens.
    import('./modal-update-app-component')
      .then(({ ModalUpdateAppComponent }) =>
        this.popUp.openDirectModal(
          ModalUpdateAppComponent,
          { urlDonwloadApp: entry.downloadUrl ?? '' },
          { ...cardSheetOptions(undefined, this.popUp), showBackdrop: true },
        ),
      )
      .catch((error: unknown) =>
        console.error('AppRootComponent: Could not open the update screen', describeError(error)),
      );
  }

  private async setAppStoreSetting(): Promise<void> {
    const list = await firstValueFrom(this.getSettingStore.execute());
    await firstValueFrom(this.setSettingStore.execute(list), { defaultValue: undefined });
  }

  private async setAppStoreSettingPlus(): Promise<void> {
    const list = await firstValueFrom(this.getSettingStorePlus.execute());
    await firstValueFrom(this.setSettingStorePlus.execute(list), { defaultValue: undefined });
  }

  private async checkTracking(): Promise<void> {
    try {
      await this.trackingStorage.ensureTracking();
    } catch (error) {
      console.error('AppRootComponent: Could not store a tracking id', describeError(error));
    }
  }

  private watchMaintenance(entry: AppConfigEntry | undefined): void {
    const enabled = entry?.enabled;
    if (enabled === true && !this.modalShown) {
      this.modalShown = true;
      this.openMaintenance();
    } else if (enabled === false && this.modalShown) {
      this.modalShown = false;
      this.closeMaintenance();
    }
  }

  private openMaintenance(): void {
    // Turned off and on again before the first screen was up: that screen stays.
    if (this.maintenanceOpening) {
      this.closeWhenShown = false;
      return;
    }
    this.maintenanceOpening = true;
    import('./modal-maintenance-component')
      .then(({ ModalMaintenanceComponent }) =>
        this.popUp.openModal(
          { mode: 'ios', canDismiss: true, showBackdrop: false },
          ModalMaintenanceComponent,
          {},
          (sheet) => {
            this.maintenanceOpening = false;
            if (this.closeWhenShown) {
              this.closeWhenShown = false;
              void sheet.dismiss(undefined, 'dismiss');
            } else {
              this.maintenanceSheet = sheet;
            }
          },
        ),
      )
      .then((sheet) => {
        if (this.maintenanceSheet === sheet) this.maintenanceSheet = null;
      })
      .catch((error: unknown) => {
        this.maintenanceOpening = false;
        this.closeWhenShown = false;
        this.modalShown = false;
        console.error(
          'AppRootComponent: Could not open the maintenance screen',
          describeError(error),
        );
      });
  }

  private closeMaintenance(): void {
    const sheet = this.maintenanceSheet;
    this.maintenanceSheet = null;
    if (sheet) void sheet.dismiss(undefined, 'dismiss');
    else if (this.maintenanceOpening) {
      this.closeWhenShown = true;
    }
  }
}
