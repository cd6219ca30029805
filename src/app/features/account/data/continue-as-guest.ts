import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginGuestUseCase } from '../../../core/auth/login-guest-use-case';
import { newTrackingId } from '../../../core/tracking/new-tracking-id';
import { TrackingStorageService } from '../../../core/tracking/tracking-storage-service';
import { CartStore } from '../../cart/data/cart-store';
import { OneSignalService } from '../../notifications/data/one-signal-service';

/**
 * What follows a customer's logout once the phone holds nothing of them: an anonymous push
 * user, the login page as the only page, an empty cart, a guest session and a new tracking id.
 * Each step starts without waiting for the one before; none of their failures is shown.
 */
@Injectable({ providedIn: 'root' })
export class ContinueAsGuest {
  private readonly oneSignal = inject(OneSignalService);
  private readonly nav = inject(NavController);
  private readonly cart = inject(CartStore);
  private readonly loginGuest = inject(LoginGuestUseCase);
  private readonly tracking = inject(TrackingStorageService);

  run(): void {
    this.oneSignal.setUserLoggedOut();
    void this.nav.navigateRoot('/tabs/profile/login');
    this.cart.clearCart();
    this.loginGuest.execute().subscribe({ error: () => undefined });
    this.tracking.updateTracking(newTrackingId()).catch(() => undefined);
  }
}
