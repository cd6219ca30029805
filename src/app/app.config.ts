import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideCacheableAnimationLoader, provideLottieOptions } from 'ngx-lottie';
import { authProviders } from './core/auth/auth-providers';
import { configurationProviders } from './core/config/configuration-providers';
import { translationProviders } from './core/config/translation-providers';
import { httpProviders } from './core/http/http-providers';
import { settingStoreProviders } from './core/settings/setting-store-providers';
import { trackingProviders } from './core/tracking/tracking-providers';
import { profileProviders } from './features/account/profile-providers';
import { cartProviders } from './features/cart/cart-providers';
import { carouselsProviders } from './features/catalog/carousels-providers';
import { checkoutProviders } from './features/checkout/checkout-providers';
import { appRoutes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes),
    ...httpProviders,
    ...authProviders,
    ...settingStoreProviders,
    ...cartProviders,
    ...profileProviders,
    ...checkoutProviders,
    ...configurationProviders,
    ...translationProviders,
    ...trackingProviders,
    ...carouselsProviders,
    // The vector-animation player loads on first use, outside the start-up bundle.
    provideLottieOptions({ player: () => import('lottie-web') }),
    provideCacheableAnimationLoader(),
  ],
};
