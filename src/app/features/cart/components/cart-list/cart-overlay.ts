import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The loading overlay of the cart's actions; a backdrop tap does not close it. */
@Injectable({ providedIn: 'root' })
export class CartOverlay {
  private readonly loadings = inject(LoadingController);

  async show(spinner: 'crescent' | 'bubbles' = 'crescent'): Promise<() => void> {
    const overlay = await this.loadings.create({
      spinner,
      translucent: true,
      cssClass: 'none-loading',
      backdropDismiss: false,
    });
    await overlay.present();
    return () => void overlay.dismiss().catch(() => false);
  }
}
