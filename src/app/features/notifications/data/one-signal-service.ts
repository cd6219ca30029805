import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthStorageService } from '../../../core/auth/auth-storage-service';
import { describeError } from '../../../core/logger/describe-error';
import { ExternalIdResponse } from '../domain/external-id-response';
import { PushUserState } from '../domain/push-user-state';
import { OneSignalBridge } from './one-signal-bridge';
import { OneSignalClickEvent } from './one-signal-plugin';

/** Time the SDK gets to settle on its new anonymous user before it is tagged. */
const LOGOUT_TAG_DELAY_MS = 4000;

/** The app-wide push service: starts the phone SDK and keeps the push user state. */
@Injectable({ providedIn: 'root' })
export class OneSignalService {
  private readonly bridge = inject(OneSignalBridge);
  private readonly authStorage = inject(AuthStorageService);
  private readonly http = inject(HttpClient);
  private readonly state = new BehaviorSubject<PushUserState>(PushUserState.LOGGED_OUT);

  readonly userState$: Observable<PushUserState> = this.state.asObservable();

  constructor() {
    void this.initializeUserState();
  }

  getCurrentUserState(): PushUserState {
    return this.state.value;
  }

  isNativePlatform(): boolean {
    const name = this.bridge.platformName();
    return name === 'android' || name === 'ios';
  }

  initializeOneSignal(): void {
    if (!this.isNativePlatform()) {
      console.log('OneSignal: Skipping initialization - not on native platform');
      return;
    }
    // The application id stays out of the log.
    console.log('OneSignal: Initializing push service');
    if (!this.bridge.pluginAvailable()) {
      console.warn('OneSignal: Push plugin not available in this build');
      return;
    }
    const sdk = this.bridge.plugin();
    sdk
      .setLogLevel({ level: 2 })
      .then(() => sdk.initialize({ appId: environment.oneSignalAppId }))
      .then(() => sdk.requestPermission({ fallbackToSettings: true }))
      .then(() => this.setupNotificationListeners())
      .catch((error: unknown) =>
        console.warn('OneSignal: Initialization failed', describeError(error)),
      );
  }

  /** Makes the customer the push user; the SDK is reached only on a phone. */
  setUserLoggedIn(externalId: string): void {
    console.log('OneSignal: Setting user as LOGGED_IN with external ID:', externalId);
    this.state.next(PushUserState.LOGGED_IN);
    if (!this.isNativePlatform() || !this.bridge.pluginAvailable()) return;
    this.bridge
      .plugin()
      .login({ externalId })
      .catch((error: unknown) => console.warn('OneSignal: Login failed', describeError(error)));
  }

  /** Back to an anonymous push user, which gets the marketing tag unless a login came first. */
  setUserLoggedOut(): void {
    console.log('OneSignal: Setting user as LOGGED_OUT');
    this.state.next(PushUserState.LOGGED_OUT);
    if (!this.isNativePlatform() || !this.bridge.pluginAvailable()) return;
    const sdk = this.bridge.plugin();
    sdk
      .logout()
      .catch((error: unknown) => console.warn('OneSignal: Logout failed', describeError(error)));
    setTimeout(() => {
      if (this.state.value !== PushUserState.LOGGED_OUT) return;
      sdk
        .addTag({ key: 'marketingNotificationsEnabled', value: 'enabled' })
        .then(() => console.log('Marketing notifications enabled for logged out user'))
        .catch((error: unknown) => console.warn('OneSignal: Tag failed', describeError(error)));
    }, LOGOUT_TAG_DELAY_MS);
  }

  /**
   * The customer's push id from the admin panel, asked with the new session's tokens (the
   * address is outside the token-protected list, so they travel only from here). Null off a phone.
   */
  postExternalId(WCToken: string, WCTrustedToken: string): Observable<ExternalIdResponse | null> {
    if (!this.isNativePlatform()) return of(null);
    console.log('OneSignal: Posting external ID to backend');
    const headers = new HttpHeaders({ WCToken, WCTrustedToken });
    return this.http.post<ExternalIdResponse>(
      environment.pushNotificationBackendGetExternalId,
      {},
      { headers },
    );
  }

  private async setupNotificationListeners(): Promise<void> {
    await this.bridge
      .plugin()
      .addListener('click', (event: OneSignalClickEvent) => this.onNotificationClick(event));
  }

  private onNotificationClick(event: OneSignalClickEvent): void {
    console.log('OneSignal: Notification clicked');
    const sk = event.notification?.additionalData?.['sk'];
    if (sk === undefined || sk === null || sk === '') {
      console.log('OneSignal: No sk found in notification data');
      return;
    }
    console.log('OneSignal: Processing notification with sk:', sk);
  }

  private async initializeUserState(): Promise<void> {
    try {
      const session = await this.authStorage.getAuthToken();
      if (session?.resourceName === 'loginidentity') {
        console.log('OneSignal: User state initialized as LOGGED_IN');
        this.state.next(PushUserState.LOGGED_IN);
      } else {
        console.log('OneSignal: User state initialized as LOGGED_OUT');
        this.state.next(PushUserState.LOGGED_OUT);
      }
    } catch (error) {
      console.warn('OneSignal: Error checking auth state on startup:', describeError(error));
      this.state.next(PushUserState.LOGGED_OUT);
    }
  }
}
