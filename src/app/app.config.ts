import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { authProviders } from './core/auth/auth-providers';
import { profileProviders } from './features/account/profile-providers';
import { httpProviders } from './core/http/http-providers';
import { appRoutes } from './app.routes';
import { cartProviders } from './features/cart/cart-providers';
import { checkoutProviders } from './features/checkout/checkout-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes),
    ...httpProviders,
    ...authProviders,
    ...cartProviders,
    ...profileProviders,
    ...checkoutProviders,
  ],
};
