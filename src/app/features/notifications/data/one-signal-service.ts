/*
 * Keeps the login state of the push user in one BehaviorSubject and passes login, logout, tagging
 * and tap handling on to the push SDK. Construction fills the state from the stored session, and
 * login and logout calls change it. The state changes on every platform, while SDK calls happen
 * only on Android and iOS and only when the bridge supplies an SDK. A tapped push runs from the
 * click listener through its `sk` value to a fresh read of the notification list, and from there
 * to a navigation.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthStorageService } from '../../../core/auth/auth-storage-service';
import { describeError } from '../../../core/logger/describe-error';
import { CustomerNotificationsUseCase } from '../domain/customer-notifications-use-case';
import { ExternalIdResponse } from '../domain/external-id-response';
import { PushUserState } from '../domain/push-user-state';
import { OneSignalBridge } from './one-signal-bridge';

/** Time the SDK gets to settle on its new anonymous user before it is tagged. */
const LOGOUT_TAG_DELAY_MS = 4000;

/** The app-wide push service: starts the phone SDK, keeps the push user, routes tapped pushes. */
@Injectable({ providedIn: 'root' })
export class OneSignalService {
  private readonly bridge = inject(OneSignalBridge);
  private readonly authStorage = inject(AuthStorageService);
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly notifications = inject(CustomerNotificationsUseCase);
  /**
   * Starts as LOGGED_OUT so that subscribers and `getCurrentUserState` have a value before the
   * stored session has been read.
   */
  private readonly state = new BehaviorSubject<PushUserState>(PushUserState.LOGGED_OUT);

  readonly userState$: Observable<PushUserState> = this.state.asObservable();

  constructor() {
    // A constructor cannot await, so the service is usable at once and the stored session is
    // applied later.
    void this.initializeUserState();
  }

  getCurrentUserState(): PushUserState {
    return this.state.value;
  }

  isNativePlatform(): boolean {
    const name = this.bridge.platformName();
    // Any other name, such as "web", counts as not native and keeps the SDK untouched.
    return name === 'android' || name === 'ios';
  }

  initializeOneSignal(): void {
    if (!this.isNativePlatform()) {
      console.log('OneSignal: Skipping initialization - not on native platform');
      return;
    }
    // The application id stays out of the log.
    console.log('OneSignal: Initializing push service');
    const sdk = this.sdk();
    if (!sdk) return;
    sdk.Debug.setLogLevel(2);
    sdk.initialize(environment.oneSignalAppId);
    // The answer is not awaited: the click listener below is registered whether the customer
    // accepts, refuses or has not yet answered. A rejected promise ends in a warning.
    sdk.Notifications.requestPermission(true).catch((error: unknown) =>
      console.warn('OneSignal: Permission request failed', describeError(error)),
    );
    this.setupNotificationListeners(sdk);
  }

  /** Makes the customer the push user; the SDK is reached only on a phone. */
  setUserLoggedIn(externalId: string): void {
    console.log('OneSignal: Setting user as LOGGED_IN with external ID:', externalId);
    // Set before the platform check, so `userState$` also reports the login in a browser, where no
    // SDK call follows.
    this.state.next(PushUserState.LOGGED_IN);
    if (this.isNativePlatform()) this.sdk()?.login(externalId);
  }

  /** Back to an anonymous push user, which gets the marketing tag unless a login came first. */
  setUserLoggedOut(): void {
    console.log('OneSignal: Setting user as LOGGED_OUT');
    this.state.next(PushUserState.LOGGED_OUT);
    if (!this.isNativePlatform()) return;
    this.sdk()?.logout();
    // The state is read when the timer fires, not when it is set. With a logout at 0 ms and a
    // login at 2000 ms, the check at 4000 ms finds LOGGED_IN and adds no tag.
    setTimeout(() => {
      if (this.state.value === PushUserState.LOGGED_OUT) {
        this.setMarketingNotificationsForLoggedOutUser();
      }
    }, LOGOUT_TAG_DELAY_MS);
  }

  setMarketingNotificationsForLoggedOutUser(): void {
    if (!this.isNativePlatform()) return;
    const sdk = this.sdk();
    if (!sdk) return;
    sdk.User.addTag('marketingNotificationsEnabled', 'enabled');
    console.log('Marketing notifications enabled for logged out user');
  }

  /**
   * The customer's push id from the admin panel, asked with the new session's tokens (the
   * address is outside the token-protected list, so they travel only from here). Null off a phone.
   */
  postExternalId(WCToken: string, WCTrustedToken: string): Observable<ExternalIdResponse | null> {
    if (!this.isNativePlatform()) return of(null);
    console.log('OneSignal: Posting external ID to backend');
    const headers = new HttpHeaders({ WCToken, WCTrustedToken });
    // HttpClient sends nothing until the result is subscribed to, so a caller that drops this
    // Observable posts no request.
    return this.http.post<ExternalIdResponse>(
      environment.pushNotificationBackendGetExternalId,
      {},
      { headers },
    );
  }

  /** Opens the notification a tapped push names, or the list when it is no longer there. */
  handleNotificationClick(sk: string): void {
    console.log('Processing notification click for ID:', sk);
    // The push supplies just the `sk`, so the list is read again to get the full notification the
    // detail page needs.
    this.notifications.execute().subscribe({
      next: (reply) => {
        const items = reply?.data?.items;
        // A reply without a list ends here with no navigation. An empty array passes, matches
        // nothing and opens the list page below.
        if (!Array.isArray(items)) {
          console.log('No notifications data available');
          return;
        }
        const notification = items.find((item) => item?.sk === sk);
        if (notification) {
          console.log('Found matching notification:', notification);
          // The whole notification travels in the navigation state, so the route itself carries no
          // id.
          void this.nav.navigateForward('/tabs/notifications/notification-detail', {
            animated: true,
            state: { notification },
          });
        } else {
          console.log('No notification found with sk:', sk);
          void this.nav.navigateForward('/tabs/notifications', { animated: true });
        }
      },
      error: (error: unknown) =>
        console.error('Error fetching notifications:', describeError(error)),
    });
  }

  /**
   * Warns and returns null when the bridge has no SDK, so each caller has to cope with null: login
   * and logout use `?.`, the others return early.
   */
  private sdk(): OneSignalPlugin | null {
    const sdk = this.bridge.sdk();
    if (!sdk) console.warn('OneSignal: Push SDK not available in this build');
    return sdk;
  }

  private setupNotificationListeners(sdk: OneSignalPlugin): void {
    sdk.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      this.onNotificationClick(event),
    );
  }

  private onNotificationClick(event: NotificationClickEvent): void {
    console.log('OneSignal: Notification clicked');
    const data = event?.notification?.additionalData as Record<string, unknown> | undefined;
    const sk = data?.['sk'];
    // Without an `sk` there is nothing to look up, so the tap causes no list read and no
    // navigation.
    if (sk === undefined || sk === null || sk === '') {
      console.log('OneSignal: No sk found in notification data');
      return;
    }
    console.log('OneSignal: Processing notification with sk:', sk);
    this.handleNotificationClick(sk as string);
  }

  private async initializeUserState(): Promise<void> {
    try {
      const session = await this.authStorage.getAuthToken();
      // Only this resource name counts as a customer login; a missing session or one with another
      // name goes on to the logged-out steps.
      if (session?.resourceName === 'loginidentity') {
        console.log('OneSignal: User state initialized as LOGGED_IN');
        this.state.next(PushUserState.LOGGED_IN);
        return;
      }
      console.log('OneSignal: User state initialized as LOGGED_OUT');
    } catch (error) {
      console.warn('OneSignal: Error checking auth state on startup:', describeError(error));
    }
    // Reached without a customer login and also after a failed storage read, so an error is
    // treated as logged out.
    this.state.next(PushUserState.LOGGED_OUT);
    this.setMarketingNotificationsForLoggedOutUser();
  }
}
