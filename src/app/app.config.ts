/*
 * Collects the providers the application starts with: error handling, routing, HTTP, storage, the
 * feature groups, animations and translation. The feature groups arrive as arrays and are spread
 * into one flat list, so a feature adds its services by extending its own array. Routes come from
 * app.routes, and Ionic's reuse strategy replaces the router's default so that its page stacks can
 * keep pages alive. Translations go through TranslationLoader, with "es" as both the current and
 * the fallback language.
 */
import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideCacheableAnimationLoader, provideLottieOptions } from 'ngx-lottie';
import { authProviders } from './core/auth/auth-providers';
import { AppErrorHandler } from './core/errors/app-error-handler';
import { configurationProviders } from './core/config/configuration-providers';
import { TranslationLoader } from './core/config/translation-loader';
import { translationProviders } from './core/config/translation-providers';
import { httpProviders } from './core/http/http-providers';
import { settingStoreProviders } from './core/settings/setting-store-providers';
import { provideStorageEngine } from './core/storage/storage-engine';
import { trackingProviders } from './core/tracking/tracking-providers';
import { provideToolkit } from './shared/overlay/provide-toolkit';
import { profileProviders } from './features/account/profile-providers';
import { cartProviders } from './features/cart/cart-providers';
import { carouselsProviders } from './features/catalog/carousels-providers';
import { checkoutProviders } from './features/checkout/checkout-providers';
import { NotificationsProviders } from './features/notifications/notifications-providers';
import { appRoutes } from './app.routes';

/**
 * Order matters in two cases: when a token is provided twice the later entry wins, and multi
 * tokens gather their values in list order. Moving a group can therefore change which service is
 * used or the order in which contributions run.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideToolkit({ mode: 'ios' }),
    provideRouter(appRoutes),
    ...httpProviders,
    provideStorageEngine(),
    ...authProviders,
    ...settingStoreProviders,
    ...cartProviders,
    ...profileProviders,
    ...checkoutProviders,
    ...configurationProviders,
    ...translationProviders,
    ...trackingProviders,
    ...carouselsProviders,
    ...NotificationsProviders,
    // The vector-animation player loads on first use, outside the start-up bundle.
    provideLottieOptions({ player: () => import('lottie-web') }),
    provideCacheableAnimationLoader(),
    provideTranslateService({
      lang: 'es',
      fallbackLang: 'es',
      loader: provideTranslateLoader(TranslationLoader),
    }),
  ],
};
