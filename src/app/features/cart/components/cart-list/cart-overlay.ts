import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../../../../shared/overlay/overlay-controllers';

/** The loading overlay of the cart's actions; a backdrop tap does not close it. */
@Injectable({ providedIn: 'root' })
export class CartOverlay {
  private readonly overlays = inject(OverlayControllers);

  async show(spinner: 'crescent' | 'bubbles' = 'crescent'): Promise<() => void> {
    const loadings = await this.overlays.loading();
    const overlay = await loadings.create({
      spinner,
      translucent: true,
      cssClass: 'none-loading',
      backdropDismiss: false,
    });
    await overlay.present();
    return () => void overlay.dismiss().catch(() => false);
  }
}
