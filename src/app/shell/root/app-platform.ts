import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { EdgeToEdge } from './edge-to-edge-plugin';

/** The device services the start-up uses, kept apart so the sequence can be driven in tests. */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** "web", "ios" or "android". */
  name(): string {
    return Capacitor.getPlatform();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  showSplash(): Promise<void> {
    return SplashScreen.show({ showDuration: 2000, autoHide: true });
  }

  async setUpIosStatusBar(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setOverlaysWebView({ overlay: true });
  }

  async setUpAndroidStatusBar(): Promise<void> {
    if (Capacitor.isPluginAvailable('EdgeToEdge')) {
      await EdgeToEdge.enable();
      await EdgeToEdge.setBackgroundColor({ color: '#000000' });
    } else {
      console.warn('AppPlatform: Edge-to-edge plugin not available in this build');
    }
    await StatusBar.setStyle({ style: Style.Default });
  }

  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  /** The version from the native shell's application information. */
  async appInfoVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  /**
   * The installed version; a plain browser has no application information, so the build's own
   * version stands for it there.
   */
  installedVersion(): Promise<string> {
    return this.isNative() ? this.appInfoVersion() : Promise.resolve(environment.version);
  }
}
